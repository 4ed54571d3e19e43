// Backend error codes the client reacts to (the `error` member of a failed answer's body).
// Compared exactly, letter case included.
export const ErrorCode = {
  DeprecatedAppVersion: 'DEPRECATED_APP_VERSION',
  ExpiredToken: 'EXPIRED_TOKEN',
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

// The message of a request that got no answer because the connection failed.
export const NETWORK_ERROR_MSG = 'Network request failed';
