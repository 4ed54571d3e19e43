/*
 * Calls the tour page's plain helpers directly, with no rendering. One full tour is built from the
 * test catalogue and parsed once; cases then swap in their own pictures or reviews, or start from
 * a small card preview. The groups follow the data through the page: link params and preview text,
 * gallery tabs and hero pictures, then the addresses and the routes to return to after a sign-in.
 * No case changes the shared fixtures, so their order does not matter.
 */
import {
  checkTourPreview,
  TourDetailsSchema,
  type TourDetails,
} from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import {
  buildCategorizedImages,
  buildRedirectList,
  buildShareUrl,
  fallbackPagePath,
  heroImageAddress,
  parsePreviewParam,
  previewHeroImages,
  readTourDetailsParams,
  tourHeroImages,
  type StackRoute,
} from './tourPageHelpers';

/**
 * Parsed by the real schema at load, so a fixture the schema refuses fails the whole file at once
 * instead of a single case.
 */
const baseTour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));
const image = (url: string) => ({ url, type: 'image' as const });
const map = (url: string) => ({ url, type: 'map' as const });
const withImages = (images: TourDetails['images']): TourDetails => ({ ...baseTour, images });

// A preview as the result cards write it.
const cardPreview = {
  name: 'Fjords',
  tour_types: { category: ['Hiking & Trekking'] },
  images: [image('https://img.test/1500x800/a.jpg')],
  reviews_count: 12,
  ratings: { overall: 4.2 },
  reviews: [],
};

describe('parsePreviewParam', () => {
  test('a card preview passes, with defaults filled', () => {
    // The card writes only `category`; the check adds the other three lists as empty, so later
    // code can read their first item without a guard.
    expect(parsePreviewParam(JSON.stringify(cardPreview))).toEqual({
      ...cardPreview,
      tour_types: { group: [], guide: [], physical_rating: [], category: ['Hiking & Trekking'] },
    });
  });

  // No text returns before any parsing, and '{name:' throws in JSON.parse and is caught. The other
  // rows are valid JSON that the check itself must refuse, null included. JSON.stringify drops a
  // member set to undefined, so the "no reviews list" text has no `reviews` key at all.
  test.each([
    ['no text', undefined],
    ['not JSON', '{name:'],
    ['JSON null', 'null'],
    ['a rating of 7', JSON.stringify({ ...cardPreview, ratings: { overall: 7 } })],
    ['a rating of 0.5', JSON.stringify({ ...cardPreview, ratings: { overall: 0.5 } })],
    ['no reviews list', JSON.stringify({ ...cardPreview, reviews: undefined })],
    ['a video picture', JSON.stringify({ ...cardPreview, images: [{ url: 'u', type: 'video' }] })],
    ['a negative count', JSON.stringify({ ...cardPreview, reviews_count: -1 })],
  ])('%s gives no preview', (_case, text) => {
    expect(parsePreviewParam(text)).toBeUndefined();
  });

  test('the check reads the six fields alone', () => {
    expect(checkTourPreview({ ...cardPreview, pricing: 'ignored' })).not.toHaveProperty('pricing');
  });
});

describe('readTourDetailsParams', () => {
  // A numeric id becomes text. A `previewData` of 5 fails the whole object, so the fallback branch
  // returns the id alone, and missing params give an empty id rather than an error.
  test.each([
    [{ tourId: '101' }, { tourId: '101' }],
    [
      { tourId: 101, activeModal: 'askQuestion' },
      { tourId: '101', activeModal: 'askQuestion' },
    ],
    [{ tourId: '7', previewData: 5 }, { tourId: '7' }],
    [undefined, { tourId: '' }],
  ])('%p reads as %p', (params, expected) => {
    expect(readTourDetailsParams(params)).toEqual(expected);
  });
});

describe('buildCategorizedImages', () => {
  test('nothing before any page data', () => {
    expect(buildCategorizedImages(undefined)).toEqual([]);
  });

  test('traveller photos review after review, then the operator pictures unchanged', () => {
    const reviews = [
      { ...baseTour.reviews[0], images: ['r1', 'r2'] },
      { ...baseTour.reviews[1], images: [] },
      { ...baseTour.reviews[2], images: ['r3'] },
    ];
    const images = [image('1500x800/a'), map('m'), image('b')];
    // The first operator address keeps its 1500x800 size, because the gallery shows full pictures,
    // and the map is left out because real pictures exist. The review without photos adds nothing
    // to the traveller tab.
    expect(buildCategorizedImages({ images, reviews })).toEqual([
      { id: 'traveler', label: 'Traveler Photos', images: ['r1', 'r2', 'r3'] },
      { id: 'operator', label: 'Operator Photos', images: ['1500x800/a', 'b'] },
    ]);
  });

  test('a tour with only a map shows the map in the operator tab', () => {
    // Index 1 is the operator tab: both tabs are returned in a fixed order, even when the
    // traveller one is empty.
    expect(buildCategorizedImages({ images: [map('m')], reviews: [] })[1].images).toEqual(['m']);
  });
});

