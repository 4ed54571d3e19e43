import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { SIGNUP_INCOMPLETE_MSG } from '@core/failureMessages';
import {
  CONNECTIVITY_FAILED,
  CREATE_USER,
  CREATE_USER_FAILED,
  createUserFailedAction,
  createUserSuccessAction,
  loginUser,
  USER_LOGIN_FAILED,
  type UserAction,
  type UserActionOf,
} from '@core/store/userActions';
import type { SignupRequest } from '@core/store/userTypes';
import { displayError } from '@design/banners';

import { handleCommonBackendErrors, toShownErrorPayload } from './handleCommonBackendErrors';
import { loginUserHandler } from './loginFlow';
import { services } from './services';

export async function requestSignup(request: SignupRequest): Promise<UserAction> {
  try {
    await services.emailSignup(request);
    return createUserSuccessAction();
  } catch (error) {
    const common = handleCommonBackendErrors(error);
    if (common) return common;
    services.trackEvent(EventName.USER_REGISTRATION_FAILED);
    return createUserFailedAction(toShownErrorPayload(error));
  }
}

export function* createUserHandler(action: UserActionOf<typeof CREATE_USER>): SagaIterator<void> {
  try {
    const result: UserAction = yield call(requestSignup, action.payload);
    if (result.type === CREATE_USER_FAILED) {
      displayError(result.payload.message);
      yield put(result);
      return;
    }
    // After a version or connection failure too: the sign-in then fails the same way and
    // reports it. An answer lost to the connection may hide an account that was made, so the
    // sign-in is tried; its refusal then means the sign-up did not complete.
    const answerLost = result.type === CONNECTIVITY_FAILED;
    const signIn: UserAction | undefined = yield call(
      loginUserHandler,
      loginUser({
        grant_type: 'password',
        username: action.payload.email,
        password: action.payload.password,
      }),
      answerLost ? { refusalMessage: SIGNUP_INCOMPLETE_MSG } : {},
    );
    if (answerLost && signIn?.type === USER_LOGIN_FAILED) {
      services.trackEvent(EventName.USER_REGISTRATION_FAILED);
      displayError(SIGNUP_INCOMPLETE_MSG);
    }
  } catch (error) {
    logger.error('Caught error while creating user', error);
  }
}
