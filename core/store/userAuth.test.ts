/*
 * Runs the `user` reducer as a plain function, with no store or background flow, and checks what
 * actions do to a whole slice. A table pairs a starting state and an action with only the fields
 * expected to differ, and one shared body lays those fields over the starting state and compares.
 * Most rows start from a slice whose fields are all filled, so a case that clears or keeps too
 * much shows up. The tests after the table cover a sequence of actions and the rule that the
 * reducer leaves its input alone.
 */
import type { UnknownAction } from 'redux';

import {
  appVersionExpiredAction,
  connectivityFailedAction,
  createUser,
  createUserFailedAction,
  createUserSuccessAction,
  getHomeContent,
  getHomeContentFailedAction,
  getHomeContentSuccessAction,
  loginFailedAction,
  loginUser,
  loginUserSuccessAction,
  logOut,
  pingAppVersion,
  pingAppVersionFailedAction,
  pingAppVersionSuccessAction,
  tokensRefusedAction,
  USER_LOGIN_SUCCEEDED,
  type UserAction,
} from './userActions';
import { initialUserState, userAuth, type UserState } from './userAuth';
import type { PingResponse } from './userTypes';
import { GrantType } from '@core/backend/grants';

/**
 * No `traveller` member, so this answer means signed out. Its session id 'web-1' differs from the
 * 'web-0' in `busy` and the 'web-2' below, which lets a row prove where the resulting `webId` came
 * from.
 */
const guestPing: PingResponse = { web_view: { base_url: 'https://web.test', session_id: 'web-1' } };
const travellerPing: PingResponse = {
  traveller: { id: 42, amp_user_id: 'amp-42', name: 'Ada' },
  web_view: { base_url: 'https://web.test', session_id: 'web-2' },
};
/**
 * This id is null and the next one's is missing; the reducer has to treat both as a guest,
 * although a traveller object with a name is there.
 */
const nullIdPing: PingResponse = { ...guestPing, traveller: { id: null, name: 'Ghost' } };
const noIdPing: PingResponse = { ...guestPing, traveller: { name: 'Ghost' } };
/**
 * Covers two edges at once: a text id signs in just as the number 42 does, and the absent
 * `web_view` makes the session id undefined, not null.
 */
const noWebViewPing: PingResponse = { traveller: { id: 'abc' } };
const feed = [{ type: 'deals' }];
/**
 * The reducer reads none of these fields; the request is here only because the creator's type asks
 * for one.
 */
const signup = { email: 'a@b.c', password: 'secret1', name: 'Ada', subscribe: true };

// A slice in the middle of a session: every field holds something.
const busy: UserState = {
  isLoggedIn: true,
  webId: 'web-0',
  isFetching: true,
  error: 'old failure',
  ping: guestPing,
  isAppVersionValid: true,
  homeScreen: feed,
};

/**
 * Used by two rows with different outcomes: a failed sign-in stores the text 'Wrong password',
 * while a failed version ping ignores its payload and leaves the error null.
 */
const failure = new Error('Wrong password');

