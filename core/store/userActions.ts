// Actions of the `user` slice and their creators (Redux Toolkit's `createAction`, so each creator
// also matches its own actions). Creators are pure: the background flows do the work that an
// action asks for.
import { createAction } from '@reduxjs/toolkit';

import type {
  AppleGrantRequest,
  ErrorPayload,
  FacebookGrantRequest,
  GoogleGrantRequest,
  HomeScreenContent,
  PasswordGrantRequest,
  PingResponse,
  SignupRequest,
  TokenGrantRequest,
} from './userTypes';

export const PING_APP_VERSION = 'PING_APP_VERSION';
export const PING_APP_VERSION_SUCCEEDED = 'PING_APP_VERSION_SUCCEEDED';
export const APP_VERSION_EXPIRED = 'APP_VERSION_EXPIRED';
export const PING_APP_VERSION_FAILED = 'PING_APP_VERSION_FAILED';
export const CONNECTIVITY_FAILED = 'CONNECTIVITY_FAILED';
// The one type whose text differs from its name: stored data and tooling already know it so.
export const LOGIN_USER = 'LOG_IN_USER';
export const USER_LOGIN_SUCCEEDED = 'USER_LOGIN_SUCCEEDED';
export const USER_LOGIN_FAILED = 'USER_LOGIN_FAILED';
export const CREATE_USER = 'CREATE_USER';
export const CREATE_USER_SUCCEEDED = 'CREATE_USER_SUCCEEDED';
export const CREATE_USER_FAILED = 'CREATE_USER_FAILED';
export const LOG_OUT = 'LOG_OUT';
// The backend refused the stored tokens and the client dropped them: signed out, as a guest.
export const TOKENS_REFUSED = 'TOKENS_REFUSED';
export const GET_HOME_CONTENTS = 'GET_HOME_CONTENTS';
export const GET_HOME_CONTENTS_SUCCESS = 'GET_HOME_CONTENTS_SUCCESS';
export const GET_HOME_CONTENTS_FAILED = 'GET_HOME_CONTENTS_FAILED';
// Declared for the app-state listeners; nothing dispatches them yet.
export const APP_STATE_ACTIVE = 'APP_STATE_ACTIVE';
export const APP_STATE_BACKGROUND = 'APP_STATE_BACKGROUND';

export interface LoginSucceededPayload {
  ping?: PingResponse;
}

// Dispatched by screens.
export const pingAppVersion = createAction(PING_APP_VERSION);

const loginAction = createAction<TokenGrantRequest, typeof LOGIN_USER>(LOGIN_USER);
export type TokenGrantRequestAction = ReturnType<typeof loginAction>;

export const loginUser = (request: PasswordGrantRequest) => loginAction(request);
export const loginUserGoogle = (request: GoogleGrantRequest) => loginAction(request);
export const loginUserFaceBook = (request: FacebookGrantRequest) => loginAction(request);
export const loginUserApple = (request: AppleGrantRequest) => loginAction(request);

export const createUser = createAction<SignupRequest, typeof CREATE_USER>(CREATE_USER);

export const logOut = createAction(LOG_OUT);

export const getHomeContent = createAction(GET_HOME_CONTENTS);

export const appStateActive = createAction(APP_STATE_ACTIVE);
export const appStateBackground = createAction(APP_STATE_BACKGROUND);

// Dispatched by the background flows.
export const pingAppVersionSuccessAction = createAction<
  PingResponse,
  typeof PING_APP_VERSION_SUCCEEDED
>(PING_APP_VERSION_SUCCEEDED);

export const appVersionExpiredAction = createAction(APP_VERSION_EXPIRED);

export const pingAppVersionFailedAction = createAction<
  ErrorPayload,
  typeof PING_APP_VERSION_FAILED
>(PING_APP_VERSION_FAILED);

export const connectivityFailedAction = createAction<ErrorPayload, typeof CONNECTIVITY_FAILED>(
  CONNECTIVITY_FAILED,
);

// The sign-in flow passes `ping` once the ping after sign-in has answered.
export const loginUserSuccessAction = createAction<
  LoginSucceededPayload | undefined,
  typeof USER_LOGIN_SUCCEEDED
>(USER_LOGIN_SUCCEEDED);

export const loginFailedAction = createAction<ErrorPayload, typeof USER_LOGIN_FAILED>(
  USER_LOGIN_FAILED,
);

export const createUserSuccessAction = createAction(CREATE_USER_SUCCEEDED);

export const createUserFailedAction = createAction<ErrorPayload, typeof CREATE_USER_FAILED>(
  CREATE_USER_FAILED,
);

export const tokensRefusedAction = createAction(TOKENS_REFUSED);

export const getHomeContentSuccessAction = createAction<
  HomeScreenContent,
  typeof GET_HOME_CONTENTS_SUCCESS
>(GET_HOME_CONTENTS_SUCCESS);

export const getHomeContentFailedAction = createAction<
  ErrorPayload,
  typeof GET_HOME_CONTENTS_FAILED
>(GET_HOME_CONTENTS_FAILED);

export type UserAction = ReturnType<
  | typeof pingAppVersion
  | typeof loginAction
  | typeof createUser
  | typeof logOut
  | typeof getHomeContent
  | typeof appStateActive
  | typeof appStateBackground
  | typeof pingAppVersionSuccessAction
  | typeof appVersionExpiredAction
  | typeof pingAppVersionFailedAction
  | typeof connectivityFailedAction
  | typeof loginUserSuccessAction
  | typeof loginFailedAction
  | typeof createUserSuccessAction
  | typeof createUserFailedAction
  | typeof tokensRefusedAction
  | typeof getHomeContentSuccessAction
  | typeof getHomeContentFailedAction
>;

export type UserActionType = UserAction['type'];

export type UserActionOf<T extends UserActionType> = Extract<UserAction, { type: T }>;
