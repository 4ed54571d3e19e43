// Sample catalogue: sixty tours over a dozen destinations, made deterministically so that every
// run of the double answers the same.

export interface Destination {
  country: string;
  region: string;
  cities: string[];
  style: string;
}

export const DESTINATIONS: Destination[] = [
  {
    country: 'Peru',
    region: 'South America',
    cities: ['Lima', 'Cusco', 'Arequipa', 'Puno'],
    style: 'hiking-trekking',
  },
  {
    country: 'Iceland',
    region: 'Europe',
    cities: ['Reykjavik', 'Vik', 'Akureyri', 'Hofn'],
    style: 'active',
  },
  {
    country: 'Morocco',
    region: 'Africa',
    cities: ['Marrakech', 'Fes', 'Merzouga', 'Essaouira'],
    style: 'in-depth-cultural',
  },
  {
    country: 'Vietnam',
    region: 'Asia',
    cities: ['Hanoi', 'Hue', 'Hoi An', 'Ho Chi Minh City'],
    style: 'explorer',
  },
  {
    country: 'Tanzania',
    region: 'Africa',
    cities: ['Arusha', 'Moshi', 'Zanzibar City', 'Karatu'],
    style: 'safari',
  },
  {
    country: 'Italy',
    region: 'Europe',
    cities: ['Rome', 'Florence', 'Naples', 'Venice'],
    style: 'food-culinary',
  },
  {
    country: 'Japan',
    region: 'Asia',
    cities: ['Tokyo', 'Kyoto', 'Osaka', 'Hiroshima'],
    style: 'in-depth-cultural',
  },
  {
    country: 'Costa Rica',
    region: 'Central America',
    cities: ['San Jose', 'La Fortuna', 'Monteverde', 'Tamarindo'],
    style: 'active',
  },
  {
    country: 'Nepal',
    region: 'Asia',
    cities: ['Kathmandu', 'Pokhara', 'Lukla', 'Chitwan'],
    style: 'hiking-trekking',
  },
  {
    country: 'Portugal',
    region: 'Europe',
    cities: ['Lisbon', 'Porto', 'Lagos', 'Coimbra'],
    style: 'bicycle',
  },
  {
    country: 'Argentina',
    region: 'South America',
    cities: ['Buenos Aires', 'El Calafate', 'Ushuaia', 'Mendoza'],
    style: 'explorer',
  },
  {
    country: 'Jordan',
    region: 'Middle East',
    cities: ['Amman', 'Petra', 'Wadi Rum', 'Aqaba'],
    style: 'in-depth-cultural',
  },
];

/**
 * The tours refer to these objects directly, so a changed name or badge shows in every tour of
 * that operator.
 */
export const OPERATORS = [
  { id: 11, name: 'Trailhead Journeys', seo_name: 'trailhead-journeys', badge: 'platinum' },
  { id: 12, name: 'Blue Compass Travel', seo_name: 'blue-compass-travel', badge: 'gold' },
  { id: 13, name: 'Open Road Expeditions', seo_name: 'open-road-expeditions', badge: 'silver' },
  { id: 14, name: 'Kestrel Adventures', seo_name: 'kestrel-adventures', badge: null },
  { id: 15, name: 'Lantern Tours', seo_name: 'lantern-tours', badge: 'gold' },
];

/**
 * Five themes for five rounds over the twelve destinations, so a country gets a different theme in
 * each round.
 */
const THEMES = ['Highlights of', 'Classic', 'Hidden Trails of', 'Grand Tour of', 'Discover'];
const ACCOMMODATION = ['hotel', 'guesthouse', 'camping', 'lodge', 'homestay'];
const GROUP = ['group', 'private', 'personalized'] as const;
const GUIDE = ['fully-guided', 'self-guided', 'partially-guided'] as const;
const INTENSITY = ['low-intensity', 'medium-intensity', 'high-intensity'] as const;
const LANGUAGES = ['English', 'Spanish', 'German', 'French'];

export interface CatalogueTour {
  id: number;
  name: string;
  destination: Destination;
  operator: (typeof OPERATORS)[number];
  length: number;
  startCity: string;
  endCity: string;
  priceEur: number;
  discountEur: number;
  localPaymentEur: number;
  rating: number;
  reviewsCount: number;
  style: string;
  accommodation: string;
  group: (typeof GROUP)[number];
  guide: (typeof GUIDE)[number];
  intensity: (typeof INTENSITY)[number];
  language: string;
  instantConfirmable: boolean;
  maxGroup: number;
}

