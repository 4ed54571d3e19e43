/*
 * Slides its children up from the bottom of the screen over a dimmed backdrop. The shared
 * animation hook supplies the offset and opacity being drawn, and the pan responder on the handle
 * feeds finger movement back into it through drag. Letting go either asks the parent to close or
 * springs the sheet back. The sheet does not hide itself: the parent answers onClose by changing
 * visible.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { claimsMove, isSwipeDownRelease } from '@design/controls/animatedModalMath';
import { useSheetAnimation } from '@design/hooks/useSheetAnimation';
import { Colors } from '@design/theme/Colors';

export interface AnimatedScrollableModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Percent of the window height. */
  modalHeight?: number;
}

/** A bottom sheet dragged by its handle only, so its content can scroll freely. */
export function AnimatedScrollableModal({
  visible,
  onClose,
  children,
  modalHeight = 90,
}: AnimatedScrollableModalProps) {
  const { drag, offset, opacity, springBack } = useSheetAnimation(visible, modalHeight);

  const handle = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch as soon as it lands. The responder sits on the handle alone, so touches
        // on the content still reach its own scroll views.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => claimsMove(g.dy),
        onPanResponderMove: (_e, g) => {
          // An upward move is ignored: with a dy of -30 the drag value stays at what was last set.
          if (g.dy > 0) drag.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          // The whole distance since the touch began decides, not the speed of the swipe.
          if (isSwipeDownRelease(g.dy)) onClose();
          else springBack();
        },
      }),
    [drag, onClose, springBack],
  );

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => onClose()}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => onClose()}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: `${modalHeight}%`, transform: [{ translateY: offset }] }]}
      >
        <View testID="sheet-handle" style={styles.handle} {...handle.panHandlers}>
          <View style={styles.indicator} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white100,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { height: 24, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
  content: { flex: 1 },
});
