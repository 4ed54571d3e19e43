/*
 * Drives `requestNativeReview` through mocked review and analytics calls and checks what it leaves
 * in storage. A call reads two records, asks for the prompt, sends an event and then writes the
 * records, and each test stops that chain at a different point or lets it run through. Both
 * records are removed before each test, because either one left over would make the next call
 * return early.
 */
import * as StoreReview from 'expo-store-review';

import { trackEvent } from '@core/analytics/analytics';
import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';

import { requestNativeReview, ReviewTrigger, WEEKLY_FREQUENCY_CAP } from './requestNativeReview';

// The other analytics exports stay real; only `trackEvent` is replaced, so that its calls can be
// checked and placed in order.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const ask = () =>
  requestNativeReview('contests_screen', ReviewTrigger.CONTEST_PARTICIPATION, WEEKLY_FREQUENCY_CAP);

/**
 * Reads both records afresh. A missing record comes back as `{ isHit: false }`, which is how the
 * tests below prove that nothing was written.
 */
const stored = async () => ({
  global: await MemoizedPersistedStorage.getItem(StorageKey.StoreReviewTriggerGlobal),
  afterContest: await MemoizedPersistedStorage.getItem(StorageKey.StoreReviewTriggerAfterContest),
});

describe('requestNativeReview', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
    await MemoizedPersistedStorage.removeItem(StorageKey.StoreReviewTriggerGlobal);
    await MemoizedPersistedStorage.removeItem(StorageKey.StoreReviewTriggerAfterContest);
  });

  it('asks once, then records the attempt and writes both records in that order', async () => {
    const steps: string[] = [];
    jest.mocked(StoreReview.requestReview).mockImplementationOnce(async () => {
      steps.push('prompt');
    });
    jest.mocked(trackEvent).mockImplementationOnce((name) => steps.push(name));
    const setItem = jest.spyOn(MemoizedPersistedStorage, 'setItem');
    // Notes the key and lifetime instead of storing. The second write passes no lifetime, so
    // `seconds ?? 'never'` marks it as a record that does not expire.
    setItem.mockImplementation(async (key, item, seconds) => {
      steps.push(`${key}:${seconds ?? 'never'}`);
      return item;
    });

    await ask();

    // The order matters: the prompt comes first, so a rejected prompt leaves no event and no
    // record. 604800 is `WEEKLY_FREQUENCY_CAP`, handed through `ask` to the global record alone.
    expect(steps).toEqual([
      'prompt',
      'app_review_trigger_attempted',
      'app.storeReviewTrigger.global:604800',
      'app.storeReviewTrigger.afterContest:never',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('app_review_trigger_attempted', {
      screen_name: 'contests_screen',
      trigger: 'contestParticipation',
    });
  });

  it('does nothing on later calls, within the cap or after it', async () => {
    await ask();
    // Forgets the prompt and event of the first call, so the checks below count the second call
    // only.
    jest.clearAllMocks();
    // The capped record is gone; the one that never expires still stops the request.
    await MemoizedPersistedStorage.removeItem(StorageKey.StoreReviewTriggerGlobal);
    await ask();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('writes nothing when the review is not available, and tries again next time', async () => {
    // Holds for one call only, so the second `ask` gets the mock's usual answer and reaches the
    // prompt.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await ask();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ global: { isHit: false }, afterContest: { isHit: false } });

    await ask();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and resolves without an event or a record', async () => {
    const log = jest.spyOn(logger, 'log');
    const failure = new Error('store unavailable');
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(failure);
    // The rejection is caught inside the function. The throw also skips the event and both writes,
    // so a later call is free to try again.
    await expect(ask()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error in review flow:', failure);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ global: { isHit: false }, afterContest: { isHit: false } });
  });
});