/** Currency rates from euros, for the per-currency price maps. */
export const RATES: Record<string, number> = { eur: 1, usd: 1.09, gbp: 0.86, aud: 1.65, cad: 1.48 };

/**
 * All values derive from the index by remainders, with no randomness, so reordering or resizing a
 * list above changes many tours at once. Index 3, for example, is tour 103, "Highlights of Vietnam
 * – 5 days".
 */
export const TOURS: CatalogueTour[] = Array.from({ length: 60 }, (_, i) => {
  const destination = DESTINATIONS[i % DESTINATIONS.length];
  // Stepping by 3 through five operators still reaches each of them, in the order 11, 14, 12, 15,
  // 13.
  const operator = OPERATORS[(i * 3) % OPERATORS.length];
  // Counts completed passes over the destinations: 0 for indexes 0 to 11, up to 4 for 48 to 59.
  const round = Math.floor(i / DESTINATIONS.length);
  // Ranges from 4 to 17 days; index 3 gives 4 + 15 % 14 = 5.
  const length = 4 + ((i * 5) % 14);
  // A base, a spread of 0 to 29 steps of 90, and 40 per day. Index 3: 411 % 30 = 21, so 650 + 1890
  // + 200 = 2740.
  const priceEur = 650 + ((i * 137) % 30) * 90 + length * 40;
  // Twelve is a multiple of 3, so the discounts always fall on the same four countries: Peru,
  // Vietnam, Japan and Portugal. Tour 103 gets 15% of 2740, which is 411.
  const discounted = i % 3 === 0;
  // The end city's index is at least one above the start's and at most 3, so the two differ and
  // every destination needs four cities. Where i % 7 is 6, rating and review count are both 0: a
  // tour without reviews.
  return {
    id: 100 + i,
    name: `${THEMES[round % THEMES.length]} ${destination.country} – ${length} days`,
    destination,
    operator,
    length,
    startCity: destination.cities[round % 2],
    endCity: destination.cities[(round % 2) + 1 + (i % 2)],
    priceEur,
    discountEur: discounted ? Math.round(priceEur * 0.15) : 0,
    localPaymentEur: i % 4 === 0 ? 120 : 0,
    rating: i % 7 === 6 ? 0 : Math.round((3.8 + ((i * 7) % 12) / 10) * 10) / 10,
    reviewsCount: i % 7 === 6 ? 0 : 3 + ((i * 11) % 140),
    style: i % 4 === 3 ? 'explorer' : destination.style,
    accommodation: ACCOMMODATION[i % ACCOMMODATION.length],
    group: GROUP[i % GROUP.length],
    guide: GUIDE[(i + 1) % GUIDE.length],
    intensity: INTENSITY[(i * 2) % INTENSITY.length],
    language: LANGUAGES[i % LANGUAGES.length],
    instantConfirmable: i % 2 === 0,
    maxGroup: 8 + (i % 4) * 4,
  };
});

/**
 * Compares as text because ids arrive as strings; an id outside the catalogue gives undefined.
 */
export const findTour = (id: string) => TOURS.find((t) => String(t.id) === id);

/**
 * Rounds to whole units, so 100 euros become 109 usd and 86 gbp.
 */
export function perCurrency(amountEur: number): Record<string, number> {
  return Object.fromEntries(
    Object.entries(RATES).map(([code, rate]) => [code, Math.round(amountEur * rate)]),
  );
}

/** Departure months "yyyy-MM" of a tour: the next twelve months but one in three skipped. */
export function departureMonths(tour: CatalogueTour, from = new Date()): string[] {
  // Never empty, as four of any twelve consecutive months are skipped and eight remain;
  // firstDeparture relies on this when it takes the first entry.
  const months: string[] = [];
  for (let k = 1; k <= 12; k++) {
    // The id shifts the pattern between tours: tour 100 skips the months at offsets 2, 5, 8 and
    // 11.
    if ((tour.id + k) % 3 === 0) continue;
    // Date.UTC carries a month index above 11 into the next year, and using day 1 avoids spilling
    // over when the current day is the 31st.
    const d = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + k, 1));
    // The zero-padded form must match the first seven characters of an ISO date, which is how
    // departuresBetween looks the months up.
    months.push(`${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`);
  }
  return months;
}
