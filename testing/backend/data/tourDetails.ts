// Tours as the tour endpoint answers them, plus a few answers that break the tour shape on purpose.
import { departureMonths, findTour, type CatalogueTour } from './catalogue';
import { firstDeparture } from './departures';

/**
 * The address depends on tour id and picture number alone, so repeated answers point to the same
 * picture: tour 100 and n 2 give the name tour-100-2.svg under the double's own origin.
 */
const picture = (origin: string, tourId: number, n: number) =>
  `${origin}/images/tour-${tourId}-${n}.svg`;

/**
 * Keys are the style values of the catalogue. A style that is added there without a label here
 * still works, because categoryLabel then shows the raw style.
 */
const CATEGORY_LABEL: Record<string, string> = {
  explorer: 'Explorer',
  'in-depth-cultural': 'In-depth Cultural',
  'hiking-trekking': 'Hiking & Trekking',
  safari: 'Safari',
  'river-cruise': 'River Cruise',
  bicycle: 'Bicycle',
  sailing: 'Sailing',
  active: 'Active',
  'overland-truck': 'Overland Truck',
  'food-culinary': 'Food & Culinary',
  'festivals-and-events': 'Festivals & Events',
  'health-spa-wellness': 'Health, Spa & Wellness',
};

export function categoryLabel(style: string): string {
  // 'river-cruise' gives 'River Cruise', while an unlisted style such as 'polar' comes back
  // unchanged instead of leaving undefined in the category list.
  return CATEGORY_LABEL[style] ?? style;
}

/**
 * The position of a name decides what its review looks like. Index 0 gets a portrait, a picture
 * and rating 5; index 1 gets a reply and rating 4, without a portrait. Reordering the names moves
 * these traits to other people.
 */
const REVIEWERS = ['Maya', 'Jonas', 'Priya', 'Tomás', null, 'Lena'];
const REVIEW_TEXTS = [
  'Wonderful guides and a well-paced itinerary. Every day had something memorable.',
  'Great value for money. The hotels were simple but clean and central.',
  'Our group was small and friendly; the local food stops were the highlight.',
  'A few long bus rides, but the scenery made up for it.',
];

/**
 * Builds a fresh object on each call from one catalogue tour. Both the departure months and the
 * price date are worked out from the same `now`, so they agree with each other, and a caller that
 * passes a fixed date gets a repeatable answer.
 */
