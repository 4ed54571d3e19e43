/*
 * Checks the pure functions behind a result card, from the raw hit to its texts, amounts, slides
 * and link. Raw fields pass through readSearchHit first, so the cases run on the same lenient
 * reading that the cards use. The preview cases decode the link text again and hand it to the tour
 * page's own schema, which ties the sending side to what the receiving side accepts. No state is
 * shared between cases, because hitOf builds a new raw object each time.
 */
import { TourPreviewDataSchema } from '@core/backend/TourDetailsSchema';

import {
  buildSlides,
  cardPrices,
  getCityName,
  getTourPreviewData,
  pictureUrl,
  ratingLine,
  swiperStartIndex,
  tourLinkPath,
} from './cardModel';
import { readSearchHit } from './searchHit';

/**
 * Fields given by a case replace the defaults whole, not member by member: passing `price_from`
 * drops both default prices. The discount, local payment and percentage exist in dollars but not
 * in euros, which the price cases rely on.
 */
const hitOf = (fields: Record<string, unknown> = {}) =>
  readSearchHit({
    objectID: '101',
    name: 'Inca Trail',
    images: ['//cdn.example/a.jpg'],
    operator_name: 'Trailhead Journeys',
    length: 7,
    start_city: { name: 'Lima' },
    end_city: { name: 'Cusco' },
    price_from: { usd: 1234.5, eur: 1100 },
    discount: { usd: 200 },
    local_payment: { usd: 150 },
    discount_percentage: { usd: 12.5 },
    ...fields,
  });

describe('pictureUrl', () => {
  // The three rows cover an address without a scheme, which gains "https:", and two with one. The
  // plain http address must stay http, port included.
  it.each([
    ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://127.0.0.1:4011/images/a.svg', 'http://127.0.0.1:4011/images/a.svg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%p gives %p', (address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });
});

describe('getCityName', () => {
  // Equal names collapse into one sentence; differing names give both cities.
  it.each([
    ['Lima', 'Lima', 'Starts and ends in Lima'],
    ['Lima', 'Cusco', 'Starts in Lima, ends in Cusco'],
  ])('%p to %p', (start, end, expected) => {
    expect(getCityName(hitOf({ start_city: { name: start }, end_city: { name: end } }))).toBe(
      expected,
    );
  });
});

describe('ratingLine', () => {
  // Each row is a name, the fields that differ from the default hit, and the expected parts in
  // order. 4.66 becomes "4.7" and 5 becomes "5.0" because the rating is fixed to one decimal. The
  // three spaces before "by" are part of the text, as it follows the rating on the same line.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'rating, reviews and gold',
      { reviews_rating: 4.66, reviews_count: 123, operator_badge: 'gold' },
      [
        { kind: 'rating', rating: '4.7', count: '(123)' },
        { kind: 'badge', badge: 'gold' },
      ],
    ],
    [
      'reviews without badge',
      { reviews_rating: 5, reviews_count: 10, operator_badge: null },
      [
        { kind: 'rating', rating: '5.0', count: '(10)' },
        { kind: 'text', text: '   by Trailhead Journeys' },
      ],
    ],
    [
      'no reviews and platinum',
      { reviews_count: 0, operator_badge: 'platinum' },
      [
        { kind: 'text', text: 'By Trailhead Journeys' },
        { kind: 'badge', badge: 'platinum' },
      ],
    ],
    ['neither', {}, [{ kind: 'text', text: 'Operated by Trailhead Journeys' }]],
    [
      'an unknown level counts as no badge',
      { operator_badge: 'bronze' },
      [{ kind: 'text', text: 'Operated by Trailhead Journeys' }],
    ],
    [
      'reviews without a rating or badge name the operator once',
      { reviews_count: 8, reviews_rating: 0 },
      [{ kind: 'text', text: 'Operated by Trailhead Journeys' }],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(ratingLine(hitOf(fields))).toEqual(expected);
  });
});

