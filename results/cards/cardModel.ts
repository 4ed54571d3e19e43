// What a result card shows, as plain functions of the hit: texts, prices, the preview for the
// tour page and the slides of the swiper.
import type { SearchHit } from './searchHit';

/** A hit's picture address: protocol-relative ones get "https:", addresses with a scheme stay. */
export function pictureUrl(address: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  return `https:${address}`;
}

export function getCityName(hit: SearchHit): string {
  const start = hit.start_city.name;
  const end = hit.end_city.name;
  return start === end ? `Starts and ends in ${start}` : `Starts in ${start}, ends in ${end}`;
}

export const OPERATOR_BADGES = ['silver', 'gold', 'platinum'] as const;
export type OperatorBadge = (typeof OPERATOR_BADGES)[number];

const BADGE_NAMES: Record<OperatorBadge, string> = {
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
};

export const badgeName = (badge: OperatorBadge) => `${BADGE_NAMES[badge]} operator`;

function badgeOf(hit: SearchHit): OperatorBadge | undefined {
  const badge = hit.operator_badge;
  return OPERATOR_BADGES.find((level) => level === badge);
}

export type RatingLinePart =
  | { kind: 'rating'; rating: string; count: string }
  | { kind: 'text'; text: string }
  | { kind: 'badge'; badge: OperatorBadge };

/** The parts of the rating and operator line, in order. */
export function ratingLine(hit: SearchHit): RatingLinePart[] {
  const count = hit.reviews_count ?? 0;
  const hasReviews = count > 0;
  const badge = badgeOf(hit);
  // A rating of 0 is the backend's "no rating".
  const rating = hit.reviews_rating ?? 0;
  const operated: RatingLinePart = { kind: 'text', text: `Operated by ${hit.operator_name}` };
  if (!hasReviews && !badge) return [operated];
  const first: RatingLinePart =
    hasReviews && rating > 0
      ? { kind: 'rating', rating: rating.toFixed(1), count: `(${count})` }
      : { kind: 'text', text: `By ${hit.operator_name}` };
  const second: RatingLinePart = badge
    ? { kind: 'badge', badge }
    : { kind: 'text', text: `   by ${hit.operator_name}` };
  // Reviews without a rating and no badge would name the operator twice.
  if (first.kind === 'text' && second.kind === 'text') return [operated];
  return [first, second];
}

export interface CardPrices {
  price: number;
  discount: number;
  localPayment: number;
  percentage?: number;
}

/** The card's amounts in the traveller's currency (or euros when the store holds none). */
export function cardPrices(
  hit: SearchHit,
  currency: string | undefined,
  displayDiscountPercentage: boolean,
): CardPrices {
  const key = (currency || 'eur').toLowerCase();
  return {
    price: hit.price_from[key] ?? 0,
    discount: hit.discount[key] ?? 0,
    localPayment: hit.local_payment[key] ?? 0,
    percentage: displayDiscountPercentage ? hit.discount_percentage[key] : undefined,
  };
}

/** The tour page's first view of a hit, as the encoded text of the link's `previewData`. */
export function getTourPreviewData(hit: SearchHit): string {
  const rating = hit.reviews_rating;
  const preview = {
    name: hit.name,
    tour_types: { category: hit.category_type },
    images: hit.images.length > 0 ? [{ url: pictureUrl(hit.images[0]), type: 'image' }] : [],
    reviews_count: hit.reviews_count,
    ratings: { overall: rating ? rating : undefined },
    reviews: [],
  };
  return encodeURIComponent(JSON.stringify(preview));
}

/** The app link of a hit's tour page. */
export function tourLinkPath(hit: SearchHit): string {
  return `tdp/${encodeURIComponent(hit.objectID)}?previewData=${getTourPreviewData(hit)}`;
}

export interface Slide {
  uri: string;
  kind: 'map' | 'adventure';
}

/** The swiper's slides: the map first when there is one, then every picture. */
export function buildSlides(hit: SearchHit): Slide[] {
  const slides: Slide[] = [];
  if (hit.map_image_big) slides.push({ uri: pictureUrl(hit.map_image_big), kind: 'map' });
  for (const image of hit.images) slides.push({ uri: pictureUrl(image), kind: 'adventure' });
  return slides;
}

/**
 * The slide a card opens on: the second when there are two or more (the first picture behind a
 * map), the only one when there is one, and none (-1, the placeholder) when there are none.
 */
export function swiperStartIndex(slideCount: number): number {
  return Math.min(1, slideCount - 1);
}
