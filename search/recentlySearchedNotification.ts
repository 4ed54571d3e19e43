import { logger } from '@core/logger';
import { addPushTag } from '@core/push/push';

export const LAST_SEARCH_TERM_TAG = 'last_search_term';

/** Tags the push user with the last searched text; a push failure is only logged. */
export async function recentlySearchedNotification(text: string): Promise<void> {
  try {
    await addPushTag(LAST_SEARCH_TERM_TAG, text);
  } catch (error) {
    logger.error('Error adding OneSignal tags:', error);
  }
}
