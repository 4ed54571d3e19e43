// Plain rules of the web-view container: which addresses it shows, how it prepares them and what
// a page address says about the page.
import { applyAdParams, type StoredAdParams } from '@core/analytics/pageViews/adParams';
import { LinkEntryKey, setIsLandingPageFlag } from '@core/analytics/pageViews/ScreenEntryMethod';
import { WEB_VIEW_PATH_PREFIX } from '@core/navigation/routes';
import * as z from '@core/zodMini';

export const CLOSE_MESSAGE = 'close';

export function prepareWebViewAddress(address: string, adParams: StoredAdParams): string {
  const url = setIsLandingPageFlag(applyAdParams(new URL(address), adParams));
  url.searchParams.delete(LinkEntryKey.SCREEN_ENTRY_METHOD);
  url.searchParams.delete(LinkEntryKey.ORIGINAL_URL);
  return url.toString();
}

function parse(address: string | undefined | null): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// Only the web site's own pages are shown in the app: same host as the ping's base URL, over
// http or https.
export function isWebSiteAddress(address: string, baseUrl: string | undefined): boolean {
  const url = parse(address);
  const base = parse(baseUrl);
  if (!url || !base) return false;
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.host === base.host;
}

export function isWebSiteOrigin(origin: string | undefined, baseUrl: string | undefined): boolean {
  const url = parse(origin);
  const base = parse(baseUrl);
  return !!url && !!base && url.origin === base.origin;
}

export interface PageFacts {
  showBackBar: boolean;
  isTourPage: boolean;
}

// A tour page's path is read from the site's base: a base URL with a path of its own (a staging
// site under a folder) puts that path first.
export function pageFacts(address: string, baseUrl?: string): PageFacts {
  const { pathname } = new URL(address);
  const basePath = parse(baseUrl)?.pathname.replace(/\/+$/, '') ?? '';
  const sitePath =
    basePath && pathname.startsWith(`${basePath}/`) ? pathname.slice(basePath.length) : pathname;
  return {
    showBackBar: !pathname.includes('/account') && !pathname.includes('/inbox'),
    isTourPage: sitePath.startsWith('/t/'),
  };
}

// The screen's address: a "kelvadore/…" route path is a page of the web site, else the `url`
// param. A link of the web site's own origin gives its path with a leading "/".
export function webViewScreenAddress(
  routePath: string | undefined,
  urlParam: string | undefined,
  baseUrl: string | undefined,
): string | undefined {
  const path = routePath?.replace(/^\/+/, '');
  if (path?.startsWith(WEB_VIEW_PATH_PREFIX)) {
    if (!baseUrl) return undefined;
    // The base URL may or may not end with "/"; the page path is joined with exactly one.
    const pagePath = path.slice(WEB_VIEW_PATH_PREFIX.length);
    return `${baseUrl.replace(/\/+$/, '')}/${pagePath}`;
  }
  return urlParam || undefined;
}

export function shareAddress(address: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}utm_source=app&utm_medium=referral&utm_campaign=app_share_button`;
}

// A param that a link made something other than a text (a key given twice) counts as absent.
const buildParamsSchema = () =>
  z.object({
    url: z.catch(z.optional(z.string()), undefined),
    shouldSearch: z.catch(z.optional(z.string()), undefined),
  });
let paramsSchema: ReturnType<typeof buildParamsSchema> | undefined;

/** The screen's params as a link may give them. */
export function readWebViewParams(params: unknown): { url?: string; shouldSearch?: string } {
  paramsSchema ??= buildParamsSchema();
  const parsed = paramsSchema.safeParse(params ?? {});
  return parsed.success ? parsed.data : {};
}