describe('cardPrices', () => {
  // The default hit has 1100 euros but no euro discount, so a missing currency gives price 1100
  // and zeros for the rest. Pounds are absent everywhere, so amounts fall back to 0, while the
  // percentage stays undefined rather than 0.
  it.each([
    ['USD', true, { price: 1234.5, discount: 200, localPayment: 150, percentage: 12.5 }],
    ['USD', false, { price: 1234.5, discount: 200, localPayment: 150, percentage: undefined }],
    [undefined, false, { price: 1100, discount: 0, localPayment: 0, percentage: undefined }],
    ['GBP', true, { price: 0, discount: 0, localPayment: 0, percentage: undefined }],
  ] as const)('in %p (percent shown: %p)', (currency, percent, expected) => {
    expect(cardPrices(hitOf(), currency, percent)).toEqual(expected);
  });
});

describe('getTourPreviewData', () => {
  // Undoes the encoding in reverse order, URI text first and then JSON, so a case sees what the
  // receiver would parse. Members that were undefined are gone by then, since JSON has no way to
  // write them.
  const previewOf = (fields: Record<string, unknown>) =>
    JSON.parse(decodeURIComponent(getTourPreviewData(hitOf(fields))));

  // A rating of 0 is turned into undefined before encoding, so the key disappears and the schema
  // accepts the preview. A rating of 0.5 is sent unchanged and the schema refuses it, which shows
  // that the card's side does not filter by the schema's range.
  it.each([
    [0, undefined, true],
    [4.2, 4.2, true],
    [0.5, 0.5, false],
  ])('rating %p gives overall %p, accepted by the tour page: %p', (rating, overall, accepted) => {
    const preview = previewOf({ reviews_rating: rating, reviews_count: 3 });
    expect(preview.ratings.overall).toBe(overall);
    expect(TourPreviewDataSchema.safeParse(preview).success).toBe(accepted);
  });

  it('carries only the first of twenty pictures, and fields in order', () => {
    const images = Array.from({ length: 20 }, (_, i) => `//cdn.example/${i}.jpg`);
    // The review count is given because an undefined one would be dropped by JSON and its key
    // would be missing from the list below.
    const preview = previewOf({ images, category_type: ['Hiking'], reviews_count: 2 });
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(preview)).toEqual([
      'name',
      'tour_types',
      'images',
      'reviews_count',
      'ratings',
      'reviews',
    ]);
    expect(preview.images).toEqual([{ url: 'https://cdn.example/0.jpg', type: 'image' }]);
    expect(preview.reviews).toEqual([]);
  });

  it('is empty of pictures without any and still accepted', () => {
    const preview = previewOf({ images: [] });
    expect(preview.images).toEqual([]);
    expect(TourPreviewDataSchema.safeParse(preview).success).toBe(true);
  });
});

describe('tourLinkPath', () => {
  it('puts the id in as one path segment', () => {
    // The id holds slashes, a question mark and an equals sign. Unescaped, they would split the
    // path or begin the query early; escaped, the first real "?" is the one before `previewData`.
    const path = tourLinkPath(hitOf({ objectID: '../screens/home?x=1' }));
    expect(path.startsWith('tdp/..%2Fscreens%2Fhome%3Fx%3D1?previewData=')).toBe(true);
  });
});

describe('slides and the start index', () => {
  // The start is the smaller of 1 and the count less one: no slides give -1, one gives 0, and two
  // or twenty give 1. With a map, three pictures make four slides and index 1 is the first
  // picture.
  it.each([
    [0, false, 0, -1],
    [1, false, 1, 0],
    [2, false, 2, 1],
    [20, false, 20, 1],
    [3, true, 4, 1],
  ])('%p pictures, map %p: %p slides, starting at %p', (pictures, map, count, start) => {
    const hit = hitOf({
      images: Array.from({ length: pictures }, (_, i) => `//cdn.example/${i}.jpg`),
      ...(map ? { map_image_big: '//cdn.example/map.jpg' } : {}),
    });
    const slides = buildSlides(hit);
    expect(slides).toHaveLength(count);
    if (map) expect(slides[0]).toEqual({ uri: 'https://cdn.example/map.jpg', kind: 'map' });
    expect(swiperStartIndex(slides.length)).toBe(start);
  });
});

describe('readSearchHit', () => {
  it('keeps the good members of a hit with bad ones', () => {
    // The numeric id falls back to an empty string and the text in place of the image list to an
    // empty list, while the name and length beside them survive. The absent price also gets its
    // fallback, an empty record.
    const hit = readSearchHit({ objectID: 7, name: 'X', images: 'nope', length: 5 });
    expect(hit).toMatchObject({ objectID: '', name: 'X', images: [], length: 5, price_from: {} });
  });
});
