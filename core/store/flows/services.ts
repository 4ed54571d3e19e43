// What the background flows call outside the store, gathered in one place so that tests and the
// flows see one seam.
import { trackEvent } from '@core/analytics/analytics';
import type { EventName } from '@core/analytics/EventName';
import {
  getAmplitudeDeviceId,
  getAmplitudeSessionId,
  getAmplitudeUserId,
  identifyAmplitudeUser,
  setAmplitudeUserId,
} from '@core/analytics/amplitude';
import { backendAPI } from '@core/backend/backendAPI';
import { getTrackingId } from '@core/backend/tokens';
import { addPushAlias, loginPush, logoutPush } from '@core/push/push';
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import type { HomeScreenContent, SignupRequest, TokenGrantRequest } from '@core/store/userTypes';

/**
 * Flows look members up here at the moment of each call, which is why a test can swap one with
 * jest.spyOn(services, 'ping').
 */
export const services = {
  // The backend API is fetched inside the arrow, on each call, not when this module loads. The
  // answer stays unknown until readPingAnswer has checked it.
  ping: (): Promise<unknown> => backendAPI().ping(),
  login: (grant: TokenGrantRequest): Promise<unknown> => backendAPI().auth.login(grant),
  emailSignup: (request: SignupRequest): Promise<unknown> =>
    backendAPI().traveller.emailSignup(request),
  // The declared type is not checked at run time; the home flow still tests that the answer is a
  // list.
  homeScreen: (): Promise<HomeScreenContent> => backendAPI().screens.home(),
  // Turns a null id into undefined, so callers handle one missing value.
  getTrackingId: async (): Promise<string | undefined> => (await getTrackingId()) ?? undefined,
  trackEvent: (name: EventName) => trackEvent(name),
  storage: memoizedPersistedStorage,
  analytics: {
    setUserId: setAmplitudeUserId,
    getUserId: getAmplitudeUserId,
    getSessionId: getAmplitudeSessionId,
    getDeviceId: getAmplitudeDeviceId,
    identify: identifyAmplitudeUser,
  },
  push: { login: loginPush, logout: logoutPush, addAlias: addPushAlias },
};
