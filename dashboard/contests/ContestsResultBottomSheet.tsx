/*
 * Shows the outcome of one contest in a bottom sheet: a mascot, the texts and a button. The
 * result's state picks the mascot, and the system font scale decides both the sheet's height and
 * whether the mascot is drawn at all.
 */
import { Dimensions, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnimatedModal, type AnimatedModalCloseType } from '@design/controls/AnimatedModal';
import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { SHOWS_PICTURE_BELOW_FONT_SCALE, sheetHeightPercent, WINNER_STATE } from './contestRules';
import type { ShownContestResult } from './contestsSchema';
import { HappyNimbo, SadNimbo } from './drawings';

const WINDOW = Dimensions.get('window');

type Props = {
  isVisible: boolean;
  /**
   * Receives how the sheet was closed. The button calls onPress instead and does not close the
   * sheet by itself, so that is up to the caller.
   */
  onClose: (type: AnimatedModalCloseType) => void;
  results?: ShownContestResult;
  onPress: () => void;
};

export function ContestsResultBottomSheet({ isVisible, onClose, results, onPress }: Props) {
  // The hook renders the sheet again when the font scale changes. It must stay above the early
  // return, since hooks have to run on every render.
  const { fontScale } = useWindowDimensions();
  // With no result nothing is rendered, even if isVisible is true.
  if (!results) return null;
  // Capitalised so that JSX treats it as a component. Any state other than the winner's gets the
  // sad mascot.
  const Mascot = results.state === WINNER_STATE ? HappyNimbo : SadNimbo;
  return (
    <AnimatedModal
      visible={isVisible}
      onClose={onClose}
      modalHeight={sheetHeightPercent(WINDOW.height, fontScale, { small: 60, large: 57 })}
    >
      <View style={styles.content} accessibilityLabel="contest_result">
        {fontScale < SHOWS_PICTURE_BELOW_FONT_SCALE ? (
          <View accessibilityLabel={results.state === WINNER_STATE ? 'happy_mascot' : 'sad_mascot'}>
            <Mascot />
          </View>
        ) : null}
        <Text style={styles.title}>{results.title}</Text>
        <Text style={styles.text}>{results.text}</Text>
      </View>
      <SimpleButton title={results.cta_label} onPress={onPress} buttonStyle={styles.button} />
    </AnimatedModal>
  );
}

/**
 * The content's flex takes the free height, which keeps the button at the bottom of the sheet.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  title: {
    ...Typography.mobileHeading4,
    color: Colors.grey100,
    textAlign: 'center',
    width: WINDOW.width * 0.7,
  },
  text: {
    ...Typography.mobileBodyRegular,
    color: Colors.grey90,
    textAlign: 'center',
    width: WINDOW.width * 0.88,
  },
  button: {
    alignSelf: 'center',
    width: WINDOW.width * 0.89,
    marginBottom: WINDOW.height * 0.04,
    paddingVertical: 12,
  },
});
