import { DeprecatedAppVersionError, NetworkConnectionError } from '@core/backend/errors';
import {
  appVersionExpiredAction,
  connectivityFailedAction,
  type UserAction,
} from '@core/store/userActions';
import { messageOrGeneric } from '@core/failureMessages';
import type { ErrorPayload } from '@core/store/userTypes';

export function toErrorPayload(error: unknown): ErrorPayload {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'Unknown error');
}

// For failures the traveller is shown: one without a message (an HTML 500, an empty body) gets
// the generic text instead of an empty banner.
export function toShownErrorPayload(error: unknown): ErrorPayload {
  const payload = toErrorPayload(error);
  return payload.message.trim() ? payload : new Error(messageOrGeneric(payload.message));
}

// The failures every flow reports the same way; anything else is the flow's own to report.
export function handleCommonBackendErrors(error: unknown): UserAction | undefined {
  if (error instanceof DeprecatedAppVersionError) return appVersionExpiredAction();
  if (error instanceof NetworkConnectionError) return connectivityFailedAction(error);
  return undefined;
}
