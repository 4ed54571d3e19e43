// The shape of one tour as the tour page draws it, with defaults for optional lists and counts.
// Members it does not list are dropped from the validated tour.
import { z } from 'zod';

const whole = () => z.number().int();
const rating = () => z.number().min(1).max(5);

const ImageSchema = z.object({
  url: z.string(),
  type: z.enum(['image', 'map']),
});

const SnapshotItemSchema = z.object({
  icon: z.string(),
  highlight: z.string(),
  text: z.string().optional(),
});

const TourTypesSchema = z.object({
  group: z.array(z.enum(['group', 'private', 'personalized'])).default([]),
  guide: z.array(z.enum(['self-guided', 'fully-guided', 'partially-guided'])).default([]),
  physical_rating: z
    .array(z.enum(['low-intensity', 'medium-intensity', 'high-intensity']))
    .default([]),
  category: z.array(z.string()).default([]),
});

const OperatorSchema = z.object({
  id: whole().min(1),
  name: z.string(),
  seo_name: z.string(),
  badge: z.string().optional(),
  logo: z.string(),
  rating: rating().optional(),
  reviews_count: whole().min(0),
  tours_count: whole().min(0),
  min_age: whole().min(0).optional(),
  max_age: whole().min(1).optional(),
  response_time_h: whole().min(0).optional(),
  response_rate: whole().min(0).max(100).optional(),
});

const RatingsSchema = z.object({
  overall: rating().optional(),
  itinerary: rating().optional(),
  transport: rating().optional(),
  food: rating().optional(),
  guide: rating().optional(),
  accommodation: rating().optional(),
  operator: rating().optional(),
});

const ReviewSchema = z.object({
  traveller: z.object({
    // Absent becomes ""; null stays null.
    name: z.string().nullable().default(''),
    thumbnail_url: z.string().optional(),
  }),
  rating: rating(),
  review: z.string(),
  images: z.array(z.string()).default([]),
  review_date: z.string(),
  departure_month: z.string(),
  reply: z.string().optional(),
});

const PointSchema = z.object({
  name: z.string().optional(),
  address: z.string().optional(),
  time: z.string().optional(),
});

const ItineraryDaySchema = z.object({
  title: z.string(),
  description: z.string(),
  day_number: z.number(),
});

const CitySchema = z.object({
  city_name: z.string(),
  state_name: z.string().optional(),
  country_name: z.string(),
  image_url: z.string().optional(),
});

const DestinationsSchema = z.object({
  cities: z.array(CitySchema).default([]),
});

const ServiceSchema = z.object({
  is_included: z.boolean(),
  description: z.string().default(''),
});

const MealServiceSchema = ServiceSchema.extend({
  food_options: z.array(z.string()).default([]),
});

const ServicesSchema = z.object({
  accommodation: z.array(ServiceSchema).default([]),
  flights: z.array(ServiceSchema).default([]),
  guide: z.array(ServiceSchema).default([]),
  insurance: z.array(ServiceSchema).default([]),
  meals: z.array(MealServiceSchema).default([]),
  optional: z.array(ServiceSchema).default([]),
  others: z.array(ServiceSchema).default([]),
  transport: z.array(ServiceSchema).default([]),
});

const amount = () => z.number().min(0);

const PricingSchema = z.object({
  departure_date: z.string(),
  based_on: z.string(),
  price_base: amount(),
  price_addons: amount(),
  price_promotion: amount(),
  price_total: amount(),
  currency: z.string(),
  mandatory_addons: z.array(
    z.object({
      name: z.string(),
      payment_type: z.enum(['upfront', 'local']),
      price: amount(),
    }),
  ),
});

export const TourDetailsSchema = z.object({
  id: z.number(),
  tour_types: TourTypesSchema,
  name: z.string(),
  duration: whole().min(0),
  operator: OperatorSchema,
  images: z.array(ImageSchema).default([]),
  snapshot: z.array(SnapshotItemSchema),
  ratings: RatingsSchema,
  reviews_count: whole().min(0).default(0),
  reviews: z.array(ReviewSchema),
  start_point: PointSchema,
  end_point: PointSchema,
  itinerary: z.array(ItineraryDaySchema),
  destinations: DestinationsSchema.default({ cities: [] }),
  services: ServicesSchema,
  departure_months: z.array(z.object({ year: z.number(), month: z.number() })),
  faqs: z.array(z.object({ question: z.string(), answer: z.string() })),
  pricing: PricingSchema,
});

export type TourDetails = z.infer<typeof TourDetailsSchema>;

// What a result card hands the tour page for a first view before the full tour arrives.
export const TourPreviewDataSchema = TourDetailsSchema.pick({
  name: true,
  tour_types: true,
  images: true,
  reviews_count: true,
  ratings: true,
  reviews: true,
});

export type TourPreviewData = z.infer<typeof TourPreviewDataSchema>;

export type TourImage = z.infer<typeof ImageSchema>;
export type TourReview = z.infer<typeof ReviewSchema>;
export type TourOperator = z.infer<typeof OperatorSchema>;
export type TourPricing = z.infer<typeof PricingSchema>;
