/*
 * Checks the thin layer over the attribution SDK: what it passes on at start, for an event and at
 * unmount, and how it turns the SDK's callback into a promise.
 */
import { Adjust } from 'react-native-adjust';

import {
  adjustComponentWillUnmount,
  initializeAdjust,
  requestTrackingAuthorization,
  trackAdjustEvent,
} from './attribution';

beforeEach(() => {
  jest.clearAllMocks();
});

// An unknown environment falls back to sandbox, so a mistyped setting does not report as
// production.
test.each([
  ['sandbox', 'sandbox'],
  ['production', 'production'],
  ['anything else', 'sandbox'],
])('starts with the app token in environment %s', (environment, expected) => {
  initializeAdjust('token-1', environment);
  expect(Adjust.initSdk).toHaveBeenCalledWith({ appToken: 'token-1', environment: expected });
});

test('tracks an event by its token and hears of the unmount', () => {
  trackAdjustEvent('abc123');
  adjustComponentWillUnmount();
  expect(Adjust.trackEvent).toHaveBeenCalledWith({ eventToken: 'abc123' });
  expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
});

test('the tracking prompt resolves with its status', async () => {
  jest
    .mocked(Adjust.requestAppTrackingAuthorization)
    .mockImplementationOnce((handler: (status: number) => void) => handler(3));
  await expect(requestTrackingAuthorization()).resolves.toBe(3);
});
