// The properties that every analytics event about a whole tour carries.
import type { TourDetails } from '@core/backend/TourDetailsSchema';

// A type, not an interface, so that it passes as event properties.
export type TourDetailsTrackingPayload = {
  tour_id: number;
  tour_price: number;
  tour_currency: string;
  group_type: string | undefined;
  operator_name: string;
  discount_percentage: string | undefined;
  duration: number;
  intensity: string | undefined;
  tour_review_count: number;
  tour_category: string | undefined;
};

/**
 * The saving as a whole percentage, halves rounded away from zero. Worked as
 * (base − promotion) × 100 ÷ base so that whole prices give exact halves (200 → 201 is −0.5,
 * hence "-1"). A base of 0 has no percentage.
 */
export function discountPercentage(base: number, promotion: number): string | undefined {
  if (!(base > 0) || !Number.isFinite(promotion)) return undefined;
  const percentage = ((base - promotion) * 100) / base;
  const rounded = Math.sign(percentage) * Math.round(Math.abs(percentage));
  // Never "-0".
  return rounded === 0 ? '0' : String(rounded);
}

export function parseTourDetailsTrackingPayload(tour: TourDetails): TourDetailsTrackingPayload {
  return {
    tour_id: tour.id,
    tour_price: tour.pricing.price_promotion,
    tour_currency: tour.pricing.currency,
    group_type: tour.tour_types.group[0],
    operator_name: tour.operator.name,
    discount_percentage: discountPercentage(tour.pricing.price_base, tour.pricing.price_promotion),
    duration: tour.duration,
    intensity: tour.tour_types.physical_rating[0],
    tour_review_count: tour.reviews_count,
    tour_category: tour.tour_types.category[0],
  };
}
