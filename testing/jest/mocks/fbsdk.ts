// Facebook login: a granted login with a token by default.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({
      isCancelled: false,
      grantedPermissions: ['email'],
    })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-access-token' })),
  },
  Settings: { initializeSDK: jest.fn() },
}));
