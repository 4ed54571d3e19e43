// The bar over the top of the tour page: back and share, on a white layer that fades in as the
// hero scrolls away.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { BackButton } from '@design/controls/BackButton';
import { Icon } from '@design/icons/Icon';
import { Colors } from '@design/theme/Colors';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';
import { isAndroid } from '@design/utils/platform';
import { shareLink } from '@design/utils/shareLink';

import { WINDOW_HEIGHT as H, WINDOW_WIDTH as W } from '../windowSize';
import { HeaderButtonFrame } from './HeaderButtonFrame';
import { headerBackgroundOpacity } from './scrollInterpolations';

export interface TourDetailsHeaderProps {
  scrollY: SharedValue<number>;
  shareUrl: string;
  /**
   * While true, the row with both buttons is not mounted; the white layer and the status bar strip
   * stay.
   */
  toastVisible: boolean;
}

export function TourDetailsHeader({ scrollY, shareUrl, toastVisible }: TourDetailsHeaderProps) {
  const navigation = useNavigation();
  // Reading scrollY inside the animated style makes the opacity follow the scroll on the UI
  // thread, without rendering this component again. The interpolation is called from there too, so
  // it has to remain a worklet.
  const background = useAnimatedStyle(() => ({
    opacity: headerBackgroundOpacity(scrollY.value, W, H),
  }));

  // The event counts presses, not finished shares: it goes out before the link is handed over, and
  // the outcome is not awaited.
  const share = () => {
    trackEvent(EventName.TDP_SHARE_BUTTON_CLICKED, { url: shareUrl, is_native_tdp: 'true' });
    void shareLink(shareUrl);
  };

  // The header lies over the page, so its empty areas must let touches through: box-none keeps
  // only the buttons pressable. The white layer comes first so that the buttons draw above it.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.background, background]} pointerEvents="none" />
      <View style={styles.statusBar} />
      {toastVisible ? null : (
        <View style={styles.row} pointerEvents="box-none">
          <HeaderButtonFrame>
            <BackButton onBackButtonPress={() => navigation.goBack()} />
          </HeaderButtonFrame>
          <HeaderButtonFrame>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={share}
            >
              <Icon
                name="share"
                width={20}
                height={20}
                fill={Colors.grey90}
                color={Colors.grey90}
              />
            </TouchableOpacity>
          </HeaderButtonFrame>
        </View>
      )}
    </View>
  );
}

/**
 * Sizes are shares of the window height. For a height of 800 the strip is 48 (12 on Android), the
 * row 40 and its bottom margin 8, which makes the header 96 high, or 60 on Android.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  statusBar: { height: (isAndroid ? 0.015 : 0.06) * H },
  row: {
    height: 0.05 * H,
    marginHorizontal: 0.018 * H,
    marginBottom: 0.01 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
