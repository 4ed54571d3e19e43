/*
 * Draws equally wide tabs and slides a bar under them. A press first animates the bar and only
 * then calls onSelect; the caller answers with a new selectedTabIndex, which recolours the titles.
 * The bar's position lives in one animated value, which both a press and a change of the selected
 * tab can move.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

export interface TabButton {
  key: string;
  title: string;
}

export interface TabButtonsProps {
  buttons: TabButton[];
  selectedTabIndex: number;
  onSelect: (key: string, index: number) => void;
}

/**
 * The 40 matches the container's horizontal margin of 20 on both sides. The window is measured
 * once, when the module loads.
 */
const ROW_WIDTH = Dimensions.get('window').width - 40;

/** A row of tabs over a sliding indicator; a press reports once the indicator has stopped. */
export function TabButtons({ buttons, selectedTabIndex, onSelect }: TabButtonsProps) {
  // A window 390 wide gives a row of 350 and, with two buttons, tabs of 175. The floor of 1 avoids
  // dividing by zero when there are no buttons.
  const tabWidth = ROW_WIDTH / Math.max(1, buttons.length);
  // Created lazily and kept in state, so the same value survives every render and a running slide
  // is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  const onSelectRef = useRef(onSelect);
  // Runs after each render, so a slide that ends after a re-render calls the newest onSelect, not
  // the one from the time of the press.
  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  // Puts the bar under the second tab without a slide, for instance when the component mounts with
  // that tab selected. After a press the bar is already there, so nothing visibly moves.
  useEffect(() => {
    if (selectedTabIndex === 1) offset.setValue(tabWidth);
  }, [selectedTabIndex, offset, tabWidth]);

  const press = (key: string, index: number) => {
    Animated.timing(offset, {
      toValue: index * tabWidth,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onSelectRef.current(key, index));
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <Pressable
            key={button.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedTabIndex }}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => press(button.key, index)}
          >
            <Text
              style={[
                SharedTextStyles.tabTitleText,
                { color: index === selectedTabIndex ? Colors.grey100 : Colors.grey70 },
              ]}
            >
              {button.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        <Animated.View
          style={[styles.bar, { width: ROW_WIDTH / 2, transform: [{ translateX: offset }] }]}
        />
      </View>
    </View>
  );
}

/**
 * The bar is 4 high in a line of 2, and centring makes it stick out by 1 above and below.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  row: { flexDirection: 'row' },
  tab: { paddingVertical: 10, alignItems: 'center' },
  line: { height: 2, backgroundColor: Colors.grey10, width: ROW_WIDTH, justifyContent: 'center' },
  bar: { height: 4, backgroundColor: Colors.grey90 },
});
