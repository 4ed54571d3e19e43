// The one collapsible row of the tour page: itinerary days, services and questions. The header
// toggles it; opening reports `onExpand` (closing reports nothing); the divider sits under the
// header while closed and under the body while open.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors } from '@design/theme/Colors';

type AccordionRowProps = {
  renderHeader: (expanded: boolean) => ReactNode;
  children: ReactNode;
  onExpand?: () => void;
  showDivider: boolean;
  headerHitSlop?: Insets;
  headerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function AccordionRow({
  renderHeader,
  children,
  onExpand,
  showDivider,
  headerHitSlop,
  headerStyle,
  accessibilityLabel,
}: AccordionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    if (!expanded) onExpand?.();
    setExpanded(!expanded);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        hitSlop={headerHitSlop}
        onPress={toggle}
        style={headerStyle}
      >
        {renderHeader(expanded)}
      </Pressable>
      <Collapsible collapsed={!expanded} renderChildrenCollapsed={false}>
        {children}
      </Collapsible>
      {showDivider ? <View style={styles.divider} testID="accordion-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.grey0 },
});
