/*
 * Draws the current contest as a title, a description and one control. Two flags choose the
 * control: a joined traveller gets a deep link button, others get a sign-up button while the
 * contest runs and a plain badge once it does not. The texts follow participation alone. Nothing
 * is stored here, so after onParticipate the caller has to pass a new isParticipating for the view
 * to change.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { ContestAfterState, ContestBeforeState, ContestId } from './contestsSchema';
import { renderTextWithBold } from './renderTextWithBold';
import { SimpleBadge } from './SimpleBadge';

const BUTTON_MIN_WIDTH = Dimensions.get('window').width * 0.45;

type Props = {
  isParticipating: boolean;
  onParticipate: () => void;
  beforeParticipating: ContestBeforeState;
  afterParticipating: ContestAfterState;
  contestId: ContestId;
  isRunning: boolean;
};

export function CurrentContest({
  isParticipating,
  onParticipate,
  beforeParticipating,
  afterParticipating,
  contestId,
  isRunning,
}: Props) {
  const state = isParticipating ? afterParticipating : beforeParticipating;
  // The event goes along as a callback instead of being sent here, so openDeeplink decides whether
  // and when it is tracked.
  const viewAdventure = () =>
    openDeeplink(afterParticipating.cta_action, () =>
      trackEvent(EventName.CONTEST_VIEW_ADVENTURE, { contest_id: contestId }),
    );

  let control;
  // Participation is tested before isRunning, so a traveller who joined keeps this button after
  // the contest ends. An activeOpacity of 1 then removes the press fade, but the button still
  // works.
  if (isParticipating) {
    control = (
      <SimpleButton
        title={afterParticipating.cta_label}
        onPress={viewAdventure}
        activeOpacity={isRunning ? 0.7 : 1}
        buttonStyle={styles.button}
      />
    );
  } else if (isRunning) {
    control = (
      <SimpleButton
        title={beforeParticipating.cta_label_active}
        onPress={onParticipate}
        activeOpacity={0.7}
        buttonStyle={styles.button}
      />
    );
  } else {
    // A badge takes no press handler, so a contest that is not running cannot be joined from here.
    control = (
      <SimpleBadge
        label={beforeParticipating.cta_label_inactive}
        badgeStyle={styles.closedBadge}
        labelStyle={styles.closedLabel}
      />
    );
  }

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{state.title}</Text>
      <Text style={styles.description}>{renderTextWithBold(state.description)}</Text>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24, gap: 12, backgroundColor: Colors.white100 },
  title: { ...Typography.mobileHeading3, color: Colors.grey100 },
  description: { ...Typography.mobileBodyRegular, color: Colors.grey90 },
  button: {
    alignSelf: 'flex-start',
    minWidth: BUTTON_MIN_WIDTH,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  closedBadge: { backgroundColor: Colors.red0 },
  closedLabel: { color: Colors.red80 },
});
