/*
 * Drives the ping, sign-in, sign-up, sign-out and home-feed flows end to end through the shared
 * store. A test sets what the spied backend calls on `services` answer, dispatches an action,
 * waits until the state or a spy shows the outcome, then checks what reached the store, the cookie
 * jar, Amplitude, OneSignal and the error banner. Spies and the jar are set up afresh before each
 * test, but the store is not: state left by one test is still there in the next, and some tests
 * build on that, so their order matters.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import CookieManager from '@react-native-cookies/cookies';
import { OneSignal } from 'react-native-onesignal';

import {
  BackendApiError,
  DeprecatedAppVersionError,
  NetworkConnectionError,
} from '@core/backend/errors';
import { sharedTokenStore } from '@core/backend/tokens';
import { GENERIC_FAILURE_MSG, SIGNUP_INCOMPLETE_MSG } from '@core/failureMessages';
import { memoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { rehydrated, store } from '@core/store/testStore.testSupport';
import {
  createUser,
  getHomeContent,
  loginUser,
  logOut,
  pingAppVersion,
} from '@core/store/userActions';
import { displayError } from '@design/banners';

import { onPingSettled } from './pingOutcome';
import { services } from './services';

// Jest hoists this call above the imports, so the flows under test import the same mock functions
// that the assertions look at.
jest.mock('@design/banners', () => ({ displayError: jest.fn(), displaySuccess: jest.fn() }));

type Jar = Map<string, { value: string; domain?: string }>;
/**
 * The map behind the mocked cookie store, keyed by cookie name. The package's own types do not
 * have it, hence the cast.
 */
const jar = (CookieManager as unknown as { __jar: Jar }).__jar;

/**
 * An answer the ping flow accepts, and one without a traveller. `extra` is spread last, so a test
 * can add members or replace `web_view` as a whole; the merge is not deep.
 */
const answer = (extra: object = {}) => ({
  web_view: { base_url: 'https://www.kelvadore.test', session_id: 'web-session' },
  ...extra,
});

