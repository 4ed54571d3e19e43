import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { BANNER_TOTAL_MS } from '@core/noNetworkTiming';
import {
  CONNECTIVITY_FAILED,
  CREATE_USER,
  LOG_OUT,
  LOGIN_USER,
  PING_APP_VERSION_FAILED,
  type UserAction,
} from '@core/store/userActions';

import { pingAppVersionHandler } from './pingFlow';

export const PING_RETRY_MS = 5000;

// How long to wait after a failed ping before pinging again: once the no-network banner has gone,
// or a pause for other failures. Undefined: no retry (an answer, or an expired app version).
export function pingRetryDelay(result: UserAction): number | undefined {
  if (result.type === CONNECTIVITY_FAILED) return BANNER_TOTAL_MS;
  if (result.type === PING_APP_VERSION_FAILED) return PING_RETRY_MS;
  return undefined;
}

function* pingAgain(failed: UserAction): SagaIterator<void> {
  let result = failed;
  for (let wait = pingRetryDelay(result); wait !== undefined; wait = pingRetryDelay(result)) {
    yield delay(wait);
    result = yield call(pingAppVersionHandler);
  }
}

/**
 * After the ping that `failed`, pings again until one answers. A sign-out or another sign-in
 * ends it: the answer they bring is the one to keep.
 */
export function* pingUntilAnswered(failed: UserAction): SagaIterator<void> {
  yield race({
    answered: call(pingAgain, failed),
    superseded: take([LOG_OUT, LOGIN_USER, CREATE_USER]),
  });
}
