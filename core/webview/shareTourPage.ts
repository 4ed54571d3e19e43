/*
 * Adds the share keys to a page's address, records the click with that same address and hands it
 * to `shareLink`. An error before the hand-over is logged and ends the share.
 */
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { shareLink } from '@design/utils/shareLink';

import { shareAddress } from './webViewAddress';

export async function shareTourPage(currentAddress: string): Promise<void> {
  let url: string;
  try {
    url = shareAddress(currentAddress);
    trackEvent(EventName.TDP_SHARE_BUTTON_CLICKED, { url, is_native_tdp: 'false' });
  } catch (error) {
    logger.error('Error sharing:', error);
    return;
  }
  await shareLink(url);
}
