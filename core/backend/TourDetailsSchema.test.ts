/*
 * Pins down which tours the two schemas accept, which defaults they fill in and which members they
 * drop. The accept and reject tables take a fresh minimal tour and change one member by its path,
 * so a failing case points to that member's rule. The preview schema is tested separately, with an
 * object of its own.
 */
import { TourDetailsSchema, TourPreviewDataSchema } from './TourDetailsSchema';

// A tour with every required member and none of the defaulted ones.
function minimalTour(): Record<string, unknown> {
  // Builds a new object on every call, because tourWith changes the tour it gets. If a required
  // member is added to the schema it must be added here too, or the cases that expect success
  // fail.
  return {
    id: 101,
    tour_types: {},
    name: 'Fjords and Glaciers',
    duration: 7,
    operator: {
      id: 5,
      name: 'North Trails',
      seo_name: 'north-trails',
      logo: 'https://img.test/logo.png',
      reviews_count: 12,
      tours_count: 3,
    },
    snapshot: [{ icon: 'bed', highlight: 'Hotels' }],
    ratings: {},
    reviews: [],
    start_point: {},
    end_point: { name: 'Bergen' },
    itinerary: [{ title: 'Arrival', description: '<p>Welcome</p>', day_number: 1 }],
    services: {},
    departure_months: [{ year: 2025, month: 6 }],
    faqs: [],
    pricing: {
      departure_date: '2025-06-01',
      based_on: 'per person',
      price_base: 1000,
      price_addons: 0,
      price_promotion: 0,
      price_total: 1000,
      currency: 'EUR',
      mandatory_addons: [],
    },
  };
}

/**
 * Leaves out images and reply, so the default for images and the optional reply are covered by the
 * cases that use it.
 */
const review = (traveller: Record<string, unknown>) => ({
  traveller,
  rating: 5,
  review: 'Great',
  review_date: '2024-09-01',
  departure_month: 'September 2024',
});

// Applies a change to a fresh tour; `undefined` deletes the member.
function tourWith(path: string[], value: unknown): Record<string, unknown> {
  const tour = minimalTour();
  let parent: Record<string, unknown> = tour;
  // Walks to the object that holds the last key: for ['operator', 'rating'] it stops at operator,
  // and for ['duration'] it stays at the tour itself.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string, unknown>;
  const last = path[path.length - 1];
  // Deleting the key makes the member truly absent, which is what the "absent" cases are about.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return tour;
}

