// Backend error codes the client reacts to (the `error` member of a failed answer's body).
// Compared exactly, letter case included.
export const ErrorCode = {
  DeprecatedAppVersion: 'DEPRECATED_APP_VERSION',
  ExpiredToken: 'EXPIRED_TOKEN',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and the union of its values share one name, as an enum would
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

// The message of a request that got no answer because the connection failed.
export const NETWORK_ERROR_MSG = 'Network request failed';
