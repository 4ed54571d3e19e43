/*
 * Checks what the user slice keeps across app restarts, using the real reducer and persist
 * settings over the AsyncStorage mock. A restart is played by building a second store on the same
 * storage after flushing the first. Storage is emptied before each test, and time is faked so that
 * throttled saving moves only when a test flushes it or advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { userPersistConfig } from './persistConfig';
import {
  connectivityFailedAction,
  createUser,
  getHomeContentSuccessAction,
  pingAppVersionSuccessAction,
} from './userActions';
import { userAuth } from './userAuth';
import type { PingResponse } from './userTypes';

const ping: PingResponse = {
  traveller: { id: 7, name: 'Ada' },
  web_view: { base_url: 'https://web.test', session_id: 'web-7' },
};

// A store as the app makes it, minus the background flows.
async function startStore() {
  const store = configureStore({
    reducer: { user: persistReducer(userPersistConfig, userAuth) },
    // The persistence library's own actions carry functions, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor: Persistor = await new Promise((resolve) => {
    // The callback runs once the saved state has been read back, by which time persisting is
    // assigned.
    const persisting = persistStore(store, null, () => resolve(persisting));
  });
  return { store, persistor };
}

beforeEach(async () => {
  // Saving timers of the stores of earlier tests.
  jest.clearAllTimers();
  await AsyncStorage.clear();
});

// The persistence library leaves timers behind (its read-back time-out, throttled saving):
// fake ones end with the test file instead of holding the worker open.
jest.useFakeTimers();

test('persists under "account", version 1, at most once a second, without the transient fields', () => {
  expect(userPersistConfig).toMatchObject({
    key: 'account',
    version: 1,
    throttle: 1000,
    blacklist: ['error', 'isFetching'],
  });
});

test('a restart reads back every field but error and isFetching', async () => {
  const first = await startStore();
  first.store.dispatch(pingAppVersionSuccessAction(ping));
  first.store.dispatch(getHomeContentSuccessAction([{ type: 'deals' }]));
  // Gives error a value other than its default, and the sign-up below does the same for
  // isFetching; otherwise their absence after the restart would prove nothing.
  first.store.dispatch(connectivityFailedAction(new Error('Network request failed')));
  expect(first.store.getState().user).toMatchObject({ error: 'Network request failed' });
  first.store.dispatch(
    createUser({ email: 'a@b.c', password: 'secret1', name: 'Ada', subscribe: true }),
  );
  expect(first.store.getState().user).toMatchObject({ isFetching: true });
  // Writes what is pending now instead of waiting for the throttle.
  await first.persistor.flush();

  // The library puts "persist:" before the configured key.
  const saved = JSON.parse((await AsyncStorage.getItem('persist:account')) ?? '{}');
  expect(Object.keys(saved).sort()).toEqual(
    ['_persist', 'homeScreen', 'isAppVersionValid', 'isLoggedIn', 'ping', 'webId'].sort(),
  );

  const second = await startStore();
  const { _persist, ...user } = second.store.getState().user;
  expect(_persist).toMatchObject({ version: 1, rehydrated: true });
  // The two transient fields are back at their initial values. webId is null although the ping
  // brought "web-7": the failure or the sign-up dispatched later cleared it, as the last test
  // shows that home content leaves it alone.
  expect(user).toEqual({
    isLoggedIn: true,
    webId: null,
    isFetching: false,
    error: null,
    ping,
    isAppVersionValid: true,
    homeScreen: [{ type: 'deals' }],
  });
});

test('the session id of the last answer survives a restart', async () => {
  const first = await startStore();
  first.store.dispatch(pingAppVersionSuccessAction(ping));
  await first.persistor.flush();

  const second = await startStore();
  // The id comes from web_view.session_id in the ping answer.
  expect(second.store.getState().user).toMatchObject({ webId: 'web-7', isLoggedIn: true });
});

test('data saved before versioning is taken as it stands', async () => {
  // Each field is a JSON string inside the outer JSON, hence 'true' in quotes. With no _persist
  // entry the data has no version, so it passes through migration 1, which returns it unchanged.
  await AsyncStorage.setItem(
    'persist:account',
    JSON.stringify({ isLoggedIn: 'true', ping: JSON.stringify(ping) }),
  );
  const { store } = await startStore();
  expect(store.getState().user).toMatchObject({ isLoggedIn: true, ping });
});

test('a fresh install starts signed out with nothing else known', async () => {
  const { store } = await startStore();
  const { _persist, ...user } = store.getState().user;
  expect(user).toEqual({ isLoggedIn: false, webId: null, isFetching: false, error: null });
});

test('changes are gathered and saved together after the interval, not at each change', async () => {
  const { store } = await startStore();
  const write = jest.mocked(AsyncStorage.setItem);
  // Forgets writes made during start-up, so that only those caused by the two dispatches count.
  write.mockClear();
  store.dispatch(pingAppVersionSuccessAction(ping));
  store.dispatch(getHomeContentSuccessAction([]));
  expect(write).not.toHaveBeenCalled();

  // The library handles one changed field per 1000 ms tick and writes when none is left, so ten
  // ticks cover the few fields changed here and end in a single write.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(write).toHaveBeenCalledTimes(1);
  const saved = JSON.parse(write.mock.calls[0][1]);
  // Needs a second parse because fields are serialised one by one.
  expect(JSON.parse(saved.webId)).toBe('web-7');
  expect(JSON.parse(saved.homeScreen)).toEqual([]);
});
