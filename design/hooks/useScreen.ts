import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export type ScreenFocus = {
  /** Absent until the navigator first reports focus or blur for this screen. */
  isInFocus?: boolean;
};

/** Whether the calling screen is the focused screen of its navigator. */
export function useScreen(): ScreenFocus {
  const navigation = useNavigation();
  const route = useRoute();
  const [isInFocus, setIsInFocus] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsInFocus(true));
    const offBlur = navigation.addListener('blur', () => setIsInFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A state change that puts another route on top means this screen lost the focus; a state
  // report never grants it (only "focus" does).
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = event.data.state;
        if (!state) return;
        if (state.routes[state.index]?.name !== route.name) setIsInFocus(false);
      }),
    [navigation, route.name],
  );

  return { isInFocus };
}
