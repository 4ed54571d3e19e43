import * as z from '@core/zodMini';

import { isLandingPage } from '@core/analytics/pageViews/ScreenEntryMethod';

import { lazySchema } from '../defineBlock';

export const HOME_PAGE_URL = 'app://kelvadore/home';

const linkEntrySchema = lazySchema(() =>
  z.object({
    original_url: z.optional(z.string()),
    screen_entry_method: z.optional(z.string()),
  }),
);

/** The address a screen's page view goes to: the link's own, or the screen's when it has none. */
export function pageViewUrl(originalUrl: string | null | undefined, screenUrl: string): string {
  // An empty address is no address.
  return originalUrl || screenUrl;
}

/** The page view of the home screen from the Explore tab route's link params. */
export function homePageView(params: unknown): { url: string; isLanding: boolean } {
  const parsed = linkEntrySchema().safeParse(params ?? {});
  const entry = parsed.success ? parsed.data : {};
  return {
    url: pageViewUrl(entry.original_url, HOME_PAGE_URL),
    isLanding: isLandingPage(entry.screen_entry_method),
  };
}
