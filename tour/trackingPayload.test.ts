/*
 * Checks the rounding of the saving on bare prices, then the copying of a parsed tour into event
 * properties. The payload test leans on the first group: it takes its expected percentage from the
 * same function, so wrong rounding shows up only in the tables.
 */
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { buildTourDetails } from '@testing/backend/data/tourDetails';
import { TOURS } from '@testing/backend/data/catalogue';

import { discountPercentage, parseTourDetailsTrackingPayload } from './trackingPayload';

describe('discountPercentage', () => {
  // For 200 and 201 the result is −0.5; Math.round alone would give −0, so the size is rounded
  // first and the sign put back, giving "-1". For 1000 and 994.9 it is 0.51, hence "1".
  test.each([
    [400, 300, '25'],
    [999, 799, '20'],
    [300, 330, '-10'],
    [500, 500, '0'],
    // Exact halves round away from zero in both signs.
    [200, 199, '1'],
    [200, 201, '-1'],
    [1000, 995, '1'],
    [1000, 1005, '-1'],
    [1000, 994.9, '1'],
    [3, 2, '33'],
    [3, 1, '67'],
  ])('base %p, promotion %p gives %p', (base, promotion, expected) => {
    expect(discountPercentage(base, promotion)).toBe(expected);
  });

  // Dividing by this base would give NaN for 0 and −Infinity for 120, so the guard answers first.
  test.each([
    [0, 0],
    [0, 120],
  ])('a base of %p sends no percentage (promotion %p)', (base, promotion) => {
    expect(discountPercentage(base, promotion)).toBeUndefined();
  });
});

describe('parseTourDetailsTrackingPayload', () => {
  const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'http://x.test'));

  test('copies the tour, with its numeric id and the first of each list', () => {
    expect(parseTourDetailsTrackingPayload(tour)).toEqual({
      tour_id: TOURS[0].id,
      tour_price: tour.pricing.price_promotion,
      tour_currency: 'EUR',
      group_type: tour.tour_types.group[0],
      operator_name: tour.operator.name,
      discount_percentage: discountPercentage(
        tour.pricing.price_base,
        tour.pricing.price_promotion,
      ),
      duration: tour.duration,
      intensity: tour.tour_types.physical_rating[0],
      tour_review_count: tour.reviews_count,
      tour_category: tour.tour_types.category[0],
    });
  });

  test('empty lists leave their properties out', () => {
    const bare = {
      ...tour,
      tour_types: { group: [], guide: [], physical_rating: [], category: [] },
    };
    // The keys remain with the value undefined, which toBeUndefined accepts just like a missing
    // key.
    const payload = parseTourDetailsTrackingPayload(bare);
    expect(payload.group_type).toBeUndefined();
    expect(payload.intensity).toBeUndefined();
    expect(payload.tour_category).toBeUndefined();
  });
});
