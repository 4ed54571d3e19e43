// The popup after a first sign-up. Only its close control and its button close it.
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SimpleButton } from '@design/controls/SimpleButton';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { CLOSE_BTN_HIT_SLOP } from '@design/theme/hitSlops';
import { Typography } from '@design/theme/Typography';

import type { ContestPopupData } from './contestsSchema';
import { renderTextWithBold } from './renderTextWithBold';

const SPACE = Dimensions.get('window').width * 0.05;

type Props = {
  isVisible: boolean;
  modalData: ContestPopupData;
  onPress: () => void;
  onClose: () => void;
};

const ignoreBackRequest = () => undefined;

export function DismissiblePopup({ isVisible, modalData, onPress, onClose }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackRequest}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel="contest_popup">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close_popup"
            hitSlop={CLOSE_BTN_HIT_SLOP}
            onPress={onClose}
            style={styles.close}
          >
            <SvgXml xml={SvgIcons.Close} width={24} height={24} />
          </Pressable>
          <Text style={styles.title}>{modalData.title}</Text>
          <Text style={styles.text}>{renderTextWithBold(modalData.description)}</Text>
          <SimpleButton
            title={modalData.button_label}
            onPress={onPress}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    margin: SPACE,
    padding: SPACE,
    borderRadius: 15,
    backgroundColor: Colors.white100,
    gap: 16,
  },
  close: { alignSelf: 'flex-end' },
  title: { ...Typography.mobileHeading4, color: Colors.grey100, textAlign: 'center' },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12 },
});
