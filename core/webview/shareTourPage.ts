import { Share } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';

import { shareAddress } from './webViewAddress';

export async function shareTourPage(currentAddress: string): Promise<void> {
  try {
    const url = shareAddress(currentAddress);
    trackEvent(EventName.TDP_SHARE_BUTTON_CLICKED, { url, is_native_tdp: 'false' });
    await Share.share({ message: url });
  } catch (error) {
    logger.error('Error sharing:', error);
  }
}