describe('userAuth', () => {
  test('starts signed out with every other field unset', () => {
    expect(initialUserState).toEqual({ isLoggedIn: false });
    // An undefined state makes the reducer start from its initial one. The match is partial
    // because this action also writes `webId`, `isFetching` and `error`.
    expect(userAuth(undefined, pingAppVersion())).toMatchObject({ isLoggedIn: false });
  });

  // In the last column a field left out means "must stay as it was", so a cleared field has to be
  // written out as null or undefined. `toEqual` takes an undefined field and an absent one as the
  // same but tells null from undefined, hence `webId: undefined` for the answer without `web_view`
  // and null for the clearing actions. `UnknownAction` admits the final row, whose type no creator
  // makes and which therefore reaches the default case.
  test.each<[string, UserState, UserAction | UnknownAction, Partial<UserState>]>([
    [
      'PING_APP_VERSION clears the session id, failure and fetch',
      busy,
      pingAppVersion(),
      { webId: null, isFetching: false, error: null },
    ],
    [
      'a guest ping answer',
      busy,
      pingAppVersionSuccessAction(guestPing),
      {
        isLoggedIn: false,
        webId: 'web-1',
        isFetching: false,
        error: null,
        ping: guestPing,
        isAppVersionValid: true,
      },
    ],
    [
      'a traveller ping answer',
      initialUserState,
      pingAppVersionSuccessAction(travellerPing),
      {
        isLoggedIn: true,
        webId: 'web-2',
        isFetching: false,
        error: null,
        ping: travellerPing,
        isAppVersionValid: true,
      },
    ],
    [
      'a ping answer with traveller null',
      busy,
      pingAppVersionSuccessAction({ ...guestPing, traveller: null }),
      {
        isLoggedIn: false,
        webId: 'web-1',
        isFetching: false,
        error: null,
        ping: { ...guestPing, traveller: null },
      },
    ],
    [
      'a ping answer whose traveller id is null',
      busy,
      pingAppVersionSuccessAction(nullIdPing),
      { isLoggedIn: false, webId: 'web-1', isFetching: false, error: null, ping: nullIdPing },
    ],
    [
      'a ping answer whose traveller has no id',
      busy,
      pingAppVersionSuccessAction(noIdPing),
      { isLoggedIn: false, webId: 'web-1', isFetching: false, error: null, ping: noIdPing },
    ],
    [
      'a ping answer without web_view leaves the session id unset',
      busy,
      pingAppVersionSuccessAction(noWebViewPing),
      { isLoggedIn: true, webId: undefined, isFetching: false, error: null, ping: noWebViewPing },
    ],
    [
      'APP_VERSION_EXPIRED',
      busy,
      appVersionExpiredAction(),
      { webId: null, isFetching: false, error: null, isAppVersionValid: false, ping: guestPing },
    ],
    [
      'PING_APP_VERSION_FAILED keeps the last answer',
      busy,
      pingAppVersionFailedAction(failure),
      { webId: null, isFetching: false, error: null, ping: guestPing, isAppVersionValid: true },
    ],
    [
      'CONNECTIVITY_FAILED keeps the session id',
      busy,
      connectivityFailedAction(new Error('Network request failed')),
      { webId: 'web-0', isFetching: false, error: 'Network request failed' },
    ],
    [
      'LOGIN_USER signs out at once',
      busy,
      loginUser({ grant_type: GrantType.Password, username: 'a@b.c', password: 'pw' }),
      { isLoggedIn: false, webId: null, isFetching: true, error: null, ping: guestPing },
    ],
    [
      'USER_LOGIN_SUCCEEDED with the following ping',
      { ...busy, isLoggedIn: false },
      { type: USER_LOGIN_SUCCEEDED, payload: { ping: travellerPing } },
      { isLoggedIn: true, webId: 'web-0', isFetching: false, error: null, ping: travellerPing },
    ],
    [
      'USER_LOGIN_SUCCEEDED without payload keeps the ping held',
      { ...busy, isLoggedIn: false },
      loginUserSuccessAction(),
      { isLoggedIn: true, isFetching: false, error: null, ping: guestPing },
    ],
    [
      'USER_LOGIN_SUCCEEDED without payload on a fresh slice leaves ping unset',
      initialUserState,
      loginUserSuccessAction(),
      { isLoggedIn: true, isFetching: false, error: null, ping: undefined },
    ],
    [
      'USER_LOGIN_FAILED',
      busy,
      loginFailedAction(failure),
      { isLoggedIn: true, webId: null, isFetching: false, error: 'Wrong password' },
    ],
    ['CREATE_USER', busy, createUser(signup), { webId: null, isFetching: true, error: null }],
    [
      'CREATE_USER_SUCCEEDED unsets the ping',
      busy,
      createUserSuccessAction(),
      { webId: null, isFetching: false, error: null, ping: undefined },
    ],
    [
      'CREATE_USER_FAILED',
      busy,
      createUserFailedAction(new Error('Taken')),
      { webId: null, isFetching: false, error: 'Taken' },
    ],
    [
      'LOG_OUT keeps the ping until the next one',
      busy,
      logOut(),
      { isLoggedIn: false, webId: null, isFetching: false, error: null, ping: guestPing },
    ],
    [
      'TOKENS_REFUSED signs out and keeps a running fetch and its failure',
      busy,
      tokensRefusedAction(),
      { isLoggedIn: false, webId: null, isFetching: true, error: 'old failure', ping: guestPing },
    ],
    [
      'GET_HOME_CONTENTS keeps the session id',
      busy,
      getHomeContent(),
      { webId: 'web-0', isFetching: false, error: null },
    ],
    [
      'GET_HOME_CONTENTS_SUCCESS stores the feed whole',
      busy,
      getHomeContentSuccessAction([{ type: 'contest' }]),
      { webId: 'web-0', isFetching: false, error: null, homeScreen: [{ type: 'contest' }] },
    ],
    [
      'GET_HOME_CONTENTS_FAILED keeps the last feed',
      busy,
      getHomeContentFailedAction(new Error('Boom')),
      { webId: 'web-0', isFetching: false, error: 'Boom', homeScreen: feed },
    ],
    [
      'an unknown action clears the session id',
      busy,
      { type: 'SOMETHING_ELSE' },
      { webId: null, isFetching: false, error: null, isLoggedIn: true, ping: guestPing },
    ],
  ])('%s', (_name, state, action, changed) => {
    const next = userAuth(state, action);
    // Traced for the connection failure: `busy` with `isFetching` turned from true to false and
    // `error` from 'old failure' to 'Network request failed', while 'web-0', the ping and the feed
    // must come through unchanged.
    expect(next).toEqual({ ...state, ...changed });
    // Needed beside the comparison above: a reducer that changed `state` in place and returned it
    // would also change the expected value, which is built from `state` after the call, and so
    // would pass. Rows share `busy`, so such a change would leak into later rows too.
    expect(next).not.toBe(state);
  });

  test('a connection failure is cleared by the next ping', () => {
    const failed = userAuth(
      userAuth(initialUserState, pingAppVersionSuccessAction(guestPing)),
      connectivityFailedAction(new Error('Network request failed')),
    );
    // The session id from the ping survives the connection failure; only the next ping action
    // drops it, together with the message.
    expect(failed).toMatchObject({ webId: 'web-1', error: 'Network request failed' });
    expect(userAuth(failed, pingAppVersion())).toMatchObject({ webId: null, error: null });
  });

  test('leaves the previous state untouched', () => {
    // A deep copy, because comparing `busy` with itself could not fail and a shallow copy would
    // share the nested ping and feed.
    const before = structuredClone(busy);
    // The result is dropped on purpose; only the argument is examined afterwards.
    userAuth(busy, logOut());
    expect(busy).toEqual(before);
  });
});
