import { Platform, StyleSheet, View } from 'react-native';

import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';

import { footerHidden } from './useKeyboardState';

type AskQuestionFooterProps = {
  isKeyboardVisible: boolean;
  isKeyboardOpening: boolean;
  onSubmit: () => void;
};

/** Never disabled: the form is checked when it is pressed. */
export function AskQuestionFooter({
  isKeyboardVisible,
  isKeyboardOpening,
  onSubmit,
}: AskQuestionFooterProps) {
  if (footerHidden(Platform.OS, { isKeyboardVisible, isKeyboardOpening })) return null;
  return (
    <View style={styles.bar}>
      <SimpleButton title="Submit question" onPress={onSubmit} titleStyle={styles.buttonTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white100,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // The pill takes its height from its owner: the tour page's contact button's.
  buttonTitle: { paddingVertical: 16 },
});
