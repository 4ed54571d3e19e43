// Jest stand-in for the in-app review SDK: available, and the request resolves.
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));
