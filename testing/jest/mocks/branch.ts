// The deep-link service: tests report opens through `__emit` and see what was handed back.
type OpenListener = (event: { error?: string | null; params?: object; uri?: string }) => void;

jest.mock('react-native-branch', () => {
  // Lives as long as the mocked module: clearing Jest's mocks does not empty it, only
  // unsubscribing does.
  const listeners = new Set<OpenListener>();
  const branch = {
    subscribe: jest.fn((options: OpenListener | { onOpenComplete: OpenListener }) => {
      // Accepts a bare function or an options object, of which just onOpenComplete is kept.
      const listener = typeof options === 'function' ? options : options.onOpenComplete;
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    openURL: jest.fn(),
    getLatestReferringParams: jest.fn(async () => ({})),
    getFirstReferringParams: jest.fn(async () => ({})),
    // Runs the listeners synchronously, before it returns.
    __emit: (event: Parameters<OpenListener>[0]) =>
      listeners.forEach((listener) => listener(event)),
    __listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: branch };
});
