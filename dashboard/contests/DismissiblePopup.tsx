// The popup after a first sign-up. Only its close control and its button close it.
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { DialogCard } from '../DialogCard';
import type { ContestPopupData } from './contestsSchema';
import { renderTextWithBold } from './renderTextWithBold';

/**
 * Five percent of the window width, measured once at load and used for both margin and padding: a
 * 400 wide window gives 20 outside the card and 20 inside it.
 */
const SPACE = Dimensions.get('window').width * 0.05;

type Props = {
  isVisible: boolean;
  modalData: ContestPopupData;
  /**
   * Kept apart from onClose so that a caller can tell the button from the close control; passing
   * one function for both is fine.
   */
  onPress: () => void;
  onClose: () => void;
};

/**
 * Holds no state of its own: neither callback hides the card until the caller sets isVisible to
 * false.
 */
export function DismissiblePopup({ isVisible, modalData, onPress, onClose }: Props) {
  return (
    <DialogCard
      visible={isVisible}
      onClose={onClose}
      cardLabel="contest_popup"
      closeLabel="close_popup"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{modalData.title}</Text>
      <Text style={styles.text}>{renderTextWithBold(modalData.description)}</Text>
      <SimpleButton title={modalData.button_label} onPress={onPress} buttonStyle={styles.button} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: SPACE, padding: SPACE, borderRadius: 15 },
  title: { ...Typography.mobileHeading4, color: Colors.grey100, textAlign: 'center' },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12 },
});
