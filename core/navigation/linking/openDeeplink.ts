/*
 * Passes a link on only if it counts as a deeplink, then runs the callback once the system layer
 * reports it opened; a link refused or failing to open ends as a log entry.
 */
import { config } from '@core/config';
import { logger } from '@core/logger';

import { isDeeplink } from './linkKinds';
import { openAppLink } from './systemLinks';

async function openLink(link: string, callback?: () => void): Promise<void> {
  if (!isDeeplink(link)) {
    logger.warn(`Invalid deeplink: ${link}`);
    return;
  }
  try {
    // An error thrown by the callback also reaches the catch below.
    if (await openAppLink(link)) callback?.();
    else logger.warn(`Cannot open deeplink: ${link}`);
  } catch (error) {
    logger.error(`Cannot open deeplink: ${link}`, error);
  }
}

// The link goes out to the system and comes back through the link subscription.
export function openDeeplink(link: string, callback?: () => void): void {
  void openLink(link, callback);
}

export function openDeeplinkPath(path: string, callback?: () => void): Promise<void> {
  return openLink(`${config.app.urlSchema}://${path}`, callback);
}
