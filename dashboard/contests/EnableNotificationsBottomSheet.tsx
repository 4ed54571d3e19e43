/*
 * Asks the traveller to turn on notifications, in a bottom sheet whose height and picture depend
 * on the system's text size. The sheet neither requests permission nor hides itself: it reports
 * presses and closes, and the caller answers through visible and blocked. Each close carries a
 * type that says how it came about.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnimatedModal, type AnimatedModalCloseType } from '@design/controls/AnimatedModal';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { SHOWS_PICTURE_BELOW_FONT_SCALE, sheetHeightPercent } from './contestRules';
import { BellDrawing } from './drawings';

export const DISMISS_CTA = 'dismiss-cta';
/**
 * Widens the modal's own close types with the one for the "Maybe later" link, so a single onClose
 * serves both sources.
 */
export type NotificationSheetCloseType = AnimatedModalCloseType | typeof DISMISS_CTA;

const WINDOW_HEIGHT = Dimensions.get('window').height;

export const NOTIFICATIONS_BLOCKED_TEXT =
  'Notifications are blocked in this browser. Allow them for this site in the browser’s settings to join.';

type Props = {
  visible: boolean;
  /** Asking again cannot help: the traveller is told why nothing happens. */
  blocked?: boolean;
  /**
   * Stays available while blocked is true, so the traveller can try again after changing the
   * browser's settings.
   */
  onPress: () => void;
  onClose: (type: NotificationSheetCloseType) => void;
};

export function EnableNotificationsBottomSheet({
  visible,
  blocked = false,
  onPress,
  onClose,
}: Props) {
  // The font scale is read on every draw: the layout follows the system's text size.
  const { fontScale } = useWindowDimensions();
  // Both size classes start from 60 percent, multiplied by the font scale up to a cap: a scale of
  // 1.5 gives 90. Larger text also drops the bell, which leaves its room to the words.
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      modalHeight={sheetHeightPercent(WINDOW_HEIGHT, fontScale, { small: 60, large: 60 })}
    >
      <View style={styles.content}>
        {fontScale < SHOWS_PICTURE_BELOW_FONT_SCALE ? <BellDrawing /> : null}
        <Text style={styles.title}>Turn on notifications to access contests</Text>
        <Text style={styles.text}>
          Turn on notifications for instant updates about our contests. Be the first to know if
          you’re the lucky winner!
        </Text>
        <SimpleButton title="Enable notifications" onPress={onPress} buttonStyle={styles.button} />
        {blocked ? (
          <Text style={styles.blocked} accessibilityRole="alert">
            {NOTIFICATIONS_BLOCKED_TEXT}
          </Text>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={() => onClose(DISMISS_CTA)}>
          <Text style={styles.later}>Maybe later</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  title: { ...Typography.mobileHeading3, color: Colors.grey100, textAlign: 'center' },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 12 },
  blocked: { ...Typography.mobileBodyRegular, color: Colors.red80, textAlign: 'center' },
  later: { ...Typography.desktopHeading5, color: Colors.teal70, padding: 8 },
});
