// Turns the four kinds of links the app is opened by into app links for the navigation container.
import { Platform } from 'react-native';

import { hasLaunched } from '@accounts/splash/launchFlag';
import { resetSession, trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { logger } from '@core/logger';
import {
  openDeepLinkUrl,
  subscribeToDeepLinkOpens,
  type DeepLinkOpen,
} from '@core/navigation/deepLinks';
import { addPushTapListener, type PushTapEvent } from '@core/push/push';

import {
  branchEventProperties,
  handleOriginalUrl,
  parseDeeplinkFromBranchParams,
} from './branchParams';
import { handleUniversalLink, type AppLinkListener } from './handleUniversalLink';
import { isBranchLink, isDeeplink } from './linkKinds';
import { openDeeplink } from './openDeeplink';
import { parseQueryParams } from './parseQueryParams';
import { getInitialSystemLink, subscribeToSystemLinks } from './systemLinks';
import { tagLink } from './tagLink';
import { pollUntilLaunched } from './waitForLaunch';

/**
 * Gives the container its starting address. Only a web link is returned, unchanged, while the app
 * link it resolves to opens later, once the launch poll lets it through; the other kinds yield
 * undefined.
 */
export async function resolveInitialLink(): Promise<string | undefined> {
  const link = await getInitialSystemLink();
  if (!link) return undefined;
  // The app starts at the splash; its own links from a cold start are not opened.
  if (isDeeplink(link)) return undefined;
  if (isBranchLink(link)) {
    // `handleBranchOpen` drops opens that come before launch, so the link is given back to the
    // service afterwards and arrives through the subscription.
    pollUntilLaunched(() => openDeepLinkUrl(link));
    return undefined;
  }
  // This await ends once the backend call has begun, so a slow answer does not hold up the start.
  await handleUniversalLink(link, (appLink) => pollUntilLaunched(() => openDeeplink(appLink)));
  return link;
}

export function overrideGetInitialUrl(): () => Promise<string | undefined> {
  return resolveInitialLink;
}

/**
 * Absent keys are left out rather than set to undefined, and `Object.hasOwn` keeps inherited names
 * from counting as parameters.
 */
const pick = (query: Record<string, string>, keys: readonly string[]) =>
  Object.fromEntries(
    keys.filter((key) => Object.hasOwn(query, key)).map((key) => [key, query[key]]),
  );

export function handlePushClick(event: PushTapEvent, listener: AppLinkListener): void {
  const url = event.result?.url;
  if (!url || !isDeeplink(url)) return;
  resetSession();
  trackEvent(EventName.NOTIFICATION_OPENED, {
    notification_id: event.notification?.notificationId,
    deeplink_url: url,
    ...pick(parseQueryParams(url), ['utm_source', 'utm_medium', 'utm_campaign']),
  });
  handOnTagged(url, ScreenEntryMethod.PUSH_NOTIFICATION, listener);
}

// A link that does not parse cannot be tagged and is dropped.
function handOnTagged(link: string, method: ScreenEntryMethod, listener: AppLinkListener): void {
  let tagged: string;
  try {
    tagged = tagLink(link, method);
  } catch (error) {
    logger.error(`Dropped a link that does not parse: ${link}`, error);
    return;
  }
  // Outside the `try`, so an error thrown by the listener is not logged as a link that does not
  // parse.
  listener(tagged);
}

export function subscribeToOneSignal(listener: AppLinkListener): () => void {
  return addPushTapListener((event) => {
    // A tap that comes early is kept, and its session reset and event also wait for launch.
    if (hasLaunched()) handlePushClick(event, listener);
    else pollUntilLaunched(() => handlePushClick(event, listener));
  });
}

/**
 * These links go on at once, with no launch wait, session reset or tag.
 */
export function subscribeToDeeplinks(listener: AppLinkListener): () => void {
  return subscribeToSystemLinks((link) => {
    if (isDeeplink(link)) listener(link);
  });
}

export function handleBranchOpen(
  { error, params, uri }: DeepLinkOpen,
  listener: AppLinkListener,
): void {
  if (error) {
    logger.error(`Deep-link service open failed: ${uri ?? ''}`, error);
    return;
  }
  if (!hasLaunched()) return;
  if (!params) return;
  const referringLink = params['~referring_link'];
  if (typeof referringLink === 'string' && isBranchLink(referringLink)) {
    const originalUrl = handleOriginalUrl(referringLink);
    // Both steps can run for one open: the original address goes off to be resolved while the app
    // link in the parameters is handed on directly, so the listener may get two links.
    if (originalUrl) void handleUniversalLink(originalUrl, listener);
    const appDestination = parseDeeplinkFromBranchParams(params, Platform.OS);
    if (appDestination) {
      resetSession();
      trackEvent(EventName.BRANCH_LINK_OPENED, branchEventProperties(params, appDestination));
      handOnTagged(appDestination, ScreenEntryMethod.BRANCH_LINK, listener);
    }
    return;
  }
  const nonBranchLink = params['+non_branch_link'];
  // An open not marked as clicked may carry a link from outside the service, which is then
  // resolved like a web link; one in the app's own scheme goes straight to the listener.
  if (!params['+clicked_branch_link'] && typeof nonBranchLink === 'string') {
    void handleUniversalLink(nonBranchLink, listener);
  }
}

export function subscribeToBranch(listener: AppLinkListener): () => void {
  return subscribeToDeepLinkOpens((open) => handleBranchOpen(open, listener));
}

export function overrideSubscribe(): (listener: AppLinkListener) => () => void {
  return (listener) => {
    // All three sources feed the same listener, and the returned function ends them together.
    const ends = [
      subscribeToOneSignal(listener),
      subscribeToDeeplinks(listener),
      subscribeToBranch(listener),
    ];
    return () => ends.forEach((end) => end());
  };
}
