// The shape of one tour as the tour page draws it, with defaults for optional lists and counts.
// Members it does not list are dropped from the validated tour. The schemas are built on first
// use, not when the app's code loads: start-up never needs them.
import * as z from '@core/zodMini';

/**
 * Builds the small schemas first and combines them into the tour and the preview. One invalid
 * element makes the whole tour invalid, since no part has a fallback for a wrong value; the
 * defaults only cover absent ones.
 */
function buildSchemas() {
  // Each call returns a schema to which a field adds its own bounds, as in
  // whole().check(z.minimum(1)) for the operator's id.
  const whole = () => z.int();
  // Fractions such as 4.5 are fine, but 0 is not: a missing rating has to be absent.
  const rating = () => z.number().check(z.minimum(1), z.maximum(5));
  // Not limited to whole numbers, so 19.99 passes.
  const amount = () => z.number().check(z.minimum(0));

  const ImageSchema = z.object({
    url: z.string(),
    type: z.enum(['image', 'map']),
  });

  const SnapshotItemSchema = z.object({
    icon: z.string(),
    highlight: z.string(),
    text: z.optional(z.string()),
  });

  // The first three lists accept only the named values, so a single new value from the backend
  // rejects the tour. Category takes any text.
  const TourTypesSchema = z.object({
    group: z._default(z.array(z.enum(['group', 'private', 'personalized'])), []),
    guide: z._default(z.array(z.enum(['self-guided', 'fully-guided', 'partially-guided'])), []),
    physical_rating: z._default(
      z.array(z.enum(['low-intensity', 'medium-intensity', 'high-intensity'])),
      [],
    ),
    category: z._default(z.array(z.string()), []),
  });

  const OperatorSchema = z.object({
    id: whole().check(z.minimum(1)),
    name: z.string(),
    seo_name: z.string(),
    badge: z.optional(z.string()),
    logo: z.string(),
    rating: z.optional(rating()),
    reviews_count: whole().check(z.minimum(0)),
    tours_count: whole().check(z.minimum(0)),
    min_age: z.optional(whole().check(z.minimum(0))),
    max_age: z.optional(whole().check(z.minimum(1))),
    response_time_h: z.optional(whole().check(z.minimum(0))),
    response_rate: z.optional(whole().check(z.minimum(0), z.maximum(100))),
  });

  const RatingsSchema = z.object({
    overall: z.optional(rating()),
    itinerary: z.optional(rating()),
    transport: z.optional(rating()),
    food: z.optional(rating()),
    guide: z.optional(rating()),
    accommodation: z.optional(rating()),
    operator: z.optional(rating()),
  });

  const ReviewSchema = z.object({
    traveller: z.object({
      // Absent becomes ""; null stays null.
      name: z._default(z.nullable(z.string()), ''),
      thumbnail_url: z.optional(z.string()),
    }),
    rating: rating(),
    review: z.string(),
    images: z._default(z.array(z.string()), []),
    review_date: z.string(),
    departure_month: z.string(),
    reply: z.optional(z.string()),
  });

  const PointSchema = z.object({
    name: z.optional(z.string()),
    address: z.optional(z.string()),
    time: z.optional(z.string()),
  });

  const ItineraryDaySchema = z.object({
    title: z.string(),
    description: z.string(),
    day_number: z.number(),
  });

  const CitySchema = z.object({
    city_name: z.string(),
    state_name: z.optional(z.string()),
    country_name: z.string(),
    image_url: z.optional(z.string()),
  });

  // Covers a destinations object without cities; the tour has a separate default for when
  // destinations itself is absent.
  const DestinationsSchema = z.object({
    cities: z._default(z.array(CitySchema), []),
  });

  const ServiceSchema = z.object({
    is_included: z.boolean(),
    description: z._default(z.string(), ''),
  });

  // Keeps the rules of ServiceSchema, so a meal without is_included is still rejected.
  const MealServiceSchema = z.extend(ServiceSchema, {
    food_options: z._default(z.array(z.string()), []),
  });

  // An absent list becomes [], so code that reads a validated tour can loop over every service
  // list without a check.
  const serviceList = () => z._default(z.array(ServiceSchema), []);
  const ServicesSchema = z.object({
    accommodation: serviceList(),
    flights: serviceList(),
    guide: serviceList(),
    insurance: serviceList(),
    meals: z._default(z.array(MealServiceSchema), []),
    optional: serviceList(),
    others: serviceList(),
    transport: serviceList(),
  });

  // No amount may be negative, price_promotion included. The list mandatory_addons has no default:
  // a tour without such addons must send [].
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

  // The preview of a result card is these six fields of the tour, with the same rules.
  const previewShape = {
    name: z.string(),
    tour_types: TourTypesSchema,
    images: z._default(z.array(ImageSchema), []),
    ratings: RatingsSchema,
    reviews_count: z._default(whole().check(z.minimum(0)), 0),
    reviews: z.array(ReviewSchema),
  };

  // Spreading previewShape keeps the two schemas in step: a rule changed there holds for both. The
  // default for destinations is used as it stands and not parsed again, so it has to spell out its
  // empty cities list.
  const tour = z.object({
    ...previewShape,
    id: z.number(),
    duration: whole().check(z.minimum(0)),
    operator: OperatorSchema,
    snapshot: z.array(SnapshotItemSchema),
    start_point: PointSchema,
    end_point: PointSchema,
    itinerary: z.array(ItineraryDaySchema),
    destinations: z._default(DestinationsSchema, { cities: [] }),
    services: ServicesSchema,
    departure_months: z.array(z.object({ year: z.number(), month: z.number() })),
    faqs: z.array(z.object({ question: z.string(), answer: z.string() })),
    pricing: PricingSchema,
  });

  // What a result card hands the tour page for a first view before the full tour arrives.
  const preview = z.object(previewShape);

  // Besides the two schemas used for checking, the parts are returned so that the types below can
  // be inferred from them.
  return {
    tour,
    preview,
    ImageSchema,
    ReviewSchema,
    OperatorSchema,
    PricingSchema,
    SnapshotItemSchema,
  };
}

