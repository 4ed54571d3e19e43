import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  /** iOS only: between the keyboard's "will show" and "did show". */
  isKeyboardOpening: boolean;
}

export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({
    isKeyboardVisible: false,
    isKeyboardOpening: false,
  });
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () =>
        setState({ isKeyboardVisible: true, isKeyboardOpening: false }),
      ),
      Keyboard.addListener('keyboardDidHide', () =>
        setState({ isKeyboardVisible: false, isKeyboardOpening: false }),
      ),
    ];
    if (Platform.OS === 'ios') {
      subscriptions.push(
        Keyboard.addListener('keyboardWillShow', () =>
          setState({ isKeyboardVisible: true, isKeyboardOpening: true }),
        ),
      );
    }
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return state;
}

/** The footer gives way to the keyboard: on Android while it shows, on iOS while it opens. */
export function footerHidden(os: string, { isKeyboardVisible, isKeyboardOpening }: KeyboardState) {
  return os === 'android' ? isKeyboardVisible : isKeyboardVisible && isKeyboardOpening;
}
