// The `user` slice and its reducer (Redux Toolkit's `createReducer`), the only code that changes
// it. Every case returns a new copy in which only its own fields differ.
import { createReducer } from '@reduxjs/toolkit';

import {
  appVersionExpiredAction,
  connectivityFailedAction,
  createUser,
  createUserFailedAction,
  createUserSuccessAction,
  getHomeContent,
  getHomeContentFailedAction,
  getHomeContentSuccessAction,
  LOGIN_USER,
  loginFailedAction,
  loginUserSuccessAction,
  logOut,
  pingAppVersion,
  pingAppVersionFailedAction,
  pingAppVersionSuccessAction,
  tokensRefusedAction,
  type TokenGrantRequestAction,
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

export const userAuth = createReducer(initialUserState, (builder) => {
  builder
    .addCase(pingAppVersion, settled)
    .addCase(pingAppVersionFailedAction, settled)
    .addCase(pingAppVersionSuccessAction, (state, { payload }) => ({
      ...state,
      isLoggedIn: isTravellerSignedIn(payload),
      webId: payload.web_view?.session_id,
      isFetching: false,
      error: null,
      ping: payload,
      isAppVersionValid: true,
    }))
    .addCase(appVersionExpiredAction, (state) => ({ ...settled(state), isAppVersionValid: false }))
    .addCase(connectivityFailedAction, (state, { payload }) => ({
      ...state,
      isFetching: false,
      error: messageOf(payload),
    }))
    .addCase(LOGIN_USER, (state, _action: TokenGrantRequestAction) => ({
      ...state,
      isLoggedIn: false,
      webId: null,
      isFetching: true,
      error: null,
    }))
    .addCase(loginUserSuccessAction, (state, { payload }) => ({
      ...state,
      isLoggedIn: true,
      isFetching: false,
      error: null,
      // A sign-in whose following ping failed brings no answer: keep the one already held.
      ping: payload?.ping ?? state.ping,
    }))
    .addCase(loginFailedAction, (state, { payload }) => ({
      ...settled(state),
      error: messageOf(payload),
    }))
    .addCase(createUserFailedAction, (state, { payload }) => ({
      ...settled(state),
      error: messageOf(payload),
    }))
    .addCase(createUser, (state) => ({ ...settled(state), isFetching: true }))
    .addCase(createUserSuccessAction, (state) => ({ ...settled(state), ping: undefined }))
    .addCase(logOut, (state) => ({ ...settled(state), isLoggedIn: false }))
    // A request still running (a sign-in's ping, say) keeps its overlay and ends it itself.
    .addCase(tokensRefusedAction, (state) => ({ ...state, isLoggedIn: false, webId: null }))
    .addCase(getHomeContent, (state) => ({ ...state, isFetching: false, error: null }))
    .addCase(getHomeContentSuccessAction, (state, { payload }) => ({
      ...state,
      isFetching: false,
      error: null,
      homeScreen: payload,
    }))
    .addCase(getHomeContentFailedAction, (state, { payload }) => ({
      ...state,
      isFetching: false,
      error: messageOf(payload),
    }))
    // The declared app-state actions and every action of elsewhere.
    .addDefaultCase(settled);
});
