/*
 * Connects user actions to the flows that carry them out. The root saga forks one listener per
 * action type, and each listener leaves a takeLatest watcher running behind it. Cancelling works
 * within one action type only: a new sign-in replaces the previous sign-in but leaves a running
 * ping alone.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeLatest } from 'redux-saga/effects';

import { createUserHandler } from './flows/createUserFlow';
import { getHomeScreenContentHandler } from './flows/homeContentFlow';
import { loginUserHandler } from './flows/loginFlow';
import { logOutUserHandler } from './flows/logOutFlow';
import { pingAppVersionHandler } from './flows/pingFlow';
import {
  CREATE_USER,
  GET_HOME_CONTENTS,
  LOG_OUT,
  LOGIN_USER,
  PING_APP_VERSION,
} from './userActions';

// Each listener runs its flow for the latest action of its kind, cancelling the one still running.
export function* pingAppVersionListener(): SagaIterator<void> {
  yield takeLatest(PING_APP_VERSION, pingAppVersionHandler);
}

export function* loginUserListener(): SagaIterator<void> {
  // Cancelling stops the saga, not a token request already sent; the login flow's queue deals with
  // that.
  yield takeLatest(LOGIN_USER, loginUserHandler);
}

export function* createUserListener(): SagaIterator<void> {
  yield takeLatest(CREATE_USER, createUserHandler);
}

export function* logOutUserHandlerListener(): SagaIterator<void> {
  yield takeLatest(LOG_OUT, logOutUserHandler);
}

export function* getHomeScreenContentListener(): SagaIterator<void> {
  yield takeLatest(GET_HOME_CONTENTS, getHomeScreenContentHandler);
}

export function* root(): SagaIterator<void> {
  // Forks return at once but stay attached, so an error escaping one listener ends the root and
  // cancels the others.
  yield all([
    fork(pingAppVersionListener),
    fork(loginUserListener),
    fork(createUserListener),
    fork(logOutUserHandlerListener),
    fork(getHomeScreenContentListener),
  ]);
}

export const rootSaga = root;