/**
 * A promise the test resolves by hand, to hold a backend call open. The executor runs during
 * construction, so `resolve` is already the real one when the pair is returned; the empty function
 * only gives the variable a value before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One turn of the timer queue; promise callbacks already waiting run before it ends. It needs real
 * timers: under fake ones the timeout would not fire by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waits at most 50 turns, then checks once more, so a condition that is not met fails the test
 * here instead of running into Jest's time limit. The loop tests before it waits, so a condition
 * that already holds returns at once, before the dispatched flow may have done anything.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await settle();
  expect(check()).toBe(true);
}

let ping: jest.SpyInstance;
let login: jest.SpyInstance;
let signup: jest.SpyInstance;
let home: jest.SpyInstance;

beforeAll(rehydrated);

beforeEach(async () => {
  // Forgets recorded calls but leaves implementations in place, which is why the default replies
  // are set again below.
  jest.clearAllMocks();
  jar.clear();
  ping = jest.spyOn(services, 'ping').mockResolvedValue(answer());
  login = jest.spyOn(services, 'login').mockResolvedValue(true);
  signup = jest.spyOn(services, 'emailSignup').mockResolvedValue({});
  home = jest.spyOn(services, 'homeScreen').mockResolvedValue([]);
  jest.spyOn(services, 'getTrackingId').mockResolvedValue('track-1');
  // Runs after the mocks are cleared, so it counts as a recorded call with `undefined`. A test
  // about the identity being reset must therefore clear this mock again or look at the last call
  // only.
  amplitude.setUserId(undefined);
  // Without this record no page-view session goes into the cookies or the password grant; the
  // cookie count and the exact grants checked below rely on that.
  await memoizedPersistedStorage.removeItem(StorageKey.QuorvaneProps);
});

describe('ping', () => {
  test('the answer is stored only after analytics, push and cookies', async () => {
    amplitude.setSessionId(123);
    // -1 means nothing recorded yet, so only the first state that holds a ping sets the number.
    // This needs a store without a ping at the start: with an older one, the first state change
    // would record the jar before this ping had written to it.
    let cookiesWhenStored = -1;
    const stop = store.subscribe(() => {
      if (store.getState().user.ping && cookiesWhenStored < 0) cookiesWhenStored = jar.size;
    });
    ping.mockResolvedValue(answer({ traveller: { id: 42, amp_user_id: 'amp-42' } }));
    store.dispatch(pingAppVersion());
    await until(() => store.getState().user.isAppVersionValid === true);
    // The seven are mobileApp, cn_status, st_auth, kd_traveller_login, amp_session_id,
    // amp_device_id and amp_user_id. The last is there because the answer names an Amplitude user;
    // qv_session_id would be the eighth.
    stop();

    // Staging build: st_auth besides; no page-view session stored.
    expect(cookiesWhenStored).toBe(7);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, webId: 'web-session' });
    expect(amplitude.setUserId).toHaveBeenCalledWith('amp-42');
    expect(OneSignal.login).toHaveBeenCalledWith('track-1');
    expect(OneSignal.User.addAlias).toHaveBeenCalledWith('traveller_id', '42');
    expect(jar.get('amp_user_id')?.value).toBe('amp-42');
    expect(jar.get('amp_session_id')?.value).toBe('123');
    expect(jar.get('kd_traveller_login')?.value).toBe('web-session');
  });

  test.each([
    ['version expired', new DeprecatedAppVersionError('old'), { isAppVersionValid: false }],
    ['no network', new NetworkConnectionError(), { error: 'Network request failed' }],
  ])('%s', async (_name, error, expected) => {
    ping.mockRejectedValue(error);
    store.dispatch(pingAppVersion());
    // Compares just the members the row names. The cast to 'error' only lets the key index the
    // slice's type.
    await until(() =>
      Object.entries(expected).every(([k, v]) => store.getState().user[k as 'error'] === v),
    );
  });

  test('an answer without web_view fails the ping and keeps the stored answer', async () => {
    ping.mockResolvedValueOnce(answer({ currency: 'EUR' }));
    store.dispatch(pingAppVersion());
    await until(() => store.getState().user.ping?.currency === 'EUR');
    ping.mockResolvedValueOnce({ traveller: { id: 7 } });
    store.dispatch(pingAppVersion());
    // The expected outcome is an unchanged state, so there is no condition to wait for, and
    // checking at once would pass before the ping had run. The alias checked at the end proves
    // that the second answer was really worked on.
    await settle();
    await settle();
    expect(store.getState().user.ping?.currency).toBe('EUR');
    // Steps before the cookies have run.
    expect(OneSignal.User.addAlias).toHaveBeenCalledWith('traveller_id', '7');
  });

  // Gives the type of the next ping result and then unsubscribes. `off` has its value only after
  // `onPingSettled` returns, so the listener must not be called during registration.
  const settledType = () =>
    new Promise<string>((resolve) => {
      const off = onPingSettled((result) => {
        off();
        resolve(result.type);
      });
    });

  async function pingWith(reply: unknown): Promise<string> {
    ping.mockResolvedValueOnce(reply);
    // Subscribed before the dispatch, so that a ping that settles quickly is not missed.
    const settled = settledType();
    store.dispatch(pingAppVersion());
    return settled;
  }

  // What these replies share is that no usable web address can be read from them. A traveller of
  // the wrong type does not fail a ping by itself: the next table has the same `traveller: 'x'`
  // beside good web settings, and there it is merely left out.
  test.each([
    ['null', null],
    ['a text', '<html>down</html>'],
    ['a number', 5],
    ['a list', [answer()]],
    ['members of the wrong type', { traveller: 'x', web_view: 5 }],
    ['web settings without an address', { web_view: { base_url: 5, session_id: 'web-session' } }],
  ])('an answer that is %s fails the ping and keeps the stored one', async (_name, reply) => {
    const stored = answer({ traveller: { id: 42 }, currency: 'EUR' });
    expect(await pingWith(stored)).toBe('PING_APP_VERSION_SUCCEEDED');
    expect(await pingWith(reply)).toBe('PING_APP_VERSION_FAILED');
    expect(store.getState().user).toMatchObject({ ping: stored, isLoggedIn: true });
  });

  const BASE = 'https://www.kelvadore.test';
  // The columns are the part that is wrong, the members laid over a good answer, and what is
  // stored of them. For example, of the flags `native_tdp: 'yes'` and
  // `optional_email_subscription: true` only the second is kept. The web session row repeats the
  // address because its `web_view` replaces the whole default one.
  test.each([
    ['the traveller', { traveller: 'x' }, {}],
    [
      'the account id',
      { traveller: { id: { n: 1 }, name: 'Ann' } },
      { traveller: { name: 'Ann' } },
    ],
    ['the name', { traveller: { id: 42, name: 7 } }, { traveller: { id: 42 } }],
    [
      'the web session',
      { web_view: { base_url: BASE, session_id: 9 } },
      { web_view: { base_url: BASE } },
    ],
    ['the flags', { feature_control: 'all' }, {}],
    [
      'one flag',
      { feature_control: { native_tdp: 'yes', optional_email_subscription: true } },
      { feature_control: { optional_email_subscription: true } },
    ],
    ['the currency', { currency: 978 }, {}],
    ['the locale', { locale: ['en-GB'] }, {}],
    ['the search settings', { search_screen: [] }, {}],
    [
      'the destinations',
      { search_screen: { default_destinations: [{ label: 5 }], search_prompts: ['Hike'] } },
      { search_screen: { search_prompts: ['Hike'] } },
    ],
    [
      'the sorting options',
      { search_results_screen: { sorting_options: 'price', default_sorting_option: 'price' } },
      { search_results_screen: { default_sorting_option: 'price' } },
    ],
  ])('%s of the wrong shape is left out, the rest stored', async (_name, members, kept) => {
    expect(await pingWith({ ...answer(), ...members })).toBe('PING_APP_VERSION_SUCCEEDED');
    // Strict equality also tells a missing member from one set to undefined, so a rejected member
    // has to be absent from the stored answer.
    expect(store.getState().user.ping).toStrictEqual({ ...answer(), ...kept });
  });

  test('a failing cookie write fails the ping; the answer is not stored', async () => {
    ping.mockResolvedValueOnce(answer({ currency: 'KEPT' }));
    store.dispatch(pingAppVersion());
    await until(() => store.getState().user.ping?.currency === 'KEPT');
    // Collects the currency at each state change, so an answer stored briefly and then taken back
    // would show up too.
    const seen: string[] = [];
    const stop = store.subscribe(() => seen.push(store.getState().user.ping?.currency ?? ''));
    // Queued only after the first answer is stored, and so after that ping's cookies were written;
    // otherwise the first ping would use up the failure. One failing write is enough, as
    // `persistCookies` waits for its writes with `Promise.all`.
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('cookie store locked'));
    ping.mockResolvedValueOnce(answer({ currency: 'LOST' }));
    const settled = new Promise<string>((resolve) => {
      const off = onPingSettled((result) => {
        off();
        resolve(result.type);
      });
    });
    store.dispatch(pingAppVersion());
    expect(await settled).toBe('PING_APP_VERSION_FAILED');
    stop();
    expect(store.getState().user.ping?.currency).toBe('KEPT');
    expect(seen).not.toContain('LOST');
  });

  test('a later ping cancels the earlier one, whose answer is never stored', async () => {
    const slow = deferred<object>();
    // Replies are handed out in call order: the first ping gets the promise that stays open, the
    // second gets SECOND.
    ping.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer({ currency: 'SECOND' }));
    store.dispatch(pingAppVersion());
    store.dispatch(pingAppVersion());
    await until(() => store.getState().user.ping?.currency === 'SECOND');
    // The first backend call is answered only after the second ping is stored. The two turns that
    // follow give a late FIRST the chance to overwrite it.
    slow.resolve(answer({ currency: 'FIRST' }));
    await settle();
    await settle();
    expect(store.getState().user.ping?.currency).toBe('SECOND');
  });
});

describe('sign-in', () => {
  test('stores the ping and then signs in, with the page-view session on the grant', async () => {
    await memoizedPersistedStorage.setItem(StorageKey.QuorvaneProps, { sessionId: 'qv-1', lce: 1 });
    const seen: boolean[] = [];
    const stop = store.subscribe(() => seen.push(store.getState().user.isLoggedIn));
    store.dispatch(loginUser({ grant_type: 'password', username: 'a@b.test', password: 'pw' }));
    await until(() => store.getState().user.isLoggedIn);
    stop();
    expect(login).toHaveBeenCalledWith({
      grant_type: 'password',
      username: 'a@b.test',
      password: 'pw',
      quorvane_session_id: 'qv-1',
    });
    // The last two changes are one that is still signed out and then the one that signs in. As the
    // default answer has no traveller, the signed-in state here comes from the sign-in itself and
    // not from the ping.
    expect(seen.slice(-2)).toEqual([false, true]);
    expect(store.getState().user.ping).toEqual(answer());
  });

  test('a token request that fails sets the message; no ping follows', async () => {
    login.mockRejectedValue(new Error('Wrong password'));
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await until(() => store.getState().user.error === 'Wrong password');
    expect(ping).not.toHaveBeenCalled();
  });

  test.each([
    ['version expired', new DeprecatedAppVersionError('old'), { isAppVersionValid: false }],
    ['no network', new NetworkConnectionError(), { error: 'Network request failed' }],
  ])('a token request failing for %s reports it; no ping follows', async (_n, error, expected) => {
    login.mockRejectedValue(error);
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await until(() =>
      Object.entries(expected).every(([k, v]) => store.getState().user[k as 'error'] === v),
    );
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(ping).not.toHaveBeenCalled();
  });

  test('tokens granted but no network for the ping: the failure, then signed in without it', async () => {
    ping.mockRejectedValue(new NetworkConnectionError());
    const seen: { error: string | null; isLoggedIn: boolean }[] = [];
    const stop = store.subscribe(() => {
      const { error, isLoggedIn } = store.getState().user;
      seen.push({ error, isLoggedIn });
    });
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await until(() => store.getState().user.isLoggedIn);
    stop();
    // The order counts: signing in clears the error, so a failure reported afterwards would leave
    // a signed-in traveller with an error showing.
    expect(seen.slice(-2)).toEqual([
      { error: 'Network request failed', isLoggedIn: false },
      { error: null, isLoggedIn: true },
    ]);
    // Ends the pings that follow, which would otherwise run into the next tests.
    store.dispatch(logOut());
  });

  test('a superseded sign-in leaves the latest one to store its tokens last', async () => {
    const first = deferred<boolean>();
    const order: string[] = [];
    login
      .mockImplementationOnce(async () => {
        await first.promise;
        order.push('first');
      })
      .mockImplementationOnce(async () => {
        order.push('second');
      });
    store.dispatch(loginUser({ grant_type: 'password', username: 'one', password: 'x' }));
    // Lets the first sign-in reach `services.login`, so that it takes the first of the two queued
    // implementations and is held there.
    await settle();
    store.dispatch(loginUser({ grant_type: 'password', username: 'two', password: 'x' }));
    // Time for the second sign-in to go wrong: if it did not wait for the open token request, it
    // would push 'second' here, before 'first' is released.
    await settle();
    first.resolve(true);
    await until(() => store.getState().user.isLoggedIn);
    expect(order).toEqual(['first', 'second']);
  });
});

describe('the pings after a sign-in whose own ping failed', () => {
  // Takes the place of `settle` in this block: `setImmediate` is kept real below, while
  // `setTimeout` is faked.
  const turns = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // `arrange` is a function because the table is built while the tests are being collected, before
  // `beforeEach` has assigned the spies. The number counts the first sign-in's own failed ping
  // plus one more: the refused one, the one after the sign-out, or the new sign-in's.
  test.each([
    [
      'an expired app version',
      () => ping.mockRejectedValue(new DeprecatedAppVersionError('old')),
      // The sign-in's ping and one more, refused.
      2,
    ],
    ['a sign-out', () => store.dispatch(logOut()), 2],
    [
      'another sign-in',
      () => {
        ping.mockResolvedValue(answer());
        store.dispatch(loginUser({ grant_type: 'password', username: 'c', password: 'd' }));
      },
      2,
    ],
  ])('end at %s', async (_name, arrange, pingCount) => {
    ping.mockRejectedValue(new BackendApiError('Down'));
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await turns();
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(ping).toHaveBeenCalledTimes(1);
    arrange();
    // Twelve steps of 5000 ms make one minute of fake time. The turns between steps let the
    // promise work a timer started finish, so a ping loop still alive would raise the count above
    // the row's number.
    for (let i = 0; i < 12; i++) {
      await jest.advanceTimersByTimeAsync(5000);
      await turns();
    }
    expect(ping).toHaveBeenCalledTimes(pingCount);
  });
});

describe('failures without a message', () => {
  test('a refused sign-in without a message sets the generic text', async () => {
    login.mockRejectedValue(new BackendApiError(''));
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await until(() => store.getState().user.error === GENERIC_FAILURE_MSG);
    // A failure without a message must still end the loading state.
    expect(store.getState().user.isFetching).toBe(false);
  });

  test('a refused sign-up without a message shows the generic text', async () => {
    signup.mockRejectedValue(new BackendApiError(''));
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    await until(() => store.getState().user.error === GENERIC_FAILURE_MSG);
    // `createUserHandler` shows the banner before it puts the failure, so the banner call has been
    // made once the error is in the store. The same holds for a refusal that carries a message.
    expect(displayError).toHaveBeenCalledWith(GENERIC_FAILURE_MSG);
  });
});

describe('a sign-up whose answer was lost', () => {
  // `requestSignup` turns the connection failure into a result that is not CREATE_USER_FAILED, so
  // the handler goes on to sign in and shows nothing unless that is refused.
  test('still signs in: the account may have been made', async () => {
    signup.mockRejectedValue(new NetworkConnectionError());
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    await until(() => store.getState().user.isLoggedIn);
    expect(login).toHaveBeenCalledTimes(1);
    expect(displayError).not.toHaveBeenCalled();
  });

  test('a refused sign-in then says the sign-up could not be completed', async () => {
    signup.mockRejectedValue(new NetworkConnectionError());
    login.mockRejectedValue(
      new BackendApiError('The e-mail address or password you entered is incorrect.'),
    );
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    // The text comes from `refusalMessage`, which the handler passes only when the sign-up's
    // answer was lost. After the refusal the handler itself records the event and shows the
    // banner, since `requestSignup` returns the connection failure before it gets to its own
    // tracking.
    await until(() => store.getState().user.error === SIGNUP_INCOMPLETE_MSG);
    expect(displayError).toHaveBeenCalledWith(SIGNUP_INCOMPLETE_MSG);
    expect(displayError).not.toHaveBeenCalledWith(
      'The e-mail address or password you entered is incorrect.',
    );
    expect(amplitude.track).toHaveBeenCalledWith('app_user_registration_failed', expect.anything());
  });

  test("a plain sign-in refused keeps the backend's message", async () => {
    login.mockRejectedValue(new BackendApiError('Wrong password'));
    store.dispatch(loginUser({ grant_type: 'password', username: 'a', password: 'b' }));
    await until(() => store.getState().user.error === 'Wrong password');
  });
});

describe('tokens the backend refused', () => {
  test('sign the traveller out of the slice at once', async () => {
    ping.mockResolvedValueOnce(answer({ traveller: { id: 5 } }));
    store.dispatch(pingAppVersion());
    await until(() => store.getState().user.isLoggedIn);
    await sharedTokenStore.refuseTokens();
    // Checked without waiting: the slice must already be signed out when `refuseTokens` resolves.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, webId: null });
  });
});

describe('sign-up', () => {
  test('a refusal shows the message, records the event and sets the error; no sign-in', async () => {
    signup.mockRejectedValue(new Error('Email taken'));
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    await until(() => store.getState().user.error === 'Email taken');
    expect(displayError).toHaveBeenCalledWith('Email taken');
    expect(amplitude.track).toHaveBeenCalledWith('app_user_registration_failed', expect.anything());
    expect(login).not.toHaveBeenCalled();
  });

  test('a sign-up without network leaves the sign-in to report it', async () => {
    signup.mockRejectedValue(new NetworkConnectionError());
    login.mockRejectedValue(new NetworkConnectionError());
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    await until(() => store.getState().user.error === 'Network request failed');
    expect(login).toHaveBeenCalledWith({
      grant_type: 'password',
      username: 'a@b.test',
      password: 'pw',
    });
    // The sign-in ends in a connection failure here, not in USER_LOGIN_FAILED, so the handler
    // neither shows the incomplete sign-up message nor records the event: whether the account
    // exists is still unknown.
    expect(displayError).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalledWith(
      'app_user_registration_failed',
      expect.anything(),
    );
  });

  test('a success signs in once with the password grant, then pings once', async () => {
    store.dispatch(createUser({ email: 'a@b.test', password: 'pw', name: 'A', subscribe: false }));
    // Both halves are needed: `isFetching` may also be false before the flow has started, and the
    // ping call alone comes before its answer has been handled.
    await until(() => ping.mock.calls.length === 1 && !store.getState().user.isFetching);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({
      grant_type: 'password',
      username: 'a@b.test',
      password: 'pw',
    });
    expect(ping).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  test('removes the records, the identities and the session cookies, then pings again', async () => {
    store.dispatch(pingAppVersion());
    await until(() => jar.has('kd_traveller_login'));
    for (const key of [StorageKey.BackendApiTrackingId, StorageKey.AppContests]) {
      await memoizedPersistedStorage.setItem(key, 'x');
    }
    // Makes 'amp-1' the last recorded call, so the check for a last call with `undefined` can only
    // be met by the sign-out.
    amplitude.setUserId('amp-1');
    // Forgets the ping that set the test up but keeps its reply, so the next call counted is the
    // one that follows the sign-out.
    ping.mockClear();
    store.dispatch(logOut());
    await until(() => ping.mock.calls.length === 1);
    expect((await memoizedPersistedStorage.getItem(StorageKey.AppContests)).isHit).toBe(false);
    expect((await memoizedPersistedStorage.getItem(StorageKey.BackendApiTrackingId)).isHit).toBe(
      false,
    );
    expect(amplitude.setUserId).toHaveBeenLastCalledWith(undefined);
    expect(OneSignal.logout).toHaveBeenCalled();
  });

  test('a failed removal keeps the analytics and push identities, and still pings', async () => {
    // Only the first removal is rejected; later ones go through to the real method.
    const remove = jest
      .spyOn(services.storage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk'));
    // The set-up before each test has already called this mock with `undefined`, which would make
    // the negative check below fail.
    jest.mocked(amplitude.setUserId).mockClear();
    try {
      store.dispatch(logOut());
      await until(() => ping.mock.calls.length === 1);
      expect(amplitude.setUserId).not.toHaveBeenCalledWith(undefined);
      expect(OneSignal.logout).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the spy.
      remove.mockRestore();
    }
  });

  test('without network the web site is still signed out', async () => {
    store.dispatch(pingAppVersion());
    await until(() => jar.get('kd_traveller_login')?.value === 'web-session');
    ping.mockRejectedValue(new NetworkConnectionError());
    store.dispatch(logOut());
    await until(() => store.getState().user.error === 'Network request failed');
    // `removeCookies` overwrites a cookie with an empty value and a past expiry date. The mocked
    // jar keeps such an entry, so the test looks for the empty text and not for a missing cookie.
    expect(jar.get('kd_traveller_login')?.value).toBe('');
  });
});

describe('home feed', () => {
  // The rows run in order on one store: the first stores the feed that the next three expect to
  // find kept, so they cannot run alone or be moved ahead of it.
  test.each([
    [
      'success stores the feed',
      () => home.mockResolvedValue([{ type: 'x' }]),
      { homeScreen: [{ type: 'x' }] },
    ],
    [
      'failure keeps the feed and sets the error',
      () => home.mockRejectedValue(new Error('Down')),
      { error: 'Down', homeScreen: [{ type: 'x' }] },
    ],
    [
      'an answer that is not a list is a failure and keeps the feed',
      () => home.mockResolvedValue({ blocks: 'nope' } as never),
      { error: 'The home feed is not a list of blocks', homeScreen: [{ type: 'x' }] },
    ],
    [
      'an empty list is a failure and keeps the feed',
      () => home.mockResolvedValue([]),
      { error: 'The home feed has no block to draw', homeScreen: [{ type: 'x' }] },
    ],
    [
      'no network',
      () => home.mockRejectedValue(new NetworkConnectionError()),
      { error: 'Network request failed' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    store.dispatch(getHomeContent());
    await until(() => {
      const user = store.getState().user;
      // The feed is a list, which `===` would compare by identity; comparing the JSON text
      // compares the contents.
      return Object.entries(expected).every(
        ([k, v]) => JSON.stringify(user[k as 'error']) === JSON.stringify(v),
      );
    });
  });
});
