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
