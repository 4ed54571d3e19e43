// The tour page's side of the ask-a-question sheet: who may open it (signed-in travellers; the
// others go to the sign-in landing with the routes to come back to), sending the question and
// the toast that reports it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { backendAPI } from '@core/backend/backendAPI';
import type { TourDetails } from '@core/backend/TourDetailsSchema';
import type { AskQuestionBody } from '@core/backend/types';

import { buildRedirectList } from './tourPageHelpers';
import {
  ASK_QUESTION_MODAL,
  type AskSheetHandle,
  type TourPageNavigation,
  type ToastControl,
} from './tourPageTypes';

export interface AskSheetProps {
  ref: RefObject<AskSheetHandle | null>;
  isSubmitting: boolean;
  sendQuestion: (request: AskQuestionBody, tourId: number) => Promise<boolean>;
  /** Called on every dismissal, by hand or after sending. */
  onDismiss: () => void;
}

export interface AskSheet {
  ask: () => void;
  toast: ToastControl;
  setToast: (control: ToastControl | ((last: ToastControl) => ToastControl)) => void;
  sheetProps: AskSheetProps;
}

export const SIGN_IN_TO_ASK = {
  customTitle: 'Sign in to message operators',
  customDescription:
    'Connect with tour operators instantly. Ask questions, get details, and plan your next adventure.',
} as const;

export function useAskSheet(options: {
  navigation: Pick<TourPageNavigation, 'navigate' | 'getState' | 'setParams'>;
  tour: TourDetails | undefined;
  isLoggedIn: boolean;
  /** The route's wish, "askQuestion" after a sign-in. */
  initialActiveModal: string | undefined;
  /** Changes whenever the route does. */
  routeKey: unknown;
}): AskSheet {
  const { navigation, tour, isLoggedIn, initialActiveModal, routeKey } = options;
  const [toast, setToast] = useState<ToastControl>({ visible: false });
  const [isSubmitting, setSubmitting] = useState(false);
  const [activeModal, setActiveModal] = useState(initialActiveModal);
  const ref = useRef<AskSheetHandle | null>(null);
  const presented = useRef(false);

  // Returns whether the traveller may ask (is signed in).
  const presentOrSignIn = useCallback((): boolean => {
    if (!tour) return false;
    if (!isLoggedIn) {
      navigation.navigate('AuthLandingScreen', {
        ...SIGN_IN_TO_ASK,
        redirectToRoute: buildRedirectList(navigation.getState()?.routes, tour),
      });
      return false;
    }
    // Presenting an open sheet again would stack a second one.
    const sheet = ref.current;
    if (sheet && !presented.current) {
      presented.current = true;
      sheet.present();
    }
    return true;
  }, [isLoggedIn, navigation, tour]);

  const ask = useCallback(() => {
    if (presentOrSignIn()) setActiveModal(ASK_QUESTION_MODAL);
  }, [presentOrSignIn]);

  // Any dismissal ends the wish for the sheet, so no later change re-opens what was closed; the
  // route's wish goes too, so that the browser's address (a reload, Back to it) no longer asks.
  const onDismiss = useCallback(() => {
    presented.current = false;
    setActiveModal(undefined);
    if (initialActiveModal !== undefined) navigation.setParams({ activeModal: undefined });
  }, [initialActiveModal, navigation]);

  // A page that arrives asking for the sheet opens it once the tour is there.
  useEffect(() => {
    if (activeModal === ASK_QUESTION_MODAL) presentOrSignIn();
  }, [routeKey, tour, activeModal, isLoggedIn, presentOrSignIn]);

  // Resolves with whether the question reached the operator: the sheet keeps a failed form.
  const sendQuestion = useCallback(
    (request: AskQuestionBody, tourId: number): Promise<boolean> => {
      setSubmitting(true);
      return backendAPI()
        .tours.askQuestion(request, tourId)
        .then(
          () => {
            setToast({ visible: true, status: 'success' });
            return true;
          },
          () => {
            setToast({ visible: true, status: 'error' });
            return false;
          },
        )
        .finally(() => {
          ref.current?.dismiss();
          onDismiss();
          setSubmitting(false);
        });
    },
    [onDismiss],
  );

  return { ask, toast, setToast, sheetProps: { ref, isSubmitting, sendQuestion, onDismiss } };
}
