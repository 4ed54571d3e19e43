import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getQuorvaneProps } from '@core/analytics/pageViews/quorvaneProps';
import { logger } from '@core/logger';
import {
  LOGIN_USER,
  loginFailedAction,
  loginUserSuccessAction,
  PING_APP_VERSION_SUCCEEDED,
  USER_LOGIN_FAILED,
  USER_LOGIN_SUCCEEDED,
  type UserAction,
  type UserActionOf,
} from '@core/store/userActions';
import type { TokenGrantRequest } from '@core/store/userTypes';

import { handleCommonBackendErrors, toShownErrorPayload } from './handleCommonBackendErrors';
import { pingAppVersionHandler } from './pingFlow';
import { pingUntilAnswered } from './pingRetry';
import { services } from './services';

class SupersededSignIn extends Error {}

let latestSignIn = 0;
let signInInFlight: Promise<unknown> = Promise.resolve();

// Token requests go out one after the other, and one superseded before it was sent is not sent:
// the tokens of the latest sign-in are then always the ones stored last.
function loginInTurn(grant: TokenGrantRequest): Promise<unknown> {
  // With request 1 in flight and 2 and 3 waiting, the counter stands at 3: request 2 throws on its
  // turn and 3 is sent.
  const ticket = ++latestSignIn;
  const send = () => {
    if (ticket !== latestSignIn) throw new SupersededSignIn();
    return services.login(grant);
  };
  // Passed for both outcomes, so a refused request does not block the next one.
  const turn = signInInFlight.then(send, send);
  // The queue keeps a promise that cannot reject, while the caller still receives the failure
  // through turn.
  signInInFlight = turn.catch(() => undefined);
  return turn;
}

export async function requestTokens(request: TokenGrantRequest): Promise<UserAction | undefined> {
  try {
    const { sessionId } = await getQuorvaneProps();
    const grant: TokenGrantRequest = sessionId
      ? ({ ...request, quorvane_session_id: sessionId } as TokenGrantRequest)
      : request;
    await loginInTurn(grant);
    return loginUserSuccessAction();
  } catch (error) {
    // Undefined means a newer sign-in took over, so nothing is dispatched for this one.
    if (error instanceof SupersededSignIn) return undefined;
    return handleCommonBackendErrors(error) ?? loginFailedAction(toShownErrorPayload(error));
  }
}

export interface SignInOptions {
  /** Replaces the message of a refused token request (the sign-up's own wording, say). */
  refusalMessage?: string;
}

// Gives back the sign-in result it dispatched, if any.
export function* loginUserHandler(
  action: UserActionOf<typeof LOGIN_USER>,
  options: SignInOptions = {},
): SagaIterator<UserAction | undefined> {
  try {
    const result: UserAction | undefined = yield call(requestTokens, action.payload);
    if (!result) return undefined;
    if (result.type !== USER_LOGIN_SUCCEEDED) {
      const shown =
        result.type === USER_LOGIN_FAILED && options.refusalMessage
          ? loginFailedAction(new Error(options.refusalMessage))
          : result;
      yield put(shown);
      return shown;
    }
    const pingResult: UserAction = yield call(pingAppVersionHandler);
    const signedIn = loginUserSuccessAction(
      pingResult.type === PING_APP_VERSION_SUCCEEDED ? { ping: pingResult.payload } : undefined,
    );
    yield put(signedIn);
    // Signed in, but without the traveller's answer (the name, the web site's session): the
    // tokens are stored, so the pings that follow bring it.
    if (pingResult.type !== PING_APP_VERSION_SUCCEEDED) yield call(pingUntilAnswered, pingResult);
    return signedIn;
  } catch (error) {
    logger.error('Failed loginUserHandler', error);
    return undefined;
  }
}
