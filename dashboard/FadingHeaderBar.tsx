// The bar over the contests and deals screens: a blurred back button and the screen's own items.
// Its white background fades in as the hero leaves the screen under it.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { platformBackIcon } from '@design/icons/platformBackIcon';
import { Colors } from '@design/theme/Colors';
import { BACK_BTN_HIT_SLOP } from '@design/theme/hitSlops';

import { PlatformBlur } from './PlatformBlur';
import { headerBackgroundRange } from './scrollRanges';

/**
 * Measured once when the module loads, so the fade range built from it does not follow a rotation
 * or a resized window.
 */
const WINDOW = Dimensions.get('window');

type Props = {
  /**
   * Owned by the screen, which must drive it from its scroll view; the bar only reads it.
   */
  scrollY: Animated.Value;
  /** Space above the row, for the status bar. */
  statusSpacer: number;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the circle style, so a caller can override the button's size or fill.
   */
  backStyle?: StyleProp<ViewStyle>;
  /** What stands beside the back button. */
  children: ReactNode;
};

/**
 * Only the background layer takes the animated opacity, so the back button and the children stay
 * visible at every scroll offset. The root lets touches past itself (box-none), while its children
 * can still receive them.
 */
export function FadingHeaderBar({ scrollY, statusSpacer, rowStyle, backStyle, children }: Props) {
  const navigation = useNavigation();
  // Clamping holds the end opacities outside the range; without it, a pull below zero or a long
  // scroll would extrapolate past them.
  const background = scrollY.interpolate({
    ...headerBackgroundRange(Platform.OS, WINDOW.width, WINDOW.height),
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity: background }]}
      />
      <View style={{ height: statusSpacer }} />
      <View style={[styles.row, rowStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={BACK_BTN_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={[styles.circle, backStyle]}
        >
          <PlatformBlur intensity={1} />
          <SvgXml xml={platformBackIcon} width={20} height={20} fill={Colors.grey90} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

/**
 * Exported so that a screen's own round buttons match the back button. Half of 40 as radius makes
 * the circle, and the hidden overflow clips the blur, which fills the whole square, to it.
 */
export const headerBarStyles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  background: {
    backgroundColor: Colors.white100,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  circle: headerBarStyles.circle,
});
