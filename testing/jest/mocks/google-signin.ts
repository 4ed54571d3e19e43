// Google sign-in: a successful chooser by default; tests change single answers with
// jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce(...).
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: {
    hasPlayServices: jest.fn(async () => true),
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        user: { id: 'google-user', email: 'traveller@example.com', name: 'Test Traveller' },
        scopes: [],
        idToken: 'google-id-token',
        serverAuthCode: null,
      },
    })),
    getTokens: jest.fn(async () => ({
      accessToken: 'google-access-token',
      idToken: 'google-id-token',
    })),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));
