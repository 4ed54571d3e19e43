/*
 * Turns a web link into an app link by asking the backend, then gives it to the listener; a link
 * already in the app's scheme skips the backend. A resolved `open_url` link goes to the system
 * instead and does not reach the listener. Other resolved links start a new analytics session, are
 * tracked with their ad parameters, and are tagged with their entry method before being handed on.
 */
import { checkSession, resetSession, trackEvent } from '@core/analytics/analytics';
import { identifyAmplitudeUser } from '@core/analytics/amplitude';
import { EventName } from '@core/analytics/EventName';
import { pickAdParams, setStoredAdParams } from '@core/analytics/pageViews/adParams';
import { ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { backendAPI } from '@core/backend/backendAPI';
import { logger } from '@core/logger';

import { isDeeplink, isHttpAddress } from './linkKinds';
import { openOutside } from './systemLinks';
import { tagLink } from './tagLink';

export const OPEN_URL_HOST = 'open_url';

export type AppLinkListener = (appLink: string) => void;

// Only web addresses leave the app; anything else a resolved link names is dropped.
export async function openOutsideAddress(address: string): Promise<boolean> {
  if (!isHttpAddress(address)) {
    logger.warn('Dropped an outside address that is not http or https:', address);
    return false;
  }
  await openOutside(address);
  return true;
}

async function resolveAndHandOn(webLink: string, onAppLink: AppLinkListener): Promise<void> {
  try {
    const answer: unknown = await backendAPI().resolveUrl({ url: webLink });
    const deeplink =
      answer && typeof answer === 'object' && 'deeplink' in answer ? answer.deeplink : undefined;
    // An answer without an app link ends here, before the session or any event is touched.
    if (typeof deeplink !== 'string' || deeplink === '') return;

    const appLink = new URL(deeplink);
    if (appLink.host === OPEN_URL_HOST) {
      // A missing `url` becomes an empty string, which is not an http address and so is dropped
      // with a warning.
      await openOutsideAddress(appLink.searchParams.get('url') ?? '');
      return;
    }

    // A new session drops the ad parameters of the one before.
    resetSession();
    await checkSession();

    const adParams = pickAdParams(appLink.searchParams);
    trackEvent(EventName.UNIVERSAL_LINK_OPENED, {
      ...adParams,
      web_destination_url: webLink,
      app_destination: deeplink,
    });
    const entries = Object.entries(adParams);
    if (entries.length > 0) {
      // Awaited ahead of the hand-over, so the new parameters are stored before the listener runs.
      await setStoredAdParams(adParams);
      identifyAmplitudeUser(entries.map(([key, value]) => ({ op: 'set', key, value })));
    }
    onAppLink(tagLink(deeplink, ScreenEntryMethod.UNIVERSAL_LINK, webLink));
  } catch (error) {
    logger.error(`Failed to resolve universal link: ${webLink}`, error);
  }
}

// Resolves once the resolution has started; `onAppLink` is called at most once.
export async function handleUniversalLink(
  webLink: string,
  onAppLink: AppLinkListener,
): Promise<void> {
  if (isDeeplink(webLink)) {
    onAppLink(webLink);
    return;
  }
  // Not awaited, so the caller goes on while the backend is still answering. Errors are caught
  // inside, which leaves no unhandled rejection.
  void resolveAndHandOn(webLink, onAppLink);
}