describe('TourDetailsSchema', () => {
  test('fills defaults for absent optional lists, counts and destinations', () => {
    const tour = TourDetailsSchema.parse(minimalTour());
    expect(tour.images).toEqual([]);
    expect(tour.reviews_count).toBe(0);
    expect(tour.destinations).toEqual({ cities: [] });
    // The tour_types object is required, but each list in it has a default, so {} is enough. The
    // same holds for services below.
    expect(tour.tour_types).toEqual({ group: [], guide: [], physical_rating: [], category: [] });
    expect(tour.services).toEqual({
      accommodation: [],
      flights: [],
      guide: [],
      insurance: [],
      meals: [],
      optional: [],
      others: [],
      transport: [],
    });
  });

  test('fills defaults inside elements and keeps absent optionals absent', () => {
    const tour = TourDetailsSchema.parse({
      ...minimalTour(),
      services: { meals: [{ is_included: true }], transport: [{ is_included: false }] },
      reviews: [review({})],
    });
    // Meals have food_options on top of the common service members, so the same kind of input
    // gains one more default here than under transport.
    expect(tour.services.meals).toEqual([{ is_included: true, description: '', food_options: [] }]);
    expect(tour.services.transport).toEqual([{ is_included: false, description: '' }]);
    expect(tour.reviews[0].images).toEqual([]);
    // An optional member without a default is not added as a key.
    expect(tour.operator).not.toHaveProperty('rating');
    expect(tour.start_point).toEqual({});
  });

  // A default replaces only an absent value. The name is also nullable, so null passes through
  // unchanged instead of turning into "".
  test.each([
    ['absent', {}, ''],
    ['null', { name: null }, null],
    ['given', { name: 'Ana' }, 'Ana'],
  ])('a reviewer name that is %s', (_case, traveller, name) => {
    const tour = TourDetailsSchema.parse({ ...minimalTour(), reviews: [review(traveller)] });
    expect(tour.reviews[0].traveller.name).toBe(name);
  });

  // Extra members don't make a tour invalid; they are dropped, at the top level and inside nested
  // objects alike.
  test('members the schema does not list are left out', () => {
    const tour = TourDetailsSchema.parse({
      ...minimalTour(),
      internal_notes: 'x',
      operator: { ...(minimalTour().operator as object), secret: 1 },
    });
    expect(tour).not.toHaveProperty('internal_notes');
    expect(tour.operator).not.toHaveProperty('secret');
  });

  // These values sit on the edges of the allowed ranges, which include both ends: 1 and 5 for a
  // rating, 100 for a rate, 0 for a duration.
  test.each([
    ['duration 0', ['duration'], 0],
    ['operator rating 1', ['operator', 'rating'], 1],
    ['operator rating 5', ['operator', 'rating'], 5],
    ['response rate 100', ['operator', 'response_rate'], 100],
    ['point with all members', ['start_point'], { name: 'Oslo', address: 'Main st', time: '9:00' }],
  ])('accepts %s', (_case, path, value) => {
    expect(TourDetailsSchema.safeParse(tourWith(path, value)).success).toBe(true);
  });

  // Each case breaks one rule of an otherwise valid tour. Null is no substitute for an absent
  // member: images may be missing but not null, and the same goes for the operator's badge.
  // Numbers fail just outside their range or when a whole number is required, such as 7.5 days.
  test.each([
    ['images null', ['images'], null],
    ['pricing absent', ['pricing'], undefined],
    ['ratings absent', ['ratings'], undefined],
    ['services absent', ['services'], undefined],
    ['operator rating 0', ['operator', 'rating'], 0],
    ['operator rating 5.5', ['operator', 'rating'], 5.5],
    ['operator id 0', ['operator', 'id'], 0],
    ['operator max age 0', ['operator', 'max_age'], 0],
    ['response rate 101', ['operator', 'response_rate'], 101],
    ['operator badge null', ['operator', 'badge'], null],
    ['group element "family"', ['tour_types', 'group'], ['family']],
    ['guide element "group"', ['tour_types', 'guide'], ['group']],
    ['duration 7.5', ['duration'], 7.5],
    ['duration -1', ['duration'], -1],
    ['text id', ['id'], '101'],
    ['image type "video"', ['images'], [{ url: 'u', type: 'video' }]],
    [
      'addon payment "later"',
      ['pricing', 'mandatory_addons'],
      [{ name: 'Park', payment_type: 'later', price: 5 }],
    ],
    ['negative total', ['pricing', 'price_total'], -1],
    ['review rating 0', ['reviews'], [{ ...review({}), rating: 0 }]],
    ['review without traveller', ['reviews'], [{ ...review({}), traveller: undefined }]],
    ['itinerary day without number', ['itinerary'], [{ title: 't', description: 'd' }]],
    ['city without country', ['destinations'], { cities: [{ city_name: 'Oslo' }] }],
    ['service without is_included', ['services', 'meals'], [{ description: 'Breakfast' }]],
    ['departure month without year', ['departure_months'], [{ month: 6 }]],
    ['faq without answer', ['faqs'], [{ question: 'q' }]],
  ])('rejects %s', (_case, path, value) => {
    expect(TourDetailsSchema.safeParse(tourWith(path, value)).success).toBe(false);
  });
});

describe('the preview pick', () => {
  // Four of the six members are given and the other two come from defaults. Pricing is text here,
  // which the full schema would reject; the preview doesn't list it, so it is dropped unchecked.
  test('accepts the six members and fills images and reviews_count', () => {
    const preview = TourPreviewDataSchema.parse({
      name: 'Fjords',
      tour_types: {},
      ratings: {},
      reviews: [],
      pricing: 'not checked',
    });
    expect(preview).toEqual({
      name: 'Fjords',
      tour_types: { group: [], guide: [], physical_rating: [], category: [] },
      ratings: {},
      reviews: [],
      images: [],
      reviews_count: 0,
    });
  });

  // Unlike images and reviews_count, reviews has no default, so a card without reviews must pass
  // an empty list.
  test('rejects a preview without reviews', () => {
    expect(
      TourPreviewDataSchema.safeParse({ name: 'Fjords', tour_types: {}, ratings: {} }).success,
    ).toBe(false);
  });
});
