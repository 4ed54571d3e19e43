// The arithmetic of the price section: the slider's scale over the price facet, the knobs'
// positions, the prices the fields show and what a release or a typed amount sets.
import { formatCurrency } from '@design/utils/numberFormat';

import { PRICE_MAX, PRICE_MIN, type PricePair } from '@search/searchTypes';

import { countOf, orderedFacetEntries } from './facetEntries';

export const POSITIONS = 50;
export const LAST_POSITION = POSITIONS - 1;
/** The least gap the fields keep between the two bounds. */
export const BOUND_GAP = 5;

export type Amount = number | undefined;
export interface PriceStats {
  min: number;
  max: number;
}
export type KnobPositions = readonly [left: number, right: number];

export interface PriceScale {
  /** The price of each slider position that has one (at most 50). */
  prices: number[];
  /** The number of tours of each position, for the histogram. */
  counts: number[];
}

/** A non-zero amount: what "set" means for the fields and knobs. */
export const isAmount = (value: Amount): value is number => value !== undefined && value !== 0;

export const isBoundSet = ([lower, upper]: PricePair): boolean =>
  lower !== undefined || upper !== undefined;

/**
 * The slider's scale: the facet's prices in key order, the first replaced by the lowest price of
 * the statistics. A facet of more than 50 prices is thinned to 50 evenly spread ones, the first
 * and the last kept, each counting the tours of the prices folded into it.
 */
export function priceScale(
  data: Readonly<Record<string, unknown>>,
  stats?: PriceStats,
): PriceScale {
  const points: { price: number; count: number }[] = [];
  for (const [key, value] of orderedFacetEntries(data)) {
    const price = Number.parseInt(key, 10);
    if (!Number.isNaN(price)) points.push({ price, count: countOf(value) });
  }
  if (stats !== undefined) {
    if (points.length === 0) points.push({ price: stats.min, count: 0 });
    else points[0] = { ...points[0], price: stats.min };
  }
  if (points.length <= POSITIONS) {
    return { prices: points.map((p) => p.price), counts: points.map((p) => p.count) };
  }
  const prices: number[] = [];
  const counts: number[] = [];
  let from = 0;
  for (let i = 0; i < POSITIONS; i += 1) {
    const to = Math.round((i * (points.length - 1)) / LAST_POSITION);
    let count = 0;
    for (let j = from; j <= to; j += 1) count += points[j].count;
    prices.push(points[to].price);
    counts.push(count);
    from = to + 1;
  }
  return { prices, counts };
}

/** The position whose price is closest to the amount (the lower one on a tie); 0 when none. */
export function nearestPosition(prices: readonly number[], amount: number): number {
  let best = 0;
  for (let i = 1; i < prices.length; i += 1) {
    if (Math.abs(prices[i] - amount) < Math.abs(prices[best] - amount)) best = i;
  }
  return best;
}

/** The price of a position; none past the scale's end or where the price is 0. */
export function priceAt(prices: readonly number[], position: number): Amount {
  const price = prices[position];
  return isAmount(price) ? price : undefined;
}

export function priceFloor(
  prices: readonly number[],
  stats: PriceStats | undefined,
  boundSet: boolean,
) {
  if (boundSet) return stats?.min ?? PRICE_MIN;
  return prices[0] ?? stats?.min ?? PRICE_MIN;
}

export function priceCeiling(
  prices: readonly number[],
  stats: PriceStats | undefined,
  boundSet: boolean,
) {
  if (boundSet) return stats?.max ?? PRICE_MAX;
  return prices[prices.length - 1] ?? stats?.max ?? PRICE_MAX;
}

export interface ShownPrices {
  lower: number;
  upper: number;
}

/** What the fields fall back to: the bound, else the knob's price, else the floor or ceiling. */
export function shownPrices(
  pair: PricePair,
  pricePoints: PricePair,
  prices: readonly number[],
  stats: PriceStats | undefined,
): ShownPrices {
  const boundSet = isBoundSet(pair);
  return {
    lower: pair[0] ?? pricePoints[0] ?? priceFloor(prices, stats, boundSet),
    upper: pair[1] ?? pricePoints[1] ?? priceCeiling(prices, stats, boundSet),
  };
}

/** Where the knobs stand for a pair of bounds. */
export function positionsForPair(
  [lower, upper]: PricePair,
  prices: readonly number[],
): KnobPositions {
  return [
    isAmount(lower) ? nearestPosition(prices, lower) : 0,
    isAmount(upper) ? nearestPosition(prices, upper) : LAST_POSITION,
  ];
}

/** The prices the fields follow while a knob moves; a typed upper past the last price stays. */
export function pricePointsWhileDragging(
  [left, right]: KnobPositions,
  previous: PricePair,
  prices: readonly number[],
): PricePair {
  const atRight = priceAt(prices, right);
  const lastPrice = priceAt(prices, LAST_POSITION);
  const keepPrevious =
    right === LAST_POSITION &&
    previous[1] !== undefined &&
    lastPrice !== undefined &&
    previous[1] > lastPrice;
  return [priceAt(prices, left), keepPrevious ? previous[1] : atRight];
}

