// Sign in with Apple: a credential with identity token, e-mail and name by default.
jest.mock('@invertase/react-native-apple-authentication', () => {
  // authorizedScopes [0, 1] in the answer matches Scope, so it stands for EMAIL and FULL_NAME.
  // onCredentialRevoked returns an unsubscribe function that does nothing.
  const appleAuth = {
    isSupported: true,
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { UNKNOWN: '1000', CANCELED: '1001' },
    performRequest: jest.fn(async () => ({
      user: 'apple-user',
      nonce: 'nonce',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-code',
      email: 'traveller@example.com',
      fullName: { givenName: 'Test', middleName: null, familyName: 'Traveller' },
      realUserStatus: 1,
      authorizedScopes: [0, 1],
      state: null,
    })),
    getCredentialStateForUser: jest.fn(async () => 1),
    onCredentialRevoked: jest.fn(() => () => undefined),
  };
  // The default and the named export are one object, so an answer overridden through either import
  // also holds for the other.
  return {
    __esModule: true,
    default: appleAuth,
    appleAuth,
    appleAuthAndroid: { isSupported: false },
  };
});
