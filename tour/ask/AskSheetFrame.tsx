// The bottom-sheet library behind one module: the ask sheet's modal frame with its handle, one
// resting height, backdrop, keyboard following and fixed footer. Jest swaps it for a plain view
// (testing/jest/mocks/askSheetFrame.tsx) that shows while presented.
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import type { AskSheetHandle } from '../tourPageTypes';

export type AskSheetFrameProps = {
  ref?: Ref<AskSheetHandle>;
  onDismiss: () => void;
  footer: ReactNode;
  children: ReactNode;
};

const SNAP_POINTS = ['85%'];

// The sheet's scroll view and text field, which tell the sheet about scrolls and the keyboard.
export const SheetScrollView = BottomSheetScrollView;
export { SheetTextInput } from './SheetTextInput';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// The sheet draws its footer as a component of its own: a new one on every drawing of the form
// would be a new component, so the button would be replaced between press and release (a field
// losing the focus redraws the form) and the press lost. The footer component stays the same and
// reads the latest footer from this slot.
interface FooterSlot {
  get: () => ReactNode;
  set: (footer: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
}

function createFooterSlot(initial: ReactNode): FooterSlot {
  let footer = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => footer,
    set: (next) => {
      footer = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function SlotContent({ slot }: { slot: FooterSlot }) {
  return useSyncExternalStore(slot.subscribe, slot.get);
}

export function AskSheetFrame({ ref, onDismiss, footer, children }: AskSheetFrameProps) {
  const modal = useRef<BottomSheetModal>(null);
  const [slot] = useState(() => createFooterSlot(footer));
  useLayoutEffect(() => slot.set(footer), [slot, footer]);
  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <SlotContent slot={slot} />
      </BottomSheetFooter>
    ),
    [slot],
  );
  return (
    <BottomSheetModal
      ref={modal}
      name="AskQuestionModal"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      // Only the top drags the sheet; the form scrolls.
      enableContentPanningGesture={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
      footerComponent={renderFooter}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
