import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { startStartupServices, stopStartupServices } from '@core/startup/startupServices';

// The background flows are tested on their own; here they would only answer the ping.
jest.mock('@core/store/rootSaga', () => ({
  rootSaga: function* rootSaga() {},
}));

jest.mock('@core/startup/startupServices', () => ({
  startStartupServices: jest.fn(async () => undefined),
  stopStartupServices: jest.fn(),
}));

jest.mock('@core/navigation/NavigationStack', () => {
  const { Text } = require('react-native');
  return { NavigationStack: () => <Text>navigation</Text> };
});

jest.mock('@core/NoNetworkView', () => ({ NoNetworkView: () => null }));

// The saved slice is read back once, when the root component's module builds the store: hold
// that read until released.
let releaseReadBack: () => void = () => undefined;
function holdReadBack() {
  const read = jest.mocked(AsyncStorage.getItem);
  const original = read.getMockImplementation();
  read.mockImplementationOnce(
    (key: string) =>
      new Promise((resolve) => {
        releaseReadBack = () => resolve(original ? original(key) : null);
      }),
  );
}

// The persistence library leaves timers behind (its read-back time-out, throttled saving):
// fake ones end with the test file instead of holding the worker open.
jest.useFakeTimers();

test('draws nothing until the saved slice is read back, while start-up work already runs', async () => {
  holdReadBack();
  const App = (require('./App') as typeof import('./App')).default;

  const { unmount } = render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(startStartupServices).toHaveBeenCalledTimes(1);

  releaseReadBack();
  expect(await screen.findByText('navigation')).toBeTruthy();

  jest.mocked(stopStartupServices).mockClear();
  unmount();
  expect(stopStartupServices).toHaveBeenCalledTimes(1);
});