type Schemas = ReturnType<typeof buildSchemas>;

/**
 * Holds the one set of schemas that the parse calls and checkTourPreview share.
 */
let built: Schemas | undefined;
function schemas(): Schemas {
  built ??= buildSchemas();
  return built;
}

/**
 * Offers only the two checking methods, so a lazy schema can't be nested in another schema or
 * extended.
 */
type LazySchema<S extends z.ZodMiniType> = Pick<S, 'parse' | 'safeParse'>;

/**
 * The call to schemas() sits inside the arrow functions on purpose. Moved out of them, it would
 * run when the constants below are created and build everything at load time.
 */
function lazySchema<K extends 'tour' | 'preview'>(key: K): LazySchema<Schemas[K]> {
  return {
    parse: (data, params) => schemas()[key].parse(data, params),
    safeParse: (data, params) => schemas()[key].safeParse(data, params),
  };
}

export const TourDetailsSchema = lazySchema('tour');
export const TourPreviewDataSchema = lazySchema('preview');

/**
 * The inferred types describe the output of a parse, so members with defaults are not optional:
 * images is an array even if the backend left it out.
 */
export type TourDetails = z.infer<Schemas['tour']>;
export type TourPreviewData = z.infer<Schemas['preview']>;
export type TourImage = z.infer<Schemas['ImageSchema']>;
export type TourReview = z.infer<Schemas['ReviewSchema']>;
export type TourOperator = z.infer<Schemas['OperatorSchema']>;
export type TourPricing = z.infer<Schemas['PricingSchema']>;
export type TourSnapshotItem = z.infer<Schemas['SnapshotItemSchema']>;

/** The six-field preview check: the valid preview with defaults filled, or undefined. */
export function checkTourPreview(value: unknown): TourPreviewData | undefined {
  // Goes to the shared preview schema directly and uses safeParse, so an invalid value gives
  // undefined instead of an exception.
  const result = schemas().preview.safeParse(value);
  return result.success ? result.data : undefined;
}
