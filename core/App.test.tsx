import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { backendAPI } from '@core/backend/backendAPI';
import type { PingResponse } from '@core/backend/types';
import { startStartupServices, stopStartupServices } from '@core/startup/startupServices';

// The background flows are tested on their own; here they would only answer the ping.
jest.mock('@core/store/rootSaga', () => ({
  rootSaga: function* rootSaga() {},
}));

jest.mock('@core/startup/startupServices', () => ({
  startStartupServices: jest.fn(async () => undefined),
  stopStartupServices: jest.fn(),
}));

const mockPing = jest.fn<Promise<PingResponse>, []>();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: jest.fn(() => ({ ping: mockPing })),
}));

// The saved slice is read back once, when the store module loads: hold that read until released.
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

function loadApp() {
  return (require('./App') as typeof import('./App')).default;
}

test('draws nothing until the saved slice is read back, while start-up work already runs', async () => {
  mockPing.mockResolvedValueOnce({
    traveller: { id: 1, name: 'Ada' },
    web_view: { base_url: 'http://127.0.0.1:4010/site' },
  });
  holdReadBack();
  const App = loadApp();

  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(startStartupServices).toHaveBeenCalledTimes(1);
  expect(mockPing).not.toHaveBeenCalled();

  releaseReadBack();
  expect(await screen.findByText('Kelvadore is running')).toBeTruthy();
  expect(screen.getByTestId('startup-status')).toHaveTextContent('Kelvadore is running');
  expect(screen.getByText('Signed in as Ada')).toBeTruthy();
  expect(backendAPI).toHaveBeenCalledWith();
});

test('a failed ping says so, and unmounting runs the start-up clean-up', async () => {
  mockPing.mockRejectedValueOnce(new Error('Network request failed'));
  const App = loadApp();

  const { unmount } = render(<App />);
  expect(await screen.findByText('Ping failed')).toBeTruthy();
  jest.mocked(stopStartupServices).mockClear();
  unmount();
  expect(stopStartupServices).toHaveBeenCalledTimes(1);
});
