import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getHomeContentFailedAction,
  getHomeContentSuccessAction,
  type UserAction,
} from '@core/store/userActions';

import * as z from '@core/zodMini';

import { handleCommonBackendErrors, toErrorPayload } from './handleCommonBackendErrors';
import { hasBlockToDraw } from './homeFeedCheck';
import { services } from './services';

// The feed is a list; its blocks are checked one by one where they are drawn.
const homeFeedSchema = z.array(z.unknown());

export async function getHomeScreenContent(): Promise<UserAction> {
  try {
    const answer = await services.homeScreen();
    // Anything else is a failed request: storing it would replace a good feed with nothing.
    const feed = homeFeedSchema.safeParse(answer);
    if (!feed.success) {
      return getHomeContentFailedAction(new Error('The home feed is not a list of blocks'));
    }
    if (!hasBlockToDraw(feed.data)) {
      return getHomeContentFailedAction(new Error('The home feed has no block to draw'));
    }
    return getHomeContentSuccessAction(answer);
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
