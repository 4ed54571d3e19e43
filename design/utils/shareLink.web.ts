// In a browser: the browser's share sheet where it has one, otherwise the address is copied and
// the traveller told so, so a share button never does nothing.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { logger } from '@core/logger';
import { displayError, displaySuccess } from '@design/banners';

export const LINK_COPIED = 'Link copied to the clipboard';
export const LINK_NOT_COPIED = 'We couldn’t copy the link. Please try again';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export async function shareLink(url: string): Promise<void> {
  if (canShare()) {
    // A traveller closing the browser's sheet rejects it too: nothing to say then.
    await Share.share({ message: url }).catch((error: unknown) =>
      logger.warn('Share sheet failed', error),
    );
    return;
  }
  try {
    const copied = await Clipboard.setStringAsync(url);
    if (copied === false) throw new Error('The clipboard refused the text');
    displaySuccess(LINK_COPIED);
  } catch (error) {
    logger.warn('Copying the link failed', error);
    displayError(LINK_NOT_COPIED);
  }
}
