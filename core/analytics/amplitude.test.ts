/*
 * Checks what the wrapper hands to the analytics SDK: the start options, the user id and the
 * identify batches. The SDK's functions are mocks, so the tests read their recorded calls.
 */
import * as sdk from '@amplitude/analytics-react-native';

import { config } from '@core/config';

import {
  buildIdentify,
  identifyAmplitudeUser,
  initializeAmplitude,
  setAmplitudeUserId,
  getAmplitudeUserId,
} from './amplitude';

beforeEach(() => {
  jest.clearAllMocks();
});

// The session length is in milliseconds: 30 × 60 × 1000 = 1,800,000.
test('starts with the key, no user, session events on and a 30-minute session', async () => {
  await initializeAmplitude();
  expect(sdk.init).toHaveBeenCalledWith(config.amplitude.apiKey, undefined, {
    trackingSessionEvents: true,
    sessionTimeout: 1_800_000,
  });
});

test('a user id is kept until cleared', () => {
  setAmplitudeUserId('amp-1');
  expect(getAmplitudeUserId()).toBe('amp-1');
  setAmplitudeUserId(undefined);
  expect(getAmplitudeUserId()).toBeUndefined();
});

// Each operation lands in its own group of the SDK's result. For unset only the key matters; the
// SDK itself fills in the "-".
test.each([
  ['an empty batch', [], {}],
  [
    'set, set once and unset',
    [
      { op: 'set', key: 'mobile_tracking_id', value: 't-1' },
      { op: 'setOnce', key: 'kd_account_id', value: 42 },
      { op: 'unset', key: 'gclid' },
    ],
    {
      $set: { mobile_tracking_id: 't-1' },
      $setOnce: { kd_account_id: 42 },
      $unset: { gclid: '-' },
    },
  ],
] as const)('identify batch: %s', (_name, operations, expected) => {
  expect(buildIdentify(operations).getUserProperties()).toEqual(expected);
});

// An empty batch must not be skipped.
test('sends the batch as one identify call, also when it is empty', () => {
  identifyAmplitudeUser([]);
  expect(sdk.identify).toHaveBeenCalledTimes(1);
});