export function buildTourDetails(tour: CatalogueTour, origin: string, now = new Date()) {
  const months = departureMonths(tour, now);
  // The price after the discount, before any local payment. With priceEur 1000, discountEur 100
  // and localPaymentEur 50, price_base is 1000, price_promotion 900 and price_total 950.
  const price = tour.priceEur - tour.discountEur;
  // The start city is put first and filtered out of the rest, so it appears once even when the
  // destination lists it too. The list therefore has at least one entry, which the itinerary needs
  // for its `d % cities.length`. With three cities, index 4 (day 5) lands on the second one.
  const cities = [tour.startCity, ...tour.destination.cities.filter((c) => c !== tour.startCity)];
  return {
    id: tour.id,
    tour_types: {
      group: [tour.group],
      guide: [tour.guide],
      physical_rating: [tour.intensity],
      category: [categoryLabel(tour.style)],
    },
    name: tour.name,
    duration: tour.length,
    operator: {
      id: tour.operator.id,
      name: tour.operator.name,
      seo_name: tour.operator.seo_name,
      ...(tour.operator.badge ? { badge: tour.operator.badge } : {}),
      logo: `${origin}/images/operator-${tour.operator.id}.svg`,
      rating: 4.6,
      reviews_count: 1200 + tour.operator.id * 37,
      tours_count: 12 + tour.operator.id,
      min_age: 12,
      max_age: 75,
      response_time_h: 6,
      response_rate: 97,
    },
    images: [
      { url: picture(origin, tour.id, 1), type: 'image' },
      { url: picture(origin, tour.id, 2), type: 'image' },
      { url: picture(origin, tour.id, 3), type: 'image' },
      { url: `${origin}/images/map-${tour.id}.svg`, type: 'map' },
    ],
    // Icons of the app's table, and one it does not hold.
    snapshot: [
      {
        icon: 'snapshot_duration',
        highlight: `${tour.length} days`,
        text: `${tour.startCity} to ${tour.endCity}`,
      },
      {
        icon: 'snapshot_group_size',
        highlight: `Max ${tour.maxGroup} people`,
        text: 'Small group',
      },
      { icon: 'snapshot_guide_language', highlight: tour.language, text: 'Guide language' },
      { icon: 'campfire', highlight: 'Evenings around the fire' },
    ],
    ratings:
      tour.rating > 0
        ? {
            overall: tour.rating,
            itinerary: Math.min(5, tour.rating + 0.1),
            transport: Math.max(1, tour.rating - 0.3),
            food: tour.rating,
            guide: Math.min(5, tour.rating + 0.2),
            accommodation: Math.max(1, tour.rating - 0.2),
            operator: 4.6,
          }
        : {},
    reviews_count: tour.reviewsCount,
    reviews:
      tour.reviewsCount === 0
        ? []
        : REVIEWERS.slice(0, 4).map((name, k) => ({
            traveller: {
              name,
              ...(k % 2 === 0 ? { thumbnail_url: `${origin}/images/avatar-${k}.svg` } : {}),
            },
            rating: 5 - (k % 2),
            review: REVIEW_TEXTS[k % REVIEW_TEXTS.length],
            images: k === 0 ? [picture(origin, tour.id, 4)] : [],
            review_date: `2024-0${k + 3}-1${k}`,
            departure_month: `2024-0${k + 2}`,
            ...(k === 1 ? { reply: 'Thank you for travelling with us!' } : {}),
          })),
    start_point: {
      name: tour.startCity,
      address: `Central square, ${tour.startCity}`,
      time: '09:00',
    },
    end_point: { name: tour.endCity, time: '12:00' },
    itinerary: Array.from({ length: tour.length }, (_, d) => ({
      title:
        d === 0
          ? `Arrive in ${tour.startCity}`
          : d === tour.length - 1
            ? `Depart from ${tour.endCity}`
            : `Day in ${cities[d % cities.length]}`,
      description: `<p>Day ${d + 1}: guided visits, free time and a shared dinner.</p>`,
      day_number: d + 1,
    })),
    destinations: {
      cities: cities.map((city) => ({
        city_name: city,
        country_name: tour.destination.country,
        image_url: `${origin}/images/city-${encodeURIComponent(city)}.svg`,
      })),
    },
    services: {
      accommodation: [
        { is_included: true, description: `${tour.length - 1} nights in ${tour.accommodation}s` },
      ],
      flights: [{ is_included: false, description: 'International flights' }],
      guide: [{ is_included: true, description: `${tour.language}-speaking guide` }],
      insurance: [{ is_included: false, description: 'Travel insurance' }],
      meals: [
        {
          is_included: true,
          description: 'Daily breakfast',
          food_options: ['Vegetarian', 'Vegan'],
        },
      ],
      optional: [{ is_included: false, description: 'Cooking class' }],
      others: [],
      transport: [{ is_included: true, description: 'Private minibus' }],
    },
    departure_months: months.map((m) => {
      // '2026-05' becomes year 2026 and month 5: Number drops the leading zero, and the month
      // stays counted from 1, unlike the months of a JavaScript Date.
      const [year, month] = m.split('-');
      return { year: Number(year), month: Number(month) };
    }),
    faqs: [
      {
        question: 'Is this tour suitable for solo travellers?',
        answer: 'Yes, about half of our travellers come alone.',
      },
      { question: 'Can I join a day later?', answer: 'Please ask the operator before booking.' },
    ],
    pricing: {
      departure_date: firstDeparture(tour, now),
      based_on: 'per person, sharing',
      price_base: tour.priceEur,
      price_addons: tour.localPaymentEur,
      price_promotion: price,
      price_total: price + tour.localPaymentEur,
      currency: 'EUR',
      mandatory_addons:
        tour.localPaymentEur > 0
          ? [{ name: 'Local payment', payment_type: 'local', price: tour.localPaymentEur }]
          : [],
    },
    // The backend sends more than the app reads.
    seo_slug: `tour-${tour.id}`,
  };
}

/** Valid tour that leaves out every member the shape fills with a default. */
export const MINIMAL_TOUR_ID = '950';

/** A catalogue tour whose answer comes late (the page draws from its preview meanwhile). */
export const DELAYED_TOUR_ID = '107';
/**
 * In milliseconds. tourAnswer does not wait for this tour, so the delay has to be applied by the
 * code that sends the answer.
 */
export const TOUR_DELAY_MS = 1000;

/** Valid tours of unusual shapes, built on a catalogue tour's departures. */
export const SHAPED_TOUR_IDS: Record<string, string> = {
  '970':
    'no reviews, no rating, no category, no map, no questions, snapshot icons outside the table',
  '971': 'reviews without an overall rating, only a map picture, a "was" price below the price',
  '972': 'a base price of 0',
  '973': 'a price date that cannot be read as a date',
  '974': 'every departure day offered twice: once without a hold, then with one',
};

/** The shaped tour whose departures come in pairs on one day. */
export const TWIN_DEPARTURES_TOUR_ID = '974';

