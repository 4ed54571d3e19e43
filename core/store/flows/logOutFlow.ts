/*
 * Signs the traveller out on the device, then on the web site, and ends with a new ping. The saga
 * reads the web base URL from the stored ping before anything else, since the closing ping can
 * bring a different answer into the store. Failures of either clean-up are logged rather than
 * thrown, so the ping still follows them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { logger } from '@core/logger';
import { StorageKey } from '@core/storage/StorageKey';
import { removeCookies, TRAVELLER_COOKIES } from '@core/store/cookies';
import type { UserState } from '@core/store/userAuth';

import { pingAppVersionHandler } from './pingFlow';
import { services } from './services';

export const SIGN_OUT_KEYS = [
  StorageKey.BackendApiRefreshToken,
  StorageKey.BackendApiAccessToken,
  StorageKey.BackendApiTrackingId,
  StorageKey.AppContests,
  StorageKey.AppSeenContestResults,
] as const;

export async function handleLogout(webBaseUrl?: string): Promise<void> {
  try {
    // Analytics and push are reset only after all the removals have succeeded.
    await Promise.all(SIGN_OUT_KEYS.map((key) => services.storage.removeItem(key)));
    services.analytics.setUserId(undefined);
    services.push.logout();
  } catch (error) {
    logger.error('Logout failed', error);
  }
  // Without this a sign-out that cannot reach the backend would leave the web site signed in.
  if (!webBaseUrl) return;
  // Has its own try, so cookies are attempted even when the device clean-up above failed.
  try {
    await removeCookies(webBaseUrl, TRAVELLER_COOKIES);
  } catch (error) {
    logger.error('Logout failed to remove web-site cookies', error);
  }
}

const selectWebBaseUrl = (state: { user: UserState }) => state.user.ping?.web_view?.base_url;

export function* logOutUserHandler(): SagaIterator<void> {
  const webBaseUrl: string | undefined = yield select(selectWebBaseUrl);
  yield call(handleLogout, webBaseUrl);
  yield call(pingAppVersionHandler);
}
