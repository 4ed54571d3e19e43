// How a screen was entered, and the two link keys that carry it to the screen.
export const ScreenEntryMethod = {
  APP_NAVIGATION: 'app_navigation',
  UNIVERSAL_LINK: 'universal_link',
  BRANCH_LINK: 'branch_link',
  PUSH_NOTIFICATION: 'push_notification',
} as const;

export type ScreenEntryMethod = (typeof ScreenEntryMethod)[keyof typeof ScreenEntryMethod];

export const OUTSIDE_ENTRY_METHODS: readonly string[] = [
  ScreenEntryMethod.UNIVERSAL_LINK,
  ScreenEntryMethod.BRANCH_LINK,
  ScreenEntryMethod.PUSH_NOTIFICATION,
];

export const LinkEntryKey = {
  SCREEN_ENTRY_METHOD: 'screen_entry_method',
  ORIGINAL_URL: 'original_url',
} as const;

export interface LinkEntryParams {
  screen_entry_method?: string;
  original_url?: string;
}

export const IS_LANDING_PAGE_KEY = 'is_landing_page';

export function isOutsideEntryMethod(method: string | null | undefined): boolean {
  return method != null && OUTSIDE_ENTRY_METHODS.includes(method);
}

export function isLandingPage(method?: string | null): boolean {
  return !method || isOutsideEntryMethod(method);
}

// Pages opened from inside the app are marked as not landing; pages reached from outside are not.
export function setIsLandingPageFlag(url: URL): URL {
  if (!isOutsideEntryMethod(url.searchParams.get(LinkEntryKey.SCREEN_ENTRY_METHOD))) {
    url.searchParams.set(IS_LANDING_PAGE_KEY, '0');
  }
  return url;
}
