import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseLocalDate } from '../../dates/tourDates';

export const ANONYMOUS_REVIEWER = 'Kelvadore Customer';

/** First letters of the first and last words (split at spaces only), upper-cased. */
export function initialsOf(name: string): string {
  const pieces = name.trim().split(' ');
  if (pieces[0] === '') return '';
  const first = pieces[0].charAt(0);
  const last = pieces.length > 1 ? (pieces.at(-1) ?? '').charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

/** The small rendition of a review photo: its first "/{w}x{h}/" path part becomes "/300/". */
export function thumbnailUrl(url: string): string {
  return url.replace(/\/\d+x\d+\//, '/300/');
}

// Date-only texts ("2024-03-05", "2024-03") are local dates, so the day and month shown are
// the ones written whatever the time zone; a text that cannot be read gives none.
function formatDateText(text: string, pattern: string): string | undefined {
  const date = parseLocalDate(text);
  return date ? format(date, pattern, { locale: enUS }) : undefined;
}

export const formatReviewDate = (text: string) => formatDateText(text, 'd MMM, yyyy');
export const formatDepartureMonth = (text: string) => formatDateText(text, 'MMMM, yyyy');

export type StarKind = 'star_filled' | 'star_half_filled' | 'star_empty';

export function starsFor(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) =>
    rating >= i ? 'star_filled' : rating >= i - 0.5 ? 'star_half_filled' : 'star_empty',
  );
}

export interface PhotoTile {
  url: string;
  index: number;
  /** "+n" over the last tile drawn, counting the photos from it on. */
  more?: number;
}

/** A review's strip: up to three photos, or two and the third under "+(total − 2)". */
export function reviewPhotoTiles(images: readonly string[]): PhotoTile[] {
  if (images.length <= 3) return images.map((url, index) => ({ url, index }));
  return images
    .slice(0, 3)
    .map((url, index) => (index === 2 ? { url, index, more: images.length - 2 } : { url, index }));
}
