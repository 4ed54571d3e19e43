import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getHomeContentFailedAction,
  getHomeContentSuccessAction,
  type UserAction,
} from '@core/store/userActions';

import { handleCommonBackendErrors, toErrorPayload } from './handleCommonBackendErrors';
import { services } from './services';

export async function getHomeScreenContent(): Promise<UserAction> {
  try {
    return getHomeContentSuccessAction(await services.homeScreen());
  } catch (error) {
    return handleCommonBackendErrors(error) ?? getHomeContentFailedAction(toErrorPayload(error));
  }
}

export function* getHomeScreenContentHandler(): SagaIterator<void> {
  const result: UserAction = yield call(getHomeScreenContent);
  try {
    yield put(result);
  } catch {
    yield put(getHomeContentFailedAction(new Error('Operation failed')));
  }
}