describe('hero pictures', () => {
  // Only the first match is replaced, so a file that is itself named 1500x800.jpg keeps its name.
  // An address without that size comes back unchanged.
  test.each([
    ['https://x/1500x800/1500x800.jpg', 'https://x/720x480/1500x800.jpg'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
  ])('the hero asks for the small rendition: %s', (url, hero) => {
    expect(heroImageAddress(url)).toBe(hero);
  });

  test('the preview gives its one picture', () => {
    // The check gives undefined for a refused preview; the `!` holds because this same card passes
    // in the first test.
    const preview = checkTourPreview(cardPreview)!;
    expect(previewHeroImages(preview)).toEqual(['https://img.test/720x480/a.jpg']);
  });

  // Columns: hero pictures now, the tour's images, the expected hero, and whether it is complete.
  // With ['p'], the first image is cut before the filter by type: [map, t1, t2] becomes [t1, t2]
  // and both stay, while filtering first would lose t1. Unlike the gallery tab, the hero never
  // falls back to a map. Two current pictures return early, so t1 is ignored and `complete` is
  // false.
  test.each([
    [
      'with the preview picture, the tour picture it stands for is left out',
      ['p'],
      [image('t1'), image('t2'), map('m'), image('1500x800/t3')],
      ['p', 't2', '720x480/t3'],
      true,
    ],
    [
      'the first tour picture is left out whatever its type',
      ['p'],
      [map('m'), image('t1'), image('t2')],
      ['p', 't1', 't2'],
      true,
    ],
    [
      'without a preview every picture of type image',
      [],
      [image('t1'), map('m'), image('t2')],
      ['t1', 't2'],
      true,
    ],
    ['a tour with only a map gives no picture', [], [map('m')], [], true],
    ['a preview of several pictures is kept', ['p1', 'p2'], [image('t1')], ['p1', 'p2'], false],
  ])('%s', (_case, current, images, expected, complete) => {
    expect(tourHeroImages(current, withImages(images))).toEqual({ images: expected, complete });
  });
});

describe('addresses from the tour id', () => {
  // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23, so an id can neither
  // add a path step nor start a query. The share column ends in the one real "?", to which the
  // assertion joins the campaign text.
  test.each([
    ['101', 'kelvadore/t/101', 'https://site.test/t/101?'],
    ['../account', 'kelvadore/t/..%2Faccount', 'https://site.test/t/..%2Faccount?'],
    ['1?x=1#y', 'kelvadore/t/1%3Fx%3D1%23y', 'https://site.test/t/1%3Fx%3D1%23y?'],
  ])('tour id %p stays one path segment', (tourId, path, share) => {
    expect(fallbackPagePath(tourId)).toBe(path);
    expect(buildShareUrl('https://site.test', tourId)).toBe(
      `${share}utm_source=app&utm_medium=referral&utm_campaign=app_share_button`,
    );
  });
});

describe('buildRedirectList', () => {
  test('keeps every route with its params whole, a web page its path, and asks the tour pages for the sheet', () => {
    const stack: StackRoute[] = [
      { name: 'Dashboard', params: { screen: 'HomeTab', params: { screen: 'Deals' } } },
      { name: 'WebViewScreen', path: 'kelvadore/deals/summer' },
      { name: 'SearchResultScreen', params: { json: '{"query":"Peru"}', color: 'ff0000' } },
      { name: 'TourDetailsScreen', params: { tourId: '101', previewData: '{}' } },
    ];
    // The `id` argument plays no part while the stack has routes: the tour page keeps its own text
    // id '101', and only that route gains `activeModal`.
    expect(buildRedirectList(stack, { id: 101 })).toEqual([
      { name: 'Dashboard', params: { screen: 'HomeTab', params: { screen: 'Deals' } } },
      { name: 'WebViewScreen', path: 'kelvadore/deals/summer' },
      { name: 'SearchResultScreen', params: { json: '{"query":"Peru"}', color: 'ff0000' } },
      {
        name: 'TourDetailsScreen',
        params: { tourId: '101', previewData: '{}', activeModal: 'askQuestion' },
      },
    ]);
  });

  // Each row is a list of arguments, so the empty stack has to be wrapped once more; a bare []
  // would pass no argument.
  test.each([[undefined], [[]]])(
    'an empty stack (%p) gives the dashboard and the tour',
    (routes) => {
      // The id stays a number here; `readTourDetailsParams` accepts that and turns it into text.
      expect(buildRedirectList(routes, { id: 101 })).toEqual([
        { name: 'Dashboard' },
        { name: 'TourDetailsScreen', params: { tourId: 101, activeModal: 'askQuestion' } },
      ]);
    },
  );
});
