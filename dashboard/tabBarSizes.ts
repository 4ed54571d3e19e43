// Sizes of the tab bar. The font scale is the one read when the app starts.

const BASE_HEIGHT = { ios: 78, android: 65 } as const;

export const TAB_ITEM_WIDTH = 70;
export const TAB_ICON_SIZE = 20;
export const TAB_INDICATOR_HEIGHT = 4;
export const TAB_INDICATOR_OFFSET = 5;

/** The bar's height: the platform's base height times the font scale, rounded. */
export function tabBarHeight(platform: string, fontScale: number): number {
  const base = platform === 'ios' ? BASE_HEIGHT.ios : BASE_HEIGHT.android;
  return Math.round(base * fontScale);
}

/** Space left below the items: only iOS keeps clear of its home indicator. */
export function tabBarBottomInset(platform: string): number {
  return platform === 'ios' ? 20 : 0;
}

/**
 * The bar's height and the space below its items on a device whose own bottom inset (the home
 * indicator, or Android's navigation bar on an edge-to-edge screen) may be larger than the
 * platform's: the larger one is kept clear, and the bar grows by the difference.
 */
export function tabBarLayout(
  platform: string,
  fontScale: number,
  deviceBottomInset: number,
): { height: number; bottomInset: number } {
  const own = tabBarBottomInset(platform);
  const bottomInset = Math.max(own, deviceBottomInset);
  return { height: tabBarHeight(platform, fontScale) + bottomInset - own, bottomInset };
}
