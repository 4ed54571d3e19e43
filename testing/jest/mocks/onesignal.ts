// Jest stand-in for the push SDK, which needs its native module at import.
jest.mock('react-native-onesignal', () => ({
  __esModule: true,
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addAlias: jest.fn(), addTag: jest.fn() },
    Notifications: {
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
