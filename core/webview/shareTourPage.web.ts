// A tour page's share button in a browser: the browser's share sheet where it has one, otherwise
// the address is copied and the traveller told so, as the native tour page does.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { displayError, displaySuccess } from '@design/banners';

import { shareAddress } from './webViewAddress';

export const PAGE_LINK_COPIED = 'Link copied to the clipboard';
export const PAGE_LINK_NOT_COPIED = 'We couldn’t copy the link. Please try again';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export async function shareTourPage(currentAddress: string): Promise<void> {
  let url: string;
  try {
    url = shareAddress(currentAddress);
    trackEvent(EventName.TDP_SHARE_BUTTON_CLICKED, { url, is_native_tdp: 'false' });
  } catch (error) {
    logger.error('Error sharing:', error);
    return;
  }
  if (canShare()) {
    // A traveller closing the browser's sheet rejects it too: nothing to say then.
    await Share.share({ message: url }).catch((error: unknown) =>
      logger.error('Error sharing:', error),
    );
    return;
  }
  try {
    if ((await Clipboard.setStringAsync(url)) === false) throw new Error('clipboard refused');
    displaySuccess(PAGE_LINK_COPIED);
  } catch (error) {
    logger.error('Error sharing:', error);
    displayError(PAGE_LINK_NOT_COPIED);
  }
}
