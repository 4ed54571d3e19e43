/*
 * Pings the backend and spreads its answer to analytics, push and the web site's cookies before
 * the store hears of success. A throw anywhere on that path, even after the answer arrived,
 * becomes a failed ping action. The saga dispatches the result, tells the listeners, and returns
 * it so that the sign-in flow can build on it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { readPingAnswer } from '@core/backend/pingAnswer';
import { getQuorvaneProps } from '@core/analytics/pageViews/quorvaneProps';
import type { UserPropertyOperation } from '@core/analytics/productAnalyticsTypes';
import { setupCookies } from '@core/store/cookies';
import {
  pingAppVersionFailedAction,
  pingAppVersionSuccessAction,
  type UserAction,
} from '@core/store/userActions';
import type { PingResponse } from '@core/store/userTypes';

import { handleCommonBackendErrors, toErrorPayload } from './handleCommonBackendErrors';
import { reportPingSettled } from './pingOutcome';
import { services } from './services';

/**
 * Zero and the empty string count as no id, so neither becomes an account id or a push alias.
 */
const isSetId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

export async function onSuccessfulPing(answer: PingResponse): Promise<void> {
  const { analytics, push } = services;
  const traveller = answer.traveller;
  // Comes before the cookies are set up, which read the user id back from analytics.
  if (traveller?.amp_user_id) analytics.setUserId(traveller.amp_user_id);

  const operations: UserPropertyOperation[] = [];
  const trackingId = await services.getTrackingId();
  if (trackingId) {
    operations.push({ op: 'set', key: 'mobile_tracking_id', value: trackingId });
    push.login(trackingId);
  }
  if (traveller && isSetId(traveller.id)) {
    const accountId = traveller.id as string | number;
    // Written once per analytics user, unlike the tracking id above, which each ping overwrites.
    // An id of 7 is stored as the number 7 here but goes to push as the string "7".
    operations.push({ op: 'setOnce', key: 'kd_account_id', value: accountId });
    push.addAlias('traveller_id', String(accountId));
  }
  analytics.identify(operations);

  // Checked after the tracking calls, so those have already run when an answer lacks web_view and
  // the ping is reported as failed.
  if (!answer.web_view) throw new Error('Ping answer without web_view');
  const sessionId = analytics.getSessionId();
  const { sessionId: qvSessionId } = await getQuorvaneProps();
  await setupCookies({
    webBaseUrl: answer.web_view.base_url,
    kdTravellerLogin: answer.web_view.session_id,
    ampSessionId: sessionId ? String(sessionId) : '',
    ampDeviceId: analytics.getDeviceId() ?? '',
    ampUserId: analytics.getUserId(),
    qvSessionId,
  });
}

// One step: once the request has gone out it runs to its end even if the flow is cancelled.
export async function requestPing(): Promise<UserAction> {
  try {
    const answer = readPingAnswer(await services.ping());
    if (!answer) throw new Error('Ping answer is not an object');
    await onSuccessfulPing(answer);
    return pingAppVersionSuccessAction(answer);
  } catch (error) {
    // Shared failures such as a lost connection get their own action; the rest become a ping
    // failure.
    return handleCommonBackendErrors(error) ?? pingAppVersionFailedAction(toErrorPayload(error));
  }
}

export function* pingAppVersionHandler(): SagaIterator<UserAction> {
  const result: UserAction = yield call(requestPing);
  yield put(result);
  reportPingSettled(result);
  return result;
}
