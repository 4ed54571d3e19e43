import { ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useSheetAnimation } from '../hooks/useSheetAnimation';
import { Colors } from '../theme/Colors';
import { claimsMove, dragOffset, isSwipeDownRelease } from './animatedModalMath';

// The constant and the union of its values share one name, as callers use both.
export const AnimatedModalCloseType = {
  BACKGROUND_TAP: 'background-tap',
  SWIPE_DOWN: 'swipe-down',
  REQUEST_CLOSE: 'request-close',
} as const;

export type AnimatedModalCloseType =
  (typeof AnimatedModalCloseType)[keyof typeof AnimatedModalCloseType];

export type AnimatedModalProps = {
  visible: boolean;
  onClose: (type: AnimatedModalCloseType) => void;
  children?: ReactNode;
  /** Percent of the window height. */
  modalHeight?: number;
};

/**
 * A bottom sheet over a dimmed backdrop. It never closes itself: it reports how the traveller
 * asked to close, and the owner hides it by setting `visible` to false.
 */
export function AnimatedModal({
  visible,
  onClose,
  children,
  modalHeight = 60,
}: AnimatedModalProps) {
  const { drag, offset, opacity, springBack } = useSheetAnimation(visible, modalHeight);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  const panResponder = useMemo(() => {
    // The handlers read the latest close handler on touch, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => claimsMove(gesture.dy),
      onPanResponderMove: (_event, gesture) => drag.setValue(dragOffset(gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // The sheet stays where the finger left it until the owner hides it.
        if (isSwipeDownRelease(gesture.dy))
          latestOnClose.current(AnimatedModalCloseType.SWIPE_DOWN);
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, springBack]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => latestOnClose.current(AnimatedModalCloseType.REQUEST_CLOSE)}
    >
      <View style={styles.layer}>
        <Animated.View testID="animated-modal-dim" style={[StyleSheet.absoluteFill, { opacity }]}>
          <Pressable
            testID="animated-modal-backdrop"
            accessibilityLabel="Close"
            style={styles.backdrop}
            onPress={() => latestOnClose.current(AnimatedModalCloseType.BACKGROUND_TAP)}
          />
        </Animated.View>
        <Animated.View
          testID="animated-modal-sheet"
          style={[styles.sheet, { height: `${modalHeight}%`, transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.content}>
            <View style={styles.dragBar} />
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: Colors.white100,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingTop: 10, paddingBottom: 10 },
  dragBar: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ccc',
    alignSelf: 'center',
    marginBottom: 10,
  },
});
