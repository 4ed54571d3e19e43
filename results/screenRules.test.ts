/*
 * Pins down the plain functions behind the results screen, without drawing anything: when the end
 * of the list asks for another page, where the chip bar goes after a scroll, which chips the bar
 * holds, and what the no-results view shows and records. Each test passes values in and compares
 * what comes back, so no test leans on another. States are spread from the clean ones, so a case
 * names just the fields that matter to it.
 */
import { cleanState } from '@search/searchRequestState';
import { cleanResultState } from '@search/searchResultState';
import type { SearchResultState, AppliedFilter } from '@search/searchTypes';

import { equalChipWidth, filterBarHeight, filterBarItems } from './filterBarItems';
import { noResultChipText, noResultsEvent } from './noResultTexts';
import { collapseSpeed, collapseTarget, shouldLoadNextPage } from './screenRules';

const body = { query: '', facets: [], facetFilters: [], numericFilters: [] };

describe('shouldLoadNextPage', () => {
  // Builds the state after an answered search. Without `lastPage` the paging body carries no page
  // number, which stands for only the first page being loaded.
  const answered = (nbPages: number, lastPage?: number): SearchResultState => ({
    ...cleanResultState,
    latestResponse: { page: 0, nbPages },
    pagingRequestBody: lastPage === undefined ? body : { ...body, page: lastPage },
    // A facet refresh body never counts as the last page loaded.
    latestRequestBody: { ...body, hitsPerPage: 0 },
  });

  // Pages count from 0, and more are asked for while `nbPages` minus the last loaded page exceeds
  // 1: of three pages, page 1 gives 3 - 1 = 2 and goes on, page 2 gives 3 - 2 = 1 and stops.
  // `fetching` is true for a new search and a facet refresh alike, so the rule looks at `searchNr`
  // instead and a refresh does not hold up paging.
  it.each<[string, SearchResultState, boolean]>([
    ['no answer yet', cleanResultState, false],
    ['three pages, the first loaded', answered(3), true],
    ['three pages, the second loaded', answered(3, 1), true],
    ['three pages, all loaded', answered(3, 2), false],
    ['one page', answered(1), false],
    ['a page in flight', { ...answered(3), pageNr: 4, paginating: true }, false],
    ['a new search running', { ...answered(3), searchNr: 4, fetching: true }, false],
    ['a facet refresh running', { ...answered(3), facetNr: 4, fetching: true }, true],
    // Asked again by the list foot's retry only.
    ['the last page asked failed', { ...answered(3), pageFailed: true }, false],
  ])('%s: %p', (_name, state, expected) => {
    expect(shouldLoadNextPage(state)).toBe(expected);
  });
});

describe('collapseTarget', () => {
  const H = 52;
  // With 600 visible of 5000, the end zone starts at y = 4390, since 4390 + 600 reaches 5000 - 10.
  const at = (y: number) => ({ y, visibleHeight: 600, contentHeight: 5000 });
  // A step must exceed 10 points to count as fast: 300 to 310 stays, 300 to 320 hides. From 20 to
  // 40 is fast too, but 40 has not passed the 52-point bar, so nothing moves.
  it.each<[string, number, number, number | undefined]>([
    ['near the top', 8, 200, undefined],
    ['near the end', 4395, 4000, undefined],
    ['slow scroll down', 310, 300, undefined],
    ['fast scroll down past the bar', 320, 300, H],
    ['fast scroll down within the bar', 40, 20, undefined],
    ['scroll up', 280, 300, 0],
    ['slow scroll up', 292, 300, undefined],
  ])('%s', (_name, y, last, expected) => {
    expect(collapseTarget(at(y), last, H)).toBe(expected);
  });

  it('springs at the scrolled distance, at most 5', () => {
    expect([collapseSpeed(302, 300), collapseSpeed(400, 300)]).toEqual([2, 5]);
  });

  it('is 78 points high at a font scale of 1.5', () => {
    expect(filterBarHeight(1.5)).toBe(78);
  });
});

