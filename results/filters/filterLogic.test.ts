/*
 * Pins down the plain functions behind the filters modal: facet ordering, list toggling, option
 * titles, highlighted text, the result count, the clear button's condition and the facet-value
 * search. Most cases are table rows of input and expected output, run straight against the
 * functions without drawing anything. The last group covers both ends of a facet-value search, the
 * request body going out and the check on the hits coming back.
 */
import { orderedFacetEntries } from './facetEntries';
import { buildFacetValueRequest, parseFacetValueHits } from './facetValueSearch';
import {
  ageRangeData,
  groupTypeData,
  maxGroupChipText,
  optionTitle,
  soloAccommodationData,
} from './filterOptions';
import { getHighlightedText } from './highlightedText';
import { canClearFilters, resultCountText } from './resultCountText';
import { toggleValueInList } from './toggleValueInList';

// The key '9999999999' lies past 4294967294, the largest array index, so a JavaScript object
// treats it as an ordinary string key and does not sort it as a number itself. '010' also counts
// as text here, which puts it after '9'.
describe('orderedFacetEntries', () => {
  it.each([
    ['whole numbers first, rising', { '30': 1, '10': 2, '20': 3 }, ['10', '20', '30']],
    [
      'others after, in answer order',
      { Peru: 1, '5': 1, Chile: 1, '100': 1 },
      ['5', '100', 'Peru', 'Chile'],
    ],
    ['leading zeros are no whole numbers', { '010': 1, '9': 1 }, ['9', '010']],
    [
      'numbers past the array-index range still sort',
      { '9999999999': 1, '2': 1 },
      ['2', '9999999999'],
    ],
  ])('%s', (_name, facet, keys) => {
    expect(orderedFacetEntries(facet).map(([key]) => key)).toEqual(keys);
  });

  it('gives nothing for an absent facet', () => {
    expect(orderedFacetEntries(undefined)).toEqual([]);
  });
});

describe('toggleValueInList', () => {
  // Toggling a held value takes out all its copies: ['a', 'b', 'a'] without 'a' leaves ['b'].
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'a', ['b']],
  ])('%j with %s gives %j', (list, value, expected) => {
    // Copied before the call, so the last check catches a toggle that changes its input list in
    // place.
    const before = [...list];
    expect(toggleValueInList(list, value)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('option tables and their chip texts', () => {
  it.each([
    [ageRangeData, '0-6', 'Infant'],
    [ageRangeData, '60+', 'Seniors'],
    [groupTypeData, 'Personalized', 'Personalized adventure'],
    [soloAccommodationData, 'Shared room', 'Shared room'],
    // A value from a link that no row has reads as itself.
    [ageRangeData, '99-120', '99-120'],
  ])('%#: %s reads %s', (table, key, text) => {
    expect(optionTitle(table, key)).toBe(text);
  });

  it('adds " people" to a maximum group size', () => {
    expect(maxGroupChipText('50+')).toBe('50+ people');
  });
});

describe('getHighlightedText', () => {
  // Joining a row's pieces gives the text without the matched tags. Tags at the very start or end
  // leave no empty piece, and an unclosed tag stays in the text as typed.
  it.each([
    ['plain', [{ text: 'plain', bold: false }]],
    [
      '<em>Cus</em>co',
      [
        { text: 'Cus', bold: true },
        { text: 'co', bold: false },
      ],
    ],
    [
      'San <em>Ju</em>an de <em>Ju</em>y',
      [
        { text: 'San ', bold: false },
        { text: 'Ju', bold: true },
        { text: 'an de ', bold: false },
        { text: 'Ju', bold: true },
        { text: 'y', bold: false },
      ],
    ],
    // The shortest stretch: the first closing tag ends the bold piece.
    [
      '<em>a</em>b</em>',
      [
        { text: 'a', bold: true },
        { text: 'b</em>', bold: false },
      ],
    ],
    ['<em>open only', [{ text: '<em>open only', bold: false }]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(getHighlightedText(text)).toEqual(pieces);
  });
});

// Counts up to 100 are shown exactly. From 101 they round down to a multiple of 50, so 149 reads
// 100+ and 499 reads 450+; 501 to 1000 stay at 500+, and 1001 reads 1,000+. Zero and an unknown
// count share one text.
describe('resultCountText', () => {
  it.each([
    [1, 'See 1 results'],
    [100, 'See 100 results'],
    [101, 'See 100+ results'],
    [149, 'See 100+ results'],
    [150, 'See 150+ results'],
    [499, 'See 450+ results'],
    [500, 'See 500+ results'],
    [501, 'See 500+ results'],
    [1000, 'See 500+ results'],
    [1001, 'See 1,000+ results'],
    [0, 'No results found'],
    [undefined, 'No results found'],
  ])('%s gives %s', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });
});

// A sort order alone leaves nothing to clear. Any other key present counts, even when it holds an
// empty list or false.
describe('canClearFilters', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ sortBy: { value: 'x', label: 'X' } }, false],
    [{ sortBy: { value: 'x', label: 'X' }, 'countries.name': [] }, true],
    [{ instant_confirmable: false }, true],
  ])('%j: %s', (filters, enabled) => {
    expect(canClearFilters(filters)).toBe(enabled);
  });
});

describe('facet-value search body', () => {
  const base = {
    query: 'peru',
    facets: [],
    facetFilters: [
      ['locations.name:Cusco', 'locations.name:Lima'],
      ['countries.name:Peru'],
      ['mixed:1', 'locations.name:Puno'],
    ],
    numericFilters: ['price_from.eur>=100'],
  };

  // The group to drop is the one made of exactly the chosen values, so a facet's own choices do
  // not narrow its suggestions. Cusco and Lima drop the first base group, but
  // 'locations.name:Puno' stays because it shares a group with 'mixed:1'. Rows without `groups`
  // use the base ones.
  it.each<{ name: string; chosen: string[]; groups?: string[][]; expected: string[][] }>([
    { name: 'without choices every group stays', chosen: [], expected: base.facetFilters },
    {
      name: "the choices' group goes; base filters on the same facet stay",
      chosen: ['Cusco', 'Lima'],
      expected: [['countries.name:Peru'], ['mixed:1', 'locations.name:Puno']],
    },
    {
      name: 'a base group like the choices stays: only the last such group goes',
      chosen: ['Puno'],
      groups: [['locations.name:Puno'], ['countries.name:Peru'], ['locations.name:Puno']],
      expected: [['locations.name:Puno'], ['countries.name:Peru']],
    },
  ])('$name', ({ chosen, groups = base.facetFilters, expected }) => {
    // The typed '  cu ' is trimmed to 'cu', and the base body's `facets` list is not carried over.
    expect(
      buildFacetValueRequest('locations.name', '  cu ', { ...base, facetFilters: groups }, chosen),
    ).toEqual({
      facetName: 'locations.name',
      facetQuery: 'cu',
      query: 'peru',
      facetFilters: expected,
      numericFilters: ['price_from.eur>=100'],
      maxFacetHits: 5,
    });
  });

  // A hit with a count that is not a number, or a null hit, is dropped on its own; an object in
  // place of the list throws, even though it has a `hits` list inside.
  it('keeps only well-formed hits and refuses an answer that is no list', () => {
    expect(
      parseFacetValueHits([
        { value: 'Cusco', highlighted: '<em>Cu</em>sco', count: 3 },
        { value: 'Lima', count: 'many' },
        null,
      ]),
    ).toEqual([{ value: 'Cusco', highlighted: '<em>Cu</em>sco', count: 3 }]);
    expect(() => parseFacetValueHits({ hits: [] })).toThrow();
  });
});
