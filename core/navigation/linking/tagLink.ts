import { LinkEntryKey, type ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';

// Marks how the screen is entered; replaces values the link already had.
export function tagLink(appLink: string, method: ScreenEntryMethod, originalUrl?: string): string {
  const url = new URL(appLink);
  url.searchParams.set(LinkEntryKey.SCREEN_ENTRY_METHOD, method);
  if (originalUrl !== undefined) url.searchParams.set(LinkEntryKey.ORIGINAL_URL, originalUrl);
  return url.toString();
}
