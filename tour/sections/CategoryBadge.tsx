// The tour's first category on the lower edge of the hero; fades out as the page scrolls.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getCategoryIcon } from '@design/icons/categoryIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { WINDOW_HEIGHT as H } from '../windowSize';
import { badgeOpacity } from './scrollInterpolations';

/**
 * Takes the scroll position as a shared value, not a number, so that scrolling can fade the badge
 * without rendering this component again.
 */
export function CategoryBadge({
  scrollY,
  category,
}: {
  scrollY: SharedValue<number>;
  category: string;
}) {
  // Reading scrollY.value inside the callback is what ties the style to the scroll; a value read
  // outside it would leave the opacity fixed until the next render.
  const fade = useAnimatedStyle(() => ({ opacity: badgeOpacity(scrollY.value, H) }));
  return (
    <Animated.View style={[styles.place, fade]} testID="category-badge">
      <LinearGradient
        colors={['#D9EFFD', '#E7EBFD']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.badge}
      >
        <View style={styles.row}>
          {getCategoryIcon(category)}
          <Text style={styles.text}>{category}</Text>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The badge is out of the layout flow and starts 14 points above its parent's top edge; the zIndex
 * keeps it over the siblings it overlaps.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, top: -14, zIndex: 2 },
  badge: { borderRadius: 7, paddingVertical: 5, paddingLeft: 8, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...Typography.desktopBodyTiny, color: Colors.grey100 },
});
