/*
 * Draws one tab as a column of icon and label, and derives the icon's tint, the label's style and
 * the indicator from the single focused flag. It keeps no state, so the caller decides which tab
 * is selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DynamicColorTabIcon } from '@design/icons/TabIcons';
import { Colors } from '@design/theme/Colors';

import {
  TAB_ICON_SIZE,
  TAB_INDICATOR_HEIGHT,
  TAB_INDICATOR_OFFSET,
  TAB_ITEM_WIDTH,
} from './tabBarSizes';

/**
 * Exported so that other parts of the bar can use the same two tints.
 */
export const TAB_ACTIVE_TINT = Colors.teal100;
export const TAB_INACTIVE_TINT = Colors.grey80;

interface TabItemProps {
  /**
   * Handed to the icon component unchanged as its name.
   */
  iconKey: string;
  label: string;
  focused: boolean;
}

/** A tab's icon and label, with the bar on the bar's upper edge while the tab is focused. */
export function TabItem({ iconKey, label, focused }: TabItemProps) {
  // The icon takes this tint in both states; the label uses it only when unfocused, as
  // labelFocused brings its own colour along with the heavier weight.
  const color = focused ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT;
  return (
    <View style={styles.column} accessibilityState={{ selected: focused }}>
      {focused ? <View style={styles.indicator} testID="tab-focus-indicator" /> : null}
      <DynamicColorTabIcon
        name={iconKey}
        focused={focused}
        color={color}
        width={TAB_ICON_SIZE}
        height={TAB_ICON_SIZE}
      />
      <Text style={[styles.label, focused ? styles.labelFocused : { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The indicator is positioned absolutely with a negative top, so it sits above the column and its
 * coming and going never shifts the icon or label.
 */
const styles = StyleSheet.create({
  column: { width: TAB_ITEM_WIDTH, alignItems: 'center' },
  indicator: {
    position: 'absolute',
    top: -TAB_INDICATOR_OFFSET,
    left: 0,
    right: 0,
    height: TAB_INDICATOR_HEIGHT,
    borderRadius: 2,
    backgroundColor: TAB_ACTIVE_TINT,
  },
  label: { marginTop: 4, fontSize: 12 },
  labelFocused: { color: TAB_ACTIVE_TINT, fontWeight: '500' },
});
