// Jest stand-in for the second analytics SDK, which needs its native module at import.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
