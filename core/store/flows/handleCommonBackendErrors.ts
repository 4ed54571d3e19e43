import { DeprecatedAppVersionError, NetworkConnectionError } from '@core/backend/errors';
import {
  appVersionExpiredAction,
  connectivityFailedAction,
  type UserAction,
} from '@core/store/userActions';
import type { ErrorPayload } from '@core/store/userTypes';

export function toErrorPayload(error: unknown): ErrorPayload {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'Unknown error');
}

// The failures every flow reports the same way; anything else is the flow's own to report.
export function handleCommonBackendErrors(error: unknown): UserAction | undefined {
  if (error instanceof DeprecatedAppVersionError) return appVersionExpiredAction();
  if (error instanceof NetworkConnectionError) return connectivityFailedAction(error);
  return undefined;
}
