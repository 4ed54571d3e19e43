// The bar over the contests screen: back, a trophy until the traveller joins, and share.
import { Animated, Dimensions, Platform, Share, StyleSheet, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { IconButton } from '@design/controls/IconButton';
import { Icon } from '@design/icons/Icon';
import { Colors } from '@design/theme/Colors';

import { FadingHeaderBar, headerBarStyles } from '../FadingHeaderBar';
import type { ContestId } from './contestsSchema';
import { TrophyDrawing } from './drawings';
import { PlatformBlur } from '../PlatformBlur';

const WINDOW = Dimensions.get('window');
/**
 * The share of the window height kept free above the row: on a window 800 high, 48 on iOS and 12
 * elsewhere.
 */
const STATUS_SPACER = WINDOW.height * (Platform.OS === 'ios' ? 0.06 : 0.015);

type Props = {
  scrollY: Animated.Value;
  /**
   * Sent as the whole message of the share sheet, with no text around it.
   */
  shareUrl: string;
  isParticipating: boolean;
  contestId: ContestId;
};

export function ContestsHeader({ scrollY, shareUrl, isParticipating, contestId }: Props) {
  // The event is tracked before the sheet opens, so it counts presses, including those where the
  // traveller then dismisses the sheet.
  const share = () => {
    trackEvent(EventName.CONTEST_SHARE_BUTTON_PRESSED, { contest_id: contestId });
    // A rejected share is only logged; the catch keeps it from becoming an unhandled rejection,
    // and the traveller sees no message.
    Share.share({ message: shareUrl }).catch((error: unknown) =>
      logger.warn('Share sheet failed', error),
    );
  };

  return (
    <FadingHeaderBar scrollY={scrollY} statusSpacer={STATUS_SPACER} rowStyle={styles.row}>
      {isParticipating ? <View /> : <TrophyDrawing />}
      <IconButton accessibilityLabel="share_contest" onPress={share} style={headerBarStyles.circle}>
        <PlatformBlur intensity={1} />
        <Icon name="share" width={20} height={20} fill={Colors.grey90} color={Colors.grey90} />
      </IconButton>
    </FadingHeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
