import { ALL_PHOTOS_TAB, type GalleryTab, type ImageCategory } from './galleryTypes';

/** Categories with photos become tabs; "All Photos" leads once a second one has photos. */
export function buildTabs(categories: readonly ImageCategory[]): GalleryTab[] {
  const withPhotos = categories.filter((c) => c.images.length > 0);
  const tabs = withPhotos.map(({ id, label }) => ({ id, label }));
  return withPhotos.length > 1 ? [{ id: ALL_PHOTOS_TAB, label: 'All Photos' }, ...tabs] : tabs;
}

export function photosOfTab(categories: readonly ImageCategory[], tabId: string): string[] {
  if (tabId === ALL_PHOTOS_TAB) return categories.flatMap((c) => c.images);
  return categories.find((c) => c.id === tabId)?.images ?? [];
}

/** Where the row brings the active tab: 1 at the right edge for the first, 0.5, then 0. */
export function tabViewPosition(position: number): number {
  return Math.max(0, 1 - position / 2);
}

/** Tabs count as 100 points times the font scale for the row's scrolls. */
export function tabOffset(position: number, fontScale: number): number {
  return 100 * position * fontScale;
}

/** The top bar's border: white at the top, grey10 from 100 points down, blended between. */
export const BORDER_FADE_DISTANCE = 100;
