// The bar over the contests screen: back, a trophy until the traveller joins, and share. Its
// white background fades in as the hero leaves the screen under it.
import { useNavigation } from '@react-navigation/native';
import { Animated, Dimensions, Platform, Pressable, Share, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { Icon } from '@design/icons/Icon';
import { platformBackIcon } from '@design/icons/platformBackIcon';
import { Colors } from '@design/theme/Colors';
import { BACK_BTN_HIT_SLOP } from '@design/theme/hitSlops';

import type { ContestId } from './contestsSchema';
import { TrophyDrawing } from './drawings';
import { PlatformBlur } from './PlatformBlur';
import { headerBackgroundRange } from './scrollRanges';

const WINDOW = Dimensions.get('window');
const STATUS_SPACER = WINDOW.height * (Platform.OS === 'ios' ? 0.06 : 0.015);

type Props = {
  scrollY: Animated.Value;
  shareUrl: string;
  isParticipating: boolean;
  contestId: ContestId;
};

export function ContestsHeader({ scrollY, shareUrl, isParticipating, contestId }: Props) {
  const navigation = useNavigation();
  const background = scrollY.interpolate({
    ...headerBackgroundRange(Platform.OS, WINDOW.width, WINDOW.height),
    extrapolate: 'clamp',
  });

  const share = () => {
    trackEvent(EventName.CONTEST_SHARE_BUTTON_PRESSED, { contest_id: contestId });
    Share.share({ message: shareUrl }).catch((error: unknown) =>
      logger.warn('Share sheet failed', error),
    );
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity: background }]}
      />
      <View style={{ height: STATUS_SPACER }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={BACK_BTN_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.circle}
        >
          <PlatformBlur intensity={1} />
          <SvgXml xml={platformBackIcon} width={20} height={20} fill={Colors.grey90} />
        </Pressable>
        {isParticipating ? <View /> : <TrophyDrawing />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="share_contest"
          hitSlop={BACK_BTN_HIT_SLOP}
          onPress={share}
          style={styles.circle}
        >
          <PlatformBlur intensity={1} />
          <Icon name="share" width={20} height={20} fill={Colors.grey90} color={Colors.grey90} />
        </Pressable>
      </View>
    </View>
  );
}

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
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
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
