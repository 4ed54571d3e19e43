import type { PhotoTile } from '../reviews/reviewTexts';

export const MIN_TRAVELER_PHOTOS = 5;

/** The traveller photo grid: none below five photos, else three and the fourth under "+(n − 3)". */
export function travelerPhotoTiles(images: readonly string[]): PhotoTile[] {
  if (images.length < MIN_TRAVELER_PHOTOS) return [];
  return images
    .slice(0, 4)
    .map((url, index) => (index === 3 ? { url, index, more: images.length - 3 } : { url, index }));
}
