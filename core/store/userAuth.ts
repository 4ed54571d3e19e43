// The `user` slice and its reducer, the only code that changes it.
import type { Action } from 'redux';

import {
  APP_VERSION_EXPIRED,
  CONNECTIVITY_FAILED,
  CREATE_USER,
  CREATE_USER_FAILED,
  CREATE_USER_SUCCEEDED,
  GET_HOME_CONTENTS,
  GET_HOME_CONTENTS_FAILED,
  GET_HOME_CONTENTS_SUCCESS,
  isUserAction,
  LOG_OUT,
  LOGIN_USER,
  PING_APP_VERSION,
  PING_APP_VERSION_FAILED,
  PING_APP_VERSION_SUCCEEDED,
  USER_LOGIN_FAILED,
  USER_LOGIN_SUCCEEDED,
} from './userActions';
import type { ErrorPayload, HomeScreenContent, PingResponse } from './userTypes';

export interface UserState {
  isLoggedIn: boolean;
  // The web-site session of the last successful ping; most other actions clear it.
  webId?: string | null;
  isFetching?: boolean;
  error?: string | null;
  ping?: PingResponse;
  isAppVersionValid?: boolean;
  homeScreen?: HomeScreenContent;
}

export const initialUserState: UserState = { isLoggedIn: false };

// A signed-in traveller is one whose ping answer names an account id.
export function isTravellerSignedIn(ping: PingResponse): boolean {
  const id = ping.traveller?.id;
  return id !== undefined && id !== null;
}

// Most actions end a fetch, clear the failure and drop the web-site session id.
const settled = (state: UserState): UserState => ({
  ...state,
  webId: null,
  isFetching: false,
  error: null,
});

// Failure payloads are errors; the slice keeps only their message.
const messageOf = (payload: ErrorPayload | undefined): string | null => payload?.message ?? null;

export function userAuth(state: UserState = initialUserState, action: Action): UserState {
  if (!isUserAction(action)) return settled(state);

  switch (action.type) {
    case PING_APP_VERSION:
    case PING_APP_VERSION_FAILED:
      return settled(state);
    case PING_APP_VERSION_SUCCEEDED:
      return {
        ...state,
        isLoggedIn: isTravellerSignedIn(action.payload),
        webId: action.payload.web_view?.session_id,
        isFetching: false,
        error: null,
        ping: action.payload,
        isAppVersionValid: true,
      };
    case APP_VERSION_EXPIRED:
      return { ...settled(state), isAppVersionValid: false };
    case CONNECTIVITY_FAILED:
      return { ...state, isFetching: false, error: messageOf(action.payload) };
    case LOGIN_USER:
      return { ...state, isLoggedIn: false, webId: null, isFetching: true, error: null };
    case USER_LOGIN_SUCCEEDED: {
      // A sign-in whose following ping failed brings no answer: keep the one already held.
      const ping = action.payload?.ping ?? state.ping;
      return { ...state, isLoggedIn: true, isFetching: false, error: null, ping };
    }
    case USER_LOGIN_FAILED:
    case CREATE_USER_FAILED:
      return { ...settled(state), error: messageOf(action.payload) };
    case CREATE_USER:
      return { ...settled(state), isFetching: true };
    case CREATE_USER_SUCCEEDED:
      return { ...settled(state), ping: undefined };
    case LOG_OUT:
      return { ...settled(state), isLoggedIn: false };
    case GET_HOME_CONTENTS:
      return { ...state, isFetching: false, error: null };
    case GET_HOME_CONTENTS_SUCCESS:
      return { ...state, isFetching: false, error: null, homeScreen: action.payload };
    case GET_HOME_CONTENTS_FAILED:
      return { ...state, isFetching: false, error: messageOf(action.payload) };
    default:
      return settled(state);
  }
}
