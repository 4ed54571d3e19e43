// The texts of the tour and best-seller cards, from their items.
import { formatPrice } from '@design/utils/formatPrice';

import type { BestSellingItem, TourCard } from './cardSchemas';

const DEFAULT_CURRENCY = 'EUR';

export interface PriceRows {
  /** The struck-through price before a discount, when the item has one. */
  oldPrice?: string;
  price: string;
}

/**
 * A tour card's prices; its old price in its own currency. An item without a price amount has no
 * price rows.
 */
export function tourCardPriceRows(
  card: TourCard,
  locale: string | null | undefined,
): PriceRows | null {
  const amount = card.price?.amount;
  if (amount === undefined || amount === null) return null;
  const currency = card.price?.currency || DEFAULT_CURRENCY;
  const original = card.original_price;
  const oldAmount = original?.amount;
  return {
    price: formatPrice(amount, locale, currency),
    ...(original && oldAmount !== undefined && oldAmount !== null
      ? { oldPrice: formatPrice(oldAmount, locale, original.currency || currency) }
      : {}),
  };
}

/** A best seller's prices: as a tour card's, but an old price without its amount reads 0. */
export function bestSellerPriceRows(
  item: BestSellingItem,
  locale: string | null | undefined,
): PriceRows | null {
  const amount = item.price?.amount;
  if (!item.price || amount === undefined || amount === null) return null;
  const currency = item.price.currency || DEFAULT_CURRENCY;
  const original = item.original_price;
  return {
    price: formatPrice(amount, locale, currency),
    ...(original
      ? { oldPrice: formatPrice(original.amount ?? 0, locale, original.currency || currency) }
      : {}),
  };
}

/** "4.5", "(120) • " before the length, when the tour has reviews; the average as it comes. */
export function tourRatingTexts(card: TourCard): { average: string; count: string } | null {
  if (!card.reviews) return null;
  return {
    average: String(card.reviews.average ?? 0),
    count: `(${card.reviews.count ?? 0}) • `,
  };
}

export const daysText = (duration: number | null | undefined) => `${duration ?? 0} Days`;

/** The rating with one decimal: 4.75 reads 4.8. */
export const formatRating = (average: number | null | undefined) => (average ?? 0).toFixed(1);

/** Where the tour starts and ends. */
export function citiesText(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  if (start && end) {
    return start === end ? `Starts and ends in ${start}` : `Starts in ${start}, ends in ${end}`;
  }
  if (start) return `Starts in ${start}`;
  if (end) return `Ends in ${end}`;
  return '';
}

/** The best seller's length and cities: "7 Days • Starts in Lima", or "7 Days" without cities. */
export function lengthAndCitiesText(
  duration: number | null | undefined,
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const cities = citiesText(start, end);
  return cities ? `${daysText(duration)} • ${cities}` : daysText(duration);
}

export type OperatorBadge = 'gold' | 'platinum' | 'silver';

export type OperatorLine =
  { kind: 'badge'; badge: OperatorBadge; text: string } | { kind: 'name'; text: string };

const BADGE_NAMES: Readonly<Record<OperatorBadge, string>> = {
  gold: 'Gold',
  platinum: 'Platinum',
  silver: 'Silver',
};

const isBadge = (value: string | null | undefined): value is OperatorBadge =>
  value === 'gold' || value === 'platinum' || value === 'silver';

/** A badge level's line, else "  by " and the operator's name; nothing without either. */
export function generateOperatorRow(
  badge: string | null | undefined,
  name: string | null | undefined,
): OperatorLine | null {
  if (isBadge(badge)) return { kind: 'badge', badge, text: `${BADGE_NAMES[badge]} operator` };
  if (name) return { kind: 'name', text: `  by ${name}` };
  return null;
}