/** Ids whose answers break the tour shape, one fault each. */
export const INVALID_TOUR_IDS: Record<string, string> = {
  '900': 'no pricing',
  '901': 'images null',
  '902': 'operator rating 0',
  '903': 'group "family"',
  '904': 'duration 7.5',
  '905': 'addon payment "later"',
};

/**
 * Looks at the special ids first and at the catalogue afterwards, so a special id hides a
 * catalogue tour of the same number. The result is undefined when neither knows the id, which
 * leaves the choice of error answer to the caller.
 */
export function tourAnswer(id: string, origin: string): Record<string, unknown> | undefined {
  // Tour 100 is the model for the special answers and must stay in the catalogue: it is built
  // before the switch, so without it even requests for other tours would throw. The cast to a
  // loose record lets the cases below put in values that the built type would refuse.
  const base = buildTourDetails(findTour('100')!, origin) as Record<string, unknown>;
  // The changes are spread last, so they win over the base and over the id. The merge is shallow:
  // a case that alters one nested member has to spread the nested base object itself, or its
  // sibling members are lost.
  const variant = (changes: Record<string, unknown>) => ({ ...base, id: Number(id), ...changes });
  switch (id) {
    case MINIMAL_TOUR_ID: {
      // Taking the members out by destructuring leaves their keys absent altogether. Setting them
      // to null would test something else, as id 901 does with its images.
      const { images: _images, reviews_count: _count, destinations: _destinations, ...rest } = base;
      return { ...rest, id: 950, name: 'Weekend in Lisbon', services: {} };
    }
    // The filter drops the map and keeps the three ordinary pictures. The icon 'constructor' is a
    // name that plain JavaScript objects inherit, so a bare property lookup would find something
    // for it although no table lists it.
    case '970':
      return variant({
        name: 'Quiet Coast Walk',
        reviews_count: 0,
        reviews: [],
        ratings: {},
        tour_types: { ...(base.tour_types as object), category: [] },
        images: (base.images as { type: string }[]).filter((image) => image.type === 'image'),
        faqs: [],
        snapshot: [
          { icon: 'Snapshot_duration', highlight: 'Letter case counts' },
          { icon: 'constructor', highlight: 'Not an icon name', text: '' },
          { icon: 'star_filled', highlight: 'Any icon of the table' },
        ],
      });
    // The base price of 900 lies below the promotion price of 990, so there is no real reduction
    // to show. The reviews stay as tour 100 has them; just their summary in `ratings` is emptied.
    case '971':
      return variant({
        name: 'Map Only Trek',
        ratings: {},
        images: (base.images as { type: string }[]).filter((image) => image.type === 'map'),
        pricing: { ...(base.pricing as object), price_base: 900, price_promotion: 990 },
      });
    // Add-ons and total are set to zero along with the base price, and the add-on list is emptied,
    // so that the sums still agree and the free price is the one unusual thing about this tour.
    case '972':
      return variant({
        name: 'Free Walking Days',
        pricing: {
          ...(base.pricing as object),
          price_base: 0,
          price_promotion: 0,
          price_total: 0,
          price_addons: 0,
          mandatory_addons: [],
        },
      });
    // The date remains a string, so a check of its type alone lets it pass and the trouble shows
    // up when it is parsed. departure_months keeps its normal values.
    case '973':
      return variant({
        name: 'Dateless Ridge Walk',
        pricing: { ...(base.pricing as object), departure_date: 'to be announced' },
      });
    // The details differ from tour 100 in id and name alone. The paired days belong to the
    // departures, which are not part of this answer.
    case TWIN_DEPARTURES_TOUR_ID:
      return variant({ name: 'Twin Departures Trail' });
    // The id is set by hand here because `variant` would spread the whole base back in, and
    // pricing with it.
    case '900': {
      const { pricing: _pricing, ...rest } = base;
      return { ...rest, id: 900 };
    }
    // The key is present with the value null, which a default for an absent member does not cover.
    case '901':
      return variant({ images: null });
    // The other operator members are kept, so the rating is the single thing a shape check can
    // object to. The cases below follow the same rule.
    case '902':
      return variant({ operator: { ...(base.operator as object), rating: 0 } });
    case '903':
      return variant({ tour_types: { ...(base.tour_types as object), group: ['family'] } });
    // Only the number changes. The itinerary was already built from tour 100's whole number of
    // days.
    case '904':
      return variant({ duration: 7.5 });
    // The 30 is not added to price_addons or price_total, which keep tour 100's sums; the payment
    // type is what this case is about.
    case '905':
      return variant({
        pricing: {
          ...(base.pricing as object),
          mandatory_addons: [{ name: 'Park fee', payment_type: 'later', price: 30 }],
        },
      });
  }
  // Reached by ids without a case of their own, the delayed tour among them.
  const tour = findTour(id);
  return tour ? buildTourDetails(tour, origin) : undefined;
}
