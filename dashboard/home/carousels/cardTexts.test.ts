/*
 * Checks the exact texts on tour and best-seller cards, including what they read when fields are
 * missing. Prices go through the real formatter with the en-US locale, so the expected strings
 * also depend on its rounding and currency symbols. The two card types treat some gaps
 * differently, and the paired cases keep those differences in place.
 */
import {
  bestSellerPriceRows,
  citiesText,
  lengthAndCitiesText,
  daysText,
  formatRating,
  generateOperatorRow,
  tourCardPriceRows,
  tourRatingTexts,
} from './cardTexts';

describe('tour card texts', () => {
  // 987.6 is shown in whole euros as €988, and without an original price the result has no
  // oldPrice. The count text carries its own trailing bullet, ready for the length that follows.
  it('reads 4.5, (120) • 7 Days and €988 per person for the listed example', () => {
    const card = {
      reviews: { average: 4.5, count: 120 },
      duration: 7,
      price: { amount: 987.6, currency: 'EUR' },
    };
    expect(tourRatingTexts(card)).toEqual({ average: '4.5', count: '(120) • ' });
    expect(daysText(card.duration)).toBe('7 Days');
    expect(tourCardPriceRows(card, 'en-US')).toEqual({ price: '€988' });
  });

  // The old price's currency falls back to the price's, and the price's to euros. Without an
  // amount the whole result is null, even when a currency is present.
  it.each([
    [
      'an old price in its own currency',
      {
        price: { amount: 900, currency: 'EUR' },
        original_price: { amount: 1000, currency: 'USD' },
      },
      { price: '€900', oldPrice: 'US$1,000' },
    ],
    [
      'an old price without a currency in the price currency',
      { price: { amount: 900, currency: 'GBP' }, original_price: { amount: 1000 } },
      { price: '£900', oldPrice: '£1,000' },
    ],
    ['a price without a currency in euros', { price: { amount: 50 } }, { price: '€50' }],
    ['no price: no price rows', { name: 'No price yet' }, null],
    ['a price without an amount: no price rows', { price: { currency: 'EUR' } }, null],
  ])('%s', (_, card, rows) => {
    expect(tourCardPriceRows(card, 'en-US')).toEqual(rows);
  });

  // 4.75 stays 4.75 on a tour card, whereas formatRating rounds it to 4.8 for a best seller.
  it('has no rating texts without reviews, and keeps the average as it comes', () => {
    expect(tourRatingTexts({ duration: 3 })).toBeNull();
    expect(tourRatingTexts({ reviews: { average: 4.75, count: 3 } })?.average).toBe('4.75');
  });
});

describe('best seller texts', () => {
  // A missing average counts as 0 and still gets its decimal.
  it.each([
    [undefined, '0.0'],
    [4.75, '4.8'],
    [5, '5.0'],
  ])('rating %p reads %s', (average, text) => {
    expect(formatRating(average)).toBe(text);
  });

  // An original_price without an amount reads €0 here, while tourCardPriceRows would leave the old
  // price out.
  it.each([
    [{ price: { amount: 1234.5, currency: 'EUR' } }, { price: '€1,235' }],
    // Its own currency when it has one, else the price's.
    [
      {
        price: { amount: 900, currency: 'EUR' },
        original_price: { amount: 1000, currency: 'GBP' },
      },
      { price: '€900', oldPrice: '£1,000' },
    ],
    [
      { price: { amount: 900, currency: 'AUD' }, original_price: { amount: 1000 } },
      { price: 'AU$900', oldPrice: 'AU$1,000' },
    ],
    [
      { price: { amount: 900 }, original_price: {} },
      { price: '€900', oldPrice: '€0' },
    ],
    // Without a price the rows hide instead of reading "From €0 per person".
    [{ original_price: { amount: 1000 } }, null],
    [{}, null],
  ])('prices of %j', (item, rows) => {
    expect(bestSellerPriceRows(item, 'en-US')).toEqual(rows);
  });

  // Equal names merge into one phrase; null and undefined both count as an unknown city.
  it.each([
    ['Lima', 'Lima', 'Starts and ends in Lima'],
    ['Lima', 'Cusco', 'Starts in Lima, ends in Cusco'],
    ['Lima', undefined, 'Starts in Lima'],
    [null, 'Cusco', 'Ends in Cusco'],
    [undefined, undefined, ''],
  ])('cities %p and %p read %p', (start, end, text) => {
    expect(citiesText(start, end)).toBe(text);
  });

  // An empty city counts as none, and then the bullet goes too. A missing duration reads 0 Days
  // instead of hiding the line.
  it.each([
    [7, 'Lima', 'Cusco', '7 Days • Starts in Lima, ends in Cusco'],
    [7, undefined, undefined, '7 Days'],
    [7, '', null, '7 Days'],
    [undefined, 'Lima', 'Lima', '0 Days • Starts and ends in Lima'],
  ])('%p days from %p to %p read %p', (duration, start, end, text) => {
    expect(lengthAndCitiesText(duration, start, end)).toBe(text);
  });

  // A known badge wins over the name. An unknown one such as "bronze" falls through to the name,
  // and an empty name gives null. The name text starts with two spaces.
  it.each([
    ['gold', 'Acme Tours', { kind: 'badge', badge: 'gold', text: 'Gold operator' }],
    ['platinum', undefined, { kind: 'badge', badge: 'platinum', text: 'Platinum operator' }],
    ['silver', null, { kind: 'badge', badge: 'silver', text: 'Silver operator' }],
    [undefined, 'Acme Tours', { kind: 'name', text: '  by Acme Tours' }],
    ['bronze', 'Acme Tours', { kind: 'name', text: '  by Acme Tours' }],
    // Never "by undefined".
    [undefined, undefined, null],
    ['bronze', '', null],
  ])('operator line of badge %p and name %p', (badge, name, line) => {
    expect(generateOperatorRow(badge, name)).toEqual(line);
  });
});
