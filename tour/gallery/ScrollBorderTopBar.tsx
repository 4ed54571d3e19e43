// The top bar of the reviews and photo list screens: a back control at its bottom-left and a
// bottom border that darkens as the list scrolls.
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@design/controls/BackButton';
import { Colors } from '@design/theme/Colors';

import { BORDER_FADE_DISTANCE } from './galleryTabs';

type ScrollBorderTopBarProps = { scrollY: Animated.Value; onBack: () => void };

export function ScrollBorderTopBar({ scrollY, onBack }: ScrollBorderTopBarProps) {
  const { top } = useSafeAreaInsets();
  const borderBottomColor = scrollY.interpolate({
    inputRange: [0, BORDER_FADE_DISTANCE],
    outputRange: [Colors.white100, Colors.grey10],
    extrapolate: 'clamp',
  });
  const height = Platform.OS === 'ios' ? top + 46 : 64;
  return (
    <Animated.View style={[styles.bar, { height, borderBottomColor }]}>
      <BackButton onBackButtonPress={onBack} buttonStyle={styles.back} />
    </Animated.View>
  );
}

/** Feeds a list's offset into `scrollY`; border colours need the JS driver. */
export const scrollInto = (scrollY: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white100,
    borderBottomWidth: 1,
    justifyContent: 'flex-end',
  },
  back: {
    width: 40,
    height: 40,
    marginLeft: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
