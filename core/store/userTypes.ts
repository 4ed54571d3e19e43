// Payload types of the `user` slice. The slice stores the ping answer and the home feed whole and
// reads no member of the request payloads.
import type { JsonValue } from '@core/storage/MemoizedPersistedStorage';

export type {
  HomeScreenContent,
  PingResponse,
  PingTraveller,
  PingWebView,
  SignupRequest,
} from '@core/backend/types';
export type {
  AppleGrantRequest,
  FacebookGrantRequest,
  GoogleGrantRequest,
  PasswordGrantRequest,
  TokenGrantRequest,
} from '@core/backend/grants';
export type { JsonValue };

export type JsonObject = { [key: string]: JsonValue };

// What failure actions carry: the reducer reads only `message`.
export interface ErrorPayload {
  message: string;
}