/** The pair a release of the knobs sets. */
export function pairOnRelease(
  [left, right]: KnobPositions,
  [, upper]: PricePair,
  prices: readonly number[],
  shown: ShownPrices,
): PricePair {
  const newLower = left === 0 ? undefined : (priceAt(prices, left) ?? shown.lower);
  let newUpper: Amount;
  if (right === LAST_POSITION) {
    const lastPrice = priceAt(prices, LAST_POSITION);
    newUpper = isAmount(upper) && lastPrice !== undefined && lastPrice <= upper ? upper : undefined;
  } else {
    newUpper = priceAt(prices, right) ?? shown.upper;
  }
  return [newLower, newUpper];
}

/** The pair a typed minimum sets; one at the last position also sets an upper just above it. */
export function pairForTypedMin(
  amount: number,
  [, upper]: PricePair,
  prices: readonly number[],
): PricePair {
  if (upper !== undefined) return [amount, upper];
  return [
    amount,
    nearestPosition(prices, amount) === LAST_POSITION ? amount + BOUND_GAP : undefined,
  ];
}

export const pairForTypedMax = (amount: number, [lower]: PricePair): PricePair => [lower, amount];

export interface CurrencyFieldSettings {
  minValue: Amount;
  maxValue: Amount;
  initialValue: Amount;
  valueToListen: Amount;
  shouldAddPlusSymbol: boolean;
  shouldAddPlusSymbolToInitialValue: boolean;
}

/** The "Min." and "Max." fields' limits and the values they follow. */
export function currencyFieldSettings(
  pair: PricePair,
  pricePoints: PricePair,
  prices: readonly number[],
  stats: PriceStats | undefined,
): { min: CurrencyFieldSettings; max: CurrencyFieldSettings } {
  const [lower, upper] = pair;
  const boundSet = isBoundSet(pair);
  const shown = shownPrices(pair, pricePoints, prices, stats);
  const follow = (point: Amount, fallback: number): Amount =>
    isAmount(point) ? point : boundSet ? undefined : fallback;
  return {
    min: {
      minValue: PRICE_MIN,
      // Never below the floor, also when the upper bound is under the gap.
      maxValue: isAmount(upper) ? Math.max(PRICE_MIN, upper - BOUND_GAP) : undefined,
      initialValue: stats?.min,
      valueToListen: follow(pricePoints[0], shown.lower),
      shouldAddPlusSymbol: false,
      shouldAddPlusSymbolToInitialValue: false,
    },
    max: {
      minValue: isAmount(lower) ? Math.min(PRICE_MAX, lower + BOUND_GAP) : undefined,
      maxValue: PRICE_MAX,
      initialValue: prices[prices.length - 1] ?? stats?.max ?? PRICE_MAX,
      valueToListen: follow(pricePoints[1], shown.upper),
      shouldAddPlusSymbol: true,
      shouldAddPlusSymbolToInitialValue: !isAmount(upper),
    },
  };
}

/** The amount a typed text stands for: its leading digits once the commas are gone. */
export function parseTypedAmount(text: string): Amount {
  if (formatCurrency(text) === '') return undefined;
  const amount = Number.parseInt(text.replace(/,/g, ''), 10);
  return Number.isNaN(amount) ? undefined : amount;
}

/** A finished edit brought within the field's limits. */
export function clampAmount(amount: number, minValue: Amount, maxValue: Amount): number {
  if (minValue !== undefined && amount < minValue) return minValue;
  if (maxValue !== undefined && amount > maxValue) return maxValue;
  return amount;
}

export interface AmountTextOptions {
  maxValue: Amount;
  initialValue: Amount;
  editing: boolean;
  shouldAddPlusSymbol: boolean;
  shouldAddPlusSymbolToInitialValue: boolean;
}

/** The field's text: the grouped amount (empty for none and 0), "+" at the top of the range. */
export function amountText(amount: Amount, options: AmountTextOptions): string {
  const digits = isAmount(amount) ? formatCurrency(String(amount)) : '';
  if (amount === undefined) return digits;
  const plus =
    (options.shouldAddPlusSymbol && amount === options.maxValue) ||
    (options.shouldAddPlusSymbolToInitialValue &&
      !options.editing &&
      isAmount(options.initialValue) &&
      amount === options.initialValue);
  return plus ? `${digits}+` : digits;
}

/** Each bar's height in tenths of the tallest; all 0 when every count is 0. */
export function barValues(counts: readonly number[]): number[] {
  const largest = counts.reduce((max, count) => Math.max(max, count), 0);
  if (largest <= 0) return counts.map(() => 0);
  return counts.map((count) => Math.ceil((Math.max(0, count) * 10) / largest));
}
