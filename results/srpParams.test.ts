/*
 * Covers how a results link's outside input becomes values the screen can use. The link JSON is
 * either accepted whole or refused whole, whereas card options and colours fall back to a default
 * instead of reporting an error. Flexible dates are picked out of an already parsed link, and a
 * title template is filled with the query.
 */
import {
  DEFAULT_CARD_CUSTOMIZATION,
  flexibleDatesOf,
  parseCardCustomization,
  parseSrpLinkJson,
  screenColor,
  titleFromTemplate,
} from './srpParams';

describe('parseSrpLinkJson', () => {
  it.each<[string, object, object]>([
    ['query', { query: 'Peru' }, { query: 'Peru' }],
    [
      'flexible dates',
      { dates: { type: 'flexible', months: ['2027-01'], duration: { min: 3, max: 9 } } },
      { dates: { type: 'flexible', months: ['2027-01'], duration: { min: 3, max: 9 } } },
    ],
    [
      'filters with a price pair, a flag and a sort',
      {
        filters: {
          guide_type: ['Fully guided'],
          price_from: [500, null],
          instant_confirmable: true,
          sortBy: { value: 'price_asc', label: 'Cheapest' },
        },
      },
      {
        filters: {
          guide_type: ['Fully guided'],
          price_from: [500, undefined],
          instant_confirmable: true,
          sortBy: { value: 'price_asc', label: 'Cheapest' },
        },
      },
    ],
    [
      'a titled search with base filters',
      { titled: { title: 'Deals in {{destination}}', baseFilters: { numericFilters: ['a>1'] } } },
      { titled: { title: 'Deals in {{destination}}', baseFilters: { numericFilters: ['a>1'] } } },
    ],
    ['nothing', {}, {}],
  ])('reads %s', (_name, json, expected) => {
    // The null price end must come back as undefined: toEqual tells the two apart inside an array,
    // so [500, null] would fail here.
    expect(parseSrpLinkJson(JSON.stringify(json))).toEqual({ ok: true, link: expected });
  });

  // The first row fails in JSON.parse, the others parse and are then refused by the schema.
  // guide_type is not named there; it falls to the catch-all, which demands a list of texts.
  it.each([
    ['no JSON at all', '{not json'],
    ['a query that is no text', JSON.stringify({ query: 3 })],
    ['months that are no list', JSON.stringify({ dates: { type: 'flexible', months: '2027-01' } })],
    ['a list filter that is no list', JSON.stringify({ filters: { guide_type: 'Fully guided' } })],
    ['a sort without a label', JSON.stringify({ filters: { sortBy: { value: 'x' } } })],
    [
      'base filters of the wrong shape',
      JSON.stringify({ titled: { baseFilters: { facetFilters: 'x' } } }),
    ],
    ['an array', '[]'],
  ])('refuses %s', (_name, text) => {
    expect(parseSrpLinkJson(text).ok).toBe(false);
  });

  // A "strict" type is valid link JSON, since the schema takes any text as type; it is dropped
  // only at this later step.
  it.each([
    [{ type: 'flexible', months: ['2027-02'] }, { months: ['2027-02'] }],
    [{ type: 'strict', months: ['2027-02'] }, undefined],
    [undefined, undefined],
  ])('dates %j become the flexible choice %j', (dates, expected) => {
    expect(flexibleDatesOf({ dates })).toEqual(expected);
  });
});

describe('parseCardCustomization', () => {
  // A wrongly typed option such as "yes" is not coerced to true; it fails the schema and yields
  // the defaults, just as broken JSON does through the catch.
  it.each([
    [undefined, DEFAULT_CARD_CUSTOMIZATION],
    ['{}', DEFAULT_CARD_CUSTOMIZATION],
    ['{"displayDiscountPercentage":true}', { displayDiscountPercentage: true }],
    ['{"displayDiscountPercentage":"yes"}', DEFAULT_CARD_CUSTOMIZATION],
    ['not json', DEFAULT_CARD_CUSTOMIZATION],
  ])('%p gives %p', (text, expected) => {
    expect(parseCardCustomization(text)).toEqual(expected);
  });
});

describe('screenColor', () => {
  // Both accepted spellings end as "#" plus six digits. G is no hex digit, so one bad character
  // sends the whole colour to the fallback.
  it.each([
    ['FBDFDF', '#FBDFDF'],
    ['0xFBDFDF', '#FBDFDF'],
    ['FBDFDG', 'rgba(230, 244, 253, 1)'],
    ['red;}', 'rgba(230, 244, 253, 1)'],
    [undefined, 'rgba(230, 244, 253, 1)'],
  ])('%p gives %p', (color, expected) => {
    expect(screenColor(color)).toBe(expected);
  });
});

describe('titleFromTemplate', () => {
  // Only the first placeholder is filled. In the "$&" row, a plain replacement string would insert
  // the matched placeholder again and give "Deals in {{destination}} $1".
  it.each([
    ['Deals in {{destination}}', 'Peru', 'Deals in Peru'],
    ['Deals in {{destination}}', '', 'Deals in Global'],
    ['{{destination}} and {{destination}}', 'Peru', 'Peru and {{destination}}'],
    ['Deals in {{destination}}', '$& $1', 'Deals in $& $1'],
    ['No placeholder', 'Peru', 'No placeholder'],
  ])('%p with %p gives %p', (template, query, expected) => {
    expect(titleFromTemplate(template, query)).toBe(expected);
  });
});
