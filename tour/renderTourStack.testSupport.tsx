// Test support: tour screens inside a real root stack over a store holding a given start-up
// answer. Routes not given draw a stand-in that shows their name.
import { configureStore } from '@reduxjs/toolkit';

import { renderInRootStack, type RootStackOptions } from '@accounts/renderInRootStack.testSupport';
import type { PingResponse } from '@core/backend/types';
import { userAuth } from '@core/store/userAuth';

export const SITE = 'https://www.kelvadore.test';

export function pingWith(feature_control: PingResponse['feature_control']): PingResponse {
  return {
    traveller: null,
    web_view: { base_url: SITE, session_id: 'guest-session' },
    ...(feature_control ? { feature_control } : {}),
    currency: 'EUR',
    locale: 'en-US',
  };
}

export type TourStackOptions = Omit<RootStackOptions, 'store'> & {
  ping: PingResponse;
  isLoggedIn?: boolean;
};

export function renderTourStack({ screens, stack, ping, isLoggedIn = false }: TourStackOptions) {
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: { user: { isLoggedIn, ping } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const view = renderInRootStack({ screens, stack, store });
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, store, current };
}

/** A promise settled from outside, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