describe('filterBarItems', () => {
  const chips: AppliedFilter[] = [
    { name: 'guide_type', value: 'Fully guided', label: 'Fully guided' },
    { name: 'price_from', value: 'min', label: 'Minimum price: 1,000' },
  ];

  it('without chips: three equal chips, "Filters " unhighlighted', () => {
    const items = filterBarItems([], 'Dates', '2');
    expect(items.map((i) => [i.label, i.highlighted])).toEqual([
      ['Filters ', false],
      ['Dates', false],
      ['2', false],
    ]);
    // The match is approximate because the width may be a fraction. Applied chips or a chosen date
    // give undefined instead, as the next two tests show.
    expect(equalChipWidth(items, 'Dates', 390)).toBeCloseTo(109);
  });

  it('with two chips: "Filters (2)" highlighted, then the chips in order, sized by content', () => {
    const items = filterBarItems(chips, 'Dates', '2');
    expect(items.map((i) => i.label)).toEqual([
      'Filters (2)',
      'Dates',
      '2',
      'Fully guided',
      'Minimum price: 1,000',
    ]);
    expect(items[0].highlighted).toBe(true);
    expect(equalChipWidth(items, 'Dates', 390)).toBeUndefined();
  });

  it('with dates chosen the chips take their content width', () => {
    expect(equalChipWidth(filterBarItems([], 'Jan 27', '2'), 'Jan 27', 390)).toBeUndefined();
  });
});

describe('no-results texts', () => {
  // The names are the raw filter keys, so a changed key loses its prefix and fails here. The last
  // row has an empty label and falls back to the value.
  it.each<[AppliedFilter, string | undefined, string]>([
    [
      { name: 'price_from', value: 'min', label: 'Minimum price: 1,000' },
      'EUR',
      'Minimum price: 1,000 €',
    ],
    [
      { name: 'price_from', value: 'max', label: 'Maximum price: 900' },
      'CHF',
      'Maximum price: 900 CHF',
    ],
    [{ name: 'age_range', value: '18-35', label: '18-35' }, 'EUR', 'Age: 18-35'],
    [{ name: 'max_group', value: '10', label: '10' }, 'EUR', 'Group size: 10'],
    [{ name: 'start_city.name', value: 'Lima', label: 'Lima' }, 'EUR', 'Starts in: Lima'],
    [{ name: 'end_city.name', value: 'Cusco', label: 'Cusco' }, 'EUR', 'Ends in: Cusco'],
    [{ name: 'operator_name', value: 'X', label: 'X' }, 'EUR', 'Operator: X'],
    [
      { name: 'main_accommodation_type', value: 'hotel', label: 'Hotel' },
      'EUR',
      'Accommodation: Hotel',
    ],
    [{ name: 'guide_type', value: 'fully', label: 'Fully guided' }, 'EUR', 'Fully guided'],
    [{ name: 'guide_language', value: 'German', label: 'German' }, 'EUR', 'Language: German'],
    [{ name: 'instant_confirmable', value: '1', label: '' }, 'EUR', '1'],
  ])('%j in %p reads %p', (filter, currency, expected) => {
    expect(noResultChipText(filter, currency)).toBe(expected);
  });

  it('records nothing for a search without any choice', () => {
    expect(noResultsEvent(cleanState)).toBeUndefined();
  });

  // Only the query and filters are set here, so "anytime" and the 2 travellers come from the clean
  // state. The filter is recorded by its label "A", not its value "a".
  it('describes a search with choices', () => {
    expect(
      noResultsEvent({
        ...cleanState,
        query: 'Peru',
        appliedFilters: [{ name: 'guide_type', value: 'a', label: 'A' }],
      }),
    ).toEqual({ where: 'Peru', when_type: 'anytime', who: 2, applied_filters: ['guide_type:A'] });
  });
});
