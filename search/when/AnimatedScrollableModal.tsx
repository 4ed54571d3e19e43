import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

export interface AnimatedScrollableModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Percent of the window height. */
  modalHeight?: number;
}

const SLIDE_MS = 300;
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLAIM_TRAVEL = 5;
const CLOSE_TRAVEL = 50;

/** A bottom sheet dragged by its handle only, so its content can scroll freely. */
export function AnimatedScrollableModal({
  visible,
  onClose,
  children,
  modalHeight = 90,
}: AnimatedScrollableModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const offset = useMemo(
    () =>
      Animated.add(
        drag,
        progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }),
      ).interpolate({
        inputRange: [0, WINDOW_HEIGHT],
        outputRange: [0, WINDOW_HEIGHT],
        extrapolate: 'clamp',
      }),
    [drag, progress],
  );
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, (WINDOW_HEIGHT * modalHeight) / 100],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [offset, modalHeight],
  );

  useEffect(() => {
    if (visible) {
      drag.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      progress.setValue(0);
      drag.setValue(0);
    });
  }, [visible, progress, drag]);

  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > CLAIM_TRAVEL,
        onPanResponderMove: (_e, g) => {
          if (g.dy > 0) drag.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_TRAVEL) onClose();
          else
            Animated.timing(drag, {
              toValue: 0,
              duration: SLIDE_MS,
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start();
        },
      }),
    [drag, onClose],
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
