// Jest stand-in for the attribution SDK, which needs its native module at import.
jest.mock('react-native-adjust', () => {
  // Both classes are declared inside the factory because babel-jest hoists jest.mock above the
  // rest of the file, where outer classes would not exist yet.
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  // requestAppTrackingAuthorization calls its handler synchronously with 0, before it returns; the
  // other Adjust functions only record their calls.
  return {
    __esModule: true,
    AdjustConfig,
    AdjustEvent,
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      componentWillUnmount: jest.fn(),
      requestAppTrackingAuthorization: jest.fn((handler: (status: number) => void) => handler(0)),
    },
  };
});
