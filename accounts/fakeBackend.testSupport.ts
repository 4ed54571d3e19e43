// Test support: the background flows' backend calls, answered in memory, and a way back to a
// signed-out slice between tests (the store lives as long as the test file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { services } from '@core/store/flows/services';
import { store } from '@core/store/testStore.testSupport';
import { logOut } from '@core/store/userActions';
import type { PingResponse } from '@core/store/userTypes';

export const GUEST_PING: PingResponse = {
  traveller: null,
  web_view: { base_url: 'https://www.kelvadore.test', session_id: 'guest-session' },
  feature_control: {},
};

export const TRAVELLER_PING: PingResponse = {
  traveller: { id: 42, amp_user_id: 'amp-42', name: 'Ana' },
  web_view: { base_url: 'https://www.kelvadore.test', session_id: 'traveller-session' },
  feature_control: {},
};

export function fakeBackend() {
  const ping = jest.spyOn(services, 'ping').mockResolvedValue(TRAVELLER_PING);
  const login = jest.spyOn(services, 'login').mockResolvedValue(true);
  const emailSignup = jest.spyOn(services, 'emailSignup').mockResolvedValue({});
  return { ping, login, emailSignup };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

/** Signs out through the store and waits for the guest ping that follows. */
export async function signOutForNextTest(): Promise<void> {
  const ping = jest.spyOn(services, 'ping').mockResolvedValue(GUEST_PING);
  const calls = ping.mock.calls.length;
  store.dispatch(logOut());
  await waitFor(() => expect(ping.mock.calls.length).toBeGreaterThan(calls));
  await waitFor(() => expect(store.getState().user.ping).toEqual(GUEST_PING));
}

/** A screen test's clean start: signed out, nothing stored, no mock calls, a fresh fake backend. */
export async function startSignedOut(): Promise<FakeBackend> {
  await signOutForNextTest();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  return fakeBackend();
}
