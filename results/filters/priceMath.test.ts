/*
 * Checks the price arithmetic with plain values, without rendering anything. Most tables run
 * against one of two scales: a full one, where each of the 50 positions has a price, and a short
 * one of three prices, where most positions have none. The cases follow an amount through its
 * stages: building the scale, turning prices into positions and back, releasing or dragging the
 * knobs, typing an amount and writing the field's text. The last group covers the heights of the
 * bars.
 */
import {
  LAST_POSITION,
  amountText,
  barValues,
  clampAmount,
  currencyFieldSettings,
  nearestPosition,
  pairForTypedMin,
  pairOnRelease,
  parseTypedAmount,
  positionsForPair,
  priceAt,
  priceScale,
  pricePointsWhileDragging,
  shownPrices,
} from './priceMath';

// 50 points from 100 to 5000 in steps of 100.
const full = Object.fromEntries(
  Array.from({ length: 50 }, (_, i) => [String((i + 1) * 100), i % 3]),
);
/**
 * Position i holds (i + 1) * 100, so position 4 is 500 and position 49 is 5000. Exactly 50 points
 * are not thinned.
 */
const fullPrices = priceScale(full).prices;
/**
 * Gives [100, 200, 300]; positions from 3 upwards have no price, which exercises the fallbacks.
 */
const fewPrices = priceScale({ '300': 1, '100': 2, '200': 3 }).prices;

