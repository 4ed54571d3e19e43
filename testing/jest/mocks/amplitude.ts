// Jest stand-in for the product analytics SDK. It remembers the ids it is given, as the SDK does;
// `Identify` is the SDK's own pure builder, so tests can read the properties a batch sets.
jest.mock('@amplitude/analytics-react-native', () => {
  const { Identify } = jest.requireActual('@amplitude/analytics-core');
  const ids: { sessionId?: number; userId?: string; deviceId?: string } = {};
  const done = () => ({ promise: Promise.resolve() });
  return {
    __esModule: true,
    Identify,
    init: jest.fn(done),
    track: jest.fn(done),
    flush: jest.fn(done),
    identify: jest.fn(done),
    getSessionId: jest.fn(() => ids.sessionId),
    setSessionId: jest.fn((id: number) => {
      ids.sessionId = id;
    }),
    getDeviceId: jest.fn(() => ids.deviceId),
    setDeviceId: jest.fn((id: string) => {
      ids.deviceId = id;
    }),
    getUserId: jest.fn(() => ids.userId),
    setUserId: jest.fn((id: string | undefined) => {
      ids.userId = id;
    }),
    reset: jest.fn(() => {
      delete ids.sessionId;
      delete ids.userId;
      delete ids.deviceId;
    }),
  };
});
