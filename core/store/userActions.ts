// Actions of the `user` slice and their creators. Creators are pure: the background flows do the
// work that an action asks for.
import type { Action } from 'redux';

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
export const GET_HOME_CONTENTS = 'GET_HOME_CONTENTS';
export const GET_HOME_CONTENTS_SUCCESS = 'GET_HOME_CONTENTS_SUCCESS';
export const GET_HOME_CONTENTS_FAILED = 'GET_HOME_CONTENTS_FAILED';
// Declared for the app-state listeners; nothing dispatches them yet.
export const APP_STATE_ACTIVE = 'APP_STATE_ACTIVE';
export const APP_STATE_BACKGROUND = 'APP_STATE_BACKGROUND';

export interface LoginSucceededPayload {
  ping?: PingResponse;
}

export type UserAction =
  | Action<typeof PING_APP_VERSION>
  | (Action<typeof PING_APP_VERSION_SUCCEEDED> & { payload: PingResponse })
  | Action<typeof APP_VERSION_EXPIRED>
  | (Action<typeof PING_APP_VERSION_FAILED> & { payload: ErrorPayload })
  | (Action<typeof CONNECTIVITY_FAILED> & { payload: ErrorPayload })
  | (Action<typeof LOGIN_USER> & { payload: TokenGrantRequest })
  | (Action<typeof USER_LOGIN_SUCCEEDED> & { payload?: LoginSucceededPayload })
  | (Action<typeof USER_LOGIN_FAILED> & { payload: ErrorPayload })
  | (Action<typeof CREATE_USER> & { payload: SignupRequest })
  | Action<typeof CREATE_USER_SUCCEEDED>
  | (Action<typeof CREATE_USER_FAILED> & { payload: ErrorPayload })
  | Action<typeof LOG_OUT>
  | Action<typeof GET_HOME_CONTENTS>
  | (Action<typeof GET_HOME_CONTENTS_SUCCESS> & { payload: HomeScreenContent })
  | (Action<typeof GET_HOME_CONTENTS_FAILED> & { payload: ErrorPayload })
  | Action<typeof APP_STATE_ACTIVE>
  | Action<typeof APP_STATE_BACKGROUND>;

export type UserActionType = UserAction['type'];

export type UserActionOf<T extends UserActionType> = Extract<UserAction, Action<T>>;

const USER_ACTION_TYPES: ReadonlySet<string> = new Set<UserActionType>([
  PING_APP_VERSION,
  PING_APP_VERSION_SUCCEEDED,
  APP_VERSION_EXPIRED,
  PING_APP_VERSION_FAILED,
  CONNECTIVITY_FAILED,
  LOGIN_USER,
  USER_LOGIN_SUCCEEDED,
  USER_LOGIN_FAILED,
  CREATE_USER,
  CREATE_USER_SUCCEEDED,
  CREATE_USER_FAILED,
  LOG_OUT,
  GET_HOME_CONTENTS,
  GET_HOME_CONTENTS_SUCCESS,
  GET_HOME_CONTENTS_FAILED,
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
]);

export function isUserAction(action: Action): action is UserAction {
  return USER_ACTION_TYPES.has(action.type);
}

// Dispatched by screens.
export const pingAppVersion = (): UserActionOf<typeof PING_APP_VERSION> => ({
  type: PING_APP_VERSION,
});

const loginAction = (request: TokenGrantRequest): UserActionOf<typeof LOGIN_USER> => ({
  type: LOGIN_USER,
  payload: request,
});

export const loginUser = (request: PasswordGrantRequest) => loginAction(request);
export const loginUserGoogle = (request: GoogleGrantRequest) => loginAction(request);
export const loginUserFaceBook = (request: FacebookGrantRequest) => loginAction(request);
export const loginUserApple = (request: AppleGrantRequest) => loginAction(request);

export const createUser = (request: SignupRequest): UserActionOf<typeof CREATE_USER> => ({
  type: CREATE_USER,
  payload: request,
});

export const logOut = (): UserActionOf<typeof LOG_OUT> => ({ type: LOG_OUT });

export const getHomeContent = (): UserActionOf<typeof GET_HOME_CONTENTS> => ({
  type: GET_HOME_CONTENTS,
});

// Dispatched by the background flows.
export const pingAppVersionSuccessAction = (
  ping: PingResponse,
): UserActionOf<typeof PING_APP_VERSION_SUCCEEDED> => ({
  type: PING_APP_VERSION_SUCCEEDED,
  payload: ping,
});

export const appVersionExpiredAction = (): UserActionOf<typeof APP_VERSION_EXPIRED> => ({
  type: APP_VERSION_EXPIRED,
});

export const pingAppVersionFailedAction = (
  error: ErrorPayload,
): UserActionOf<typeof PING_APP_VERSION_FAILED> => ({
  type: PING_APP_VERSION_FAILED,
  payload: error,
});

export const connectivityFailedAction = (
  error: ErrorPayload,
): UserActionOf<typeof CONNECTIVITY_FAILED> => ({
  type: CONNECTIVITY_FAILED,
  payload: error,
});

// The sign-in flow adds `ping` once the ping after sign-in has answered.
export const loginUserSuccessAction = (): UserActionOf<typeof USER_LOGIN_SUCCEEDED> => ({
  type: USER_LOGIN_SUCCEEDED,
});

export const loginFailedAction = (error: ErrorPayload): UserActionOf<typeof USER_LOGIN_FAILED> => ({
  type: USER_LOGIN_FAILED,
  payload: error,
});

export const createUserSuccessAction = (): UserActionOf<typeof CREATE_USER_SUCCEEDED> => ({
  type: CREATE_USER_SUCCEEDED,
});

export const createUserFailedAction = (
  error: ErrorPayload,
): UserActionOf<typeof CREATE_USER_FAILED> => ({
  type: CREATE_USER_FAILED,
  payload: error,
});

export const getHomeContentSuccessAction = (
  content: HomeScreenContent,
): UserActionOf<typeof GET_HOME_CONTENTS_SUCCESS> => ({
  type: GET_HOME_CONTENTS_SUCCESS,
  payload: content,
});

export const getHomeContentFailedAction = (
  error: ErrorPayload,
): UserActionOf<typeof GET_HOME_CONTENTS_FAILED> => ({
  type: GET_HOME_CONTENTS_FAILED,
  payload: error,
});