describe('priceScale', () => {
  // The statistics replace the first price but not its count: with a minimum of 42, the 100
  // becomes 42 and keeps its 1. Their maximum does not enter the scale.
  it.each([
    [
      'keys in rising order',
      { '300': 1, '100': 2, '200': 3 },
      undefined,
      [100, 200, 300],
      [2, 3, 1],
    ],
    [
      'the first price is the lowest of the statistics',
      { '100': 1, '200': 1 },
      { min: 42, max: 250 },
      [42, 200],
      [1, 1],
    ],
    [
      'an empty facet with statistics gives the one lowest price',
      {},
      { min: 42, max: 250 },
      [42],
      [0],
    ],
    ['an empty facet without them gives no scale', {}, undefined, [], []],
    ['digits before another character are read', { '150abc': 2, abc: 1 }, undefined, [150], [2]],
  ])('%s', (_name, data, stats, prices, counts) => {
    expect(priceScale(data, stats)).toEqual({ prices, counts });
  });

  it('thins more than 50 prices to 50, keeping the last price and every tour', () => {
    // 120 prices from 1000 to 2190, one tour each, so the sum of the counts shows whether a price
    // was lost or counted twice.
    const wide = Object.fromEntries(
      Array.from({ length: 120 }, (_, i) => [String(1000 + i * 10), 1]),
    );
    // Position i ends at point round(i * 119 / 49). Position 1 ends at point 2 and folds points 1
    // and 2 into a count of 2 at price 1020.
    const { prices, counts } = priceScale(wide, { min: 990, max: 2200 });
    expect(prices).toHaveLength(50);
    expect(prices[0]).toBe(990);
    expect(prices[LAST_POSITION]).toBe(1000 + 119 * 10);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(120);
    // The copy matters because sort works in place; sorting prices itself would compare the array
    // with itself.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  });
});

describe('positions and prices', () => {
  it.each([
    [[100, 200, 300], 240, 1],
    [[100, 200, 300], 250, 1], // a tie goes to the lower position
    [[100, 200, 300], 10, 0],
    [[100, 200, 300], 99999, 2],
    [[], 500, 0],
  ])('nearest position in %j of %s is %s', (prices, amount, position) => {
    expect(nearestPosition(prices, amount)).toBe(position);
  });

  // A price of 0 counts as no price, and so does a position past the end of the scale.
  it.each([
    [[0, 200], 0, undefined],
    [[100, 200], 1, 200],
    [[100, 200], 49, undefined],
  ])('price at a position of %j: %s gives %s', (prices, position, price) => {
    expect(priceAt(prices, position)).toBe(price);
  });

  // Bounds of 0 are treated like missing ones and leave the knobs at the ends. 1000 is the tenth
  // price, hence position 9, and 2500 is at 24.
  it.each([
    [
      [undefined, undefined],
      [0, 49],
    ],
    [
      [0, 0],
      [0, 49],
    ],
    [
      [1000, undefined],
      [9, 49],
    ],
    [
      [undefined, 2500],
      [0, 24],
    ],
  ])('knobs for %j stand at %j', (pair, positions) => {
    expect(positionsForPair(pair as [number?, number?], fullPrices)).toEqual(positions);
  });
});

describe('a release of the knobs', () => {
  const noBounds = shownPrices(
    [undefined, undefined],
    [undefined, undefined],
    fullPrices,
    undefined,
  );

  // At 49 the upper bound is kept only if the last price does not exceed it: 5000 <= 9000 and 5000
  // <= 5000 keep it, 5000 <= 2000 does not. A left knob at 0 likewise means no lower bound.
  it.each([
    [
      'full width without bounds clears the filter',
      [0, 49],
      [undefined, undefined],
      fullPrices,
      [undefined, undefined],
    ],
    ['inner positions take their prices', [4, 19], [undefined, undefined], fullPrices, [500, 2000]],
    [
      'a typed upper above the last price survives a release at 49',
      [3, 49],
      [undefined, 9000],
      fullPrices,
      [400, 9000],
    ],
    [
      'an upper equal to the last price survives a release at 49',
      [3, 49],
      [undefined, 5000],
      fullPrices,
      [400, 5000],
    ],
    [
      'an upper below the last price is dropped by a release at 49',
      [3, 49],
      [undefined, 2000],
      fullPrices,
      [400, undefined],
    ],
    // Positions past a short facet have no price: the shown prices stand in.
    [
      'past a short scale the shown prices are taken',
      [10, 20],
      [undefined, undefined],
      fewPrices,
      [100, 300],
    ],
  ])('%s', (_name, positions, pair, prices, expected) => {
    // Without price points, the fallbacks come from the row's bounds or, failing those, from the
    // ends of the scale.
    const shown = shownPrices(
      pair as [number?, number?],
      [undefined, undefined],
      prices,
      undefined,
    );
    expect(
      pairOnRelease(positions as [number, number], pair as [number?, number?], prices, shown),
    ).toEqual(expected);
  });

  it('the shown prices without bounds run from the first to the last price', () => {
    expect(noBounds).toEqual({ lower: 100, upper: 5000 });
  });

  // At 49 a drag shows the last price, 5000, where a release would set no upper bound. Only an
  // earlier upper above 5000 stays in the field.
  it.each([
    ['follows both knobs', [2, 10], [undefined, undefined], [300, 1100]],
    ['keeps a higher upper at the last position', [2, 49], [undefined, 9000], [300, 9000]],
    [
      'takes the last price when the earlier upper was lower',
      [2, 49],
      [undefined, 1000],
      [300, 5000],
    ],
  ])('while dragging the fields %s', (_name, positions, previous, expected) => {
    expect(
      pricePointsWhileDragging(
        positions as [number, number],
        previous as [number?, number?],
        fullPrices,
      ),
    ).toEqual(expected);
  });
});

describe('typed amounts', () => {
  // The commas must go first, as parseInt would read "1,234" as 1. It also stops at the first
  // letter, so "12a3" gives 12.
  it.each([
    ['1234', 1234],
    ['1,234', 1234],
    ['0', undefined],
    ['', undefined],
    ['12a3', 12],
    ['abc', undefined],
  ])('%j reads %s', (text, amount) => {
    expect(parseTypedAmount(text)).toBe(amount);
  });

  // The limits lie 5 away from the other bound: 995 belongs to an upper of 1000, and 505 to a
  // lower of 500.
  it.each([
    ['a minimum above upper minus 5 is cut to it', 1200, 0, 995, 995],
    ['a maximum below lower plus 5 is raised to it', 100, 505, 100000, 505],
    ['a maximum above 100000 becomes 100000', 250000, 505, 100000, 100000],
    ['within the limits it stays', 700, 0, 995, 700],
  ])('%s', (_name, amount, min, max, expected) => {
    expect(clampAmount(amount, min, max)).toBe(expected);
  });

  it.each([
    ['an upper of 3', [undefined, 3]],
    ['an upper of 5', [undefined, 5]],
  ])('a typed minimum never goes below 0 with %s', (_name, pair) => {
    // An upper of 3 would give a limit of 3 - 5 = -2, which is raised to the price floor; an upper
    // of 5 gives exactly 0.
    const { min } = currencyFieldSettings(
      pair as [number?, number?],
      [undefined, undefined],
      fullPrices,
      undefined,
    );
    expect(min.maxValue).toBe(0);
    expect(clampAmount(50, min.minValue, min.maxValue)).toBe(0);
  });

  // 4990 is 10 away from 5000 and 90 from 4900, so it falls on position 49 and gets an upper of
  // 4990 + 5.
  it.each([
    ['with an upper set it is kept', 300, [undefined, 2000], [300, 2000]],
    [
      'at the last position it also sets an upper 5 above',
      4990,
      [undefined, undefined],
      [4990, 4995],
    ],
    ['elsewhere no upper is set', 300, [undefined, undefined], [300, undefined]],
  ])('a typed minimum: %s', (_name, amount, pair, expected) => {
    expect(pairForTypedMin(amount, pair as [number?, number?], fullPrices)).toEqual(expected);
  });
});

describe('field texts', () => {
  const options = {
    maxValue: 100000,
    initialValue: 5000,
    editing: false,
    shouldAddPlusSymbol: true,
    shouldAddPlusSymbolToInitialValue: true,
  };
  // Two rules add the plus. The second row changes the initial value to 400, so its plus can come
  // only from the maximum; editing suppresses only the plus of the initial value.
  it.each([
    ['the last price point without an upper', 5000, options, '5,000+'],
    ['the top of the range', 100000, { ...options, initialValue: 400 }, '100,000+'],
    ['no plus while editing the initial value', 5000, { ...options, editing: true }, '5,000'],
    ['0 shows empty', 0, options, ''],
    ['no amount shows empty', undefined, options, ''],
    ['a plain amount', 1234, options, '1,234'],
  ])('%s', (_name, amount, opts, text) => {
    expect(amountText(amount, opts)).toBe(text);
  });

  // The scale runs from 80 to 5000. "Max." takes its last price, not the 5200 of the statistics.
  it('without bounds "Min." shows the lowest price and "Max." the last price point', () => {
    const { min, max } = currencyFieldSettings(
      [undefined, undefined],
      [undefined, undefined],
      priceScale(full, { min: 80, max: 5200 }).prices,
      { min: 80, max: 5200 },
    );
    expect(min.valueToListen).toBe(80);
    expect(max.valueToListen).toBe(5000);
    expect(max.initialValue).toBe(5000);
    expect(max.shouldAddPlusSymbolToInitialValue).toBe(true);
  });
});

describe('barValues', () => {
  // Heights are rounded up: for [1, 3] the first is 10 / 3, so 4. All-zero counts take an early
  // return, since 0 / 0 would give NaN.
  it.each([
    [
      [0, 5, 10],
      [0, 5, 10],
    ],
    [
      [1, 3],
      [4, 10],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [[], []],
  ])('%j gives %j', (counts, values) => {
    const bars = barValues(counts);
    expect(bars).toEqual(values);
    expect(bars.every(Number.isFinite)).toBe(true);
  });
});
