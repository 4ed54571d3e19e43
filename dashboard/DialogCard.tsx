// A card over a dimmed screen with a close cross at its top right (the contest popup, the game).
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@design/controls/CloseButton';
import { Colors } from '@design/theme/Colors';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The system back request; the card stays when not given. */
  onRequestClose?: () => void;
  cardLabel: string;
  closeLabel: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const stay = () => undefined;

export function DialogCard({
  visible,
  onClose,
  onRequestClose = stay,
  cardLabel,
  closeLabel,
  cardStyle,
  children,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} accessibilityLabel={cardLabel}>
          <CloseButton accessibilityLabel={closeLabel} onPress={onClose} style={styles.close} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: Colors.white100, gap: 16 },
  close: { alignSelf: 'flex-end' },
});
