export type { ImageCategory } from '../tourPageTypes';

/**
 * Reserved id: photosOfTab tests it before it compares category ids.
 */
export const ALL_PHOTOS_TAB = 'all';

export interface GalleryTab {
  id: string;
  label: string;
}
