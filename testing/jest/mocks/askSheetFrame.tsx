// The ask sheet's frame (our one module over the bottom-sheet library) as a plain view: it shows
// while presented, and a dismissal hides it and reports it like the real sheet does.
import type { ReactNode, Ref } from 'react';

type MockSheetProps = {
  ref?: Ref<{ present(): void; dismiss(): void }>;
  onDismiss: () => void;
  footer: ReactNode;
  children: ReactNode;
};

jest.mock('../../../tour/ask/AskSheetFrame', () => {
  const React = require('react');
  const { ScrollView, TextInput, View } = require('react-native');
  function AskSheetFrame({ ref, onDismiss, footer, children }: MockSheetProps) {
    const [shown, setShown] = React.useState(false);
    const latestDismiss = React.useRef(onDismiss);
    const isShown = React.useRef(false);
    latestDismiss.current = onDismiss;
    React.useImperativeHandle(
      ref,
      () => ({
        present: () => {
          isShown.current = true;
          setShown(true);
        },
        dismiss: () => {
          if (!isShown.current) return;
          isShown.current = false;
          setShown(false);
          latestDismiss.current();
        },
      }),
      [],
    );
    return shown ? React.createElement(View, { testID: 'ask-sheet' }, children, footer) : null;
  }
  return {
    __esModule: true,
    AskSheetFrame,
    SheetScrollView: ScrollView,
    SheetTextInput: TextInput,
  };
});
