// Asks the system for its store-review prompt after a happy moment, at most once per device.
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import * as z from '@core/zodMini';

import { isNativeReviewAvailable, showNativeReview } from './nativeReview';

/**
 * These values go out as the `trigger` property of the analytics event, so changing one changes
 * what is reported.
 */
export const ReviewTrigger = {
  CONTEST_PARTICIPATION: 'contestParticipation',
} as const;

export type ReviewTrigger = (typeof ReviewTrigger)[keyof typeof ReviewTrigger];

/**
 * In seconds: 7 × 24 × 3600 = 604800.
 */
export const WEEKLY_FREQUENCY_CAP = 604800;

/** Resolves when done and never fails: the traveller sees nothing of a failure. */
export async function requestNativeReview(
  screenName: string,
  trigger: ReviewTrigger,
  capSeconds: number,
): Promise<void> {
  try {
    const global = await MemoizedPersistedStorage.getItem(
      StorageKey.StoreReviewTriggerGlobal,
      z.boolean(),
    );
    const afterContest = await MemoizedPersistedStorage.getItem(
      StorageKey.StoreReviewTriggerAfterContest,
      z.boolean(),
    );
    // Either record is enough to stop. The global one lapses after `capSeconds`; the other is
    // written without a lifetime and goes on blocking after that.
    if (global.isHit || afterContest.isHit) return;
    if (!(await isNativeReviewAvailable())) return;
    await showNativeReview();
    // Reached only once the prompt call has resolved. That call returns no result, so the event
    // and records stand for an attempt, not for a review given.
    trackEvent(EventName.REVIEW_TRIGGER_ATTEMPTED, { screen_name: screenName, trigger });
    await MemoizedPersistedStorage.setItem(StorageKey.StoreReviewTriggerGlobal, true, capSeconds);
    await MemoizedPersistedStorage.setItem(StorageKey.StoreReviewTriggerAfterContest, true);
  } catch (error) {
    // Storage errors end here too, so a write that fails after the prompt is logged and not
    // thrown.
    logger.log('Error in review flow:', error);
  }
}
