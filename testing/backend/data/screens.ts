// The home feed the double serves, with variants a test can script (a malformed block, no blocks).
import { TOURS, type CatalogueTour } from './catalogue';
import { DESTINATIONS, OPERATORS } from './catalogue';
import { gamesInfoboxBlock } from './gameBlocks';

/**
 * `price` is what the traveller pays after the discount, and `original_price` appears only when
 * there is one: 1000 with 200 off gives 800 and 1000. A tour without reviews leaves out `reviews`
 * altogether rather than sending an average of 0.
 */
const tourCard = (t: CatalogueTour, origin: string) => ({
  adventure_id: t.id,
  primary_image: `${origin}/images/tour-${t.id}-1.svg`,
  name: t.name,
  ...(t.reviewsCount > 0 ? { reviews: { average: t.rating, count: t.reviewsCount } } : {}),
  duration: t.length,
  price: { amount: t.priceEur - t.discountEur, currency: 'EUR' },
  ...(t.discountEur > 0 ? { original_price: { amount: t.priceEur, currency: 'EUR' } } : {}),
  action: `kelvadore://tdp/${t.id}`,
});

/**
 * Pairs of style id and title. The id goes into the video's name and the search filter, so it has
 * to equal the `style` of the tours it should find; the title is only shown.
 */
const ADVENTURE_STYLES = [
  ['hiking-trekking', 'Hiking & Trekking'],
  ['safari', 'Safari'],
  ['in-depth-cultural', 'In-depth Cultural'],
  ['bicycle', 'Bicycle'],
  ['food-culinary', 'Food & Culinary'],
];

const srpLink = (search: object) =>
  `kelvadore://srp?json=${encodeURIComponent(JSON.stringify(search))}`;

/**
 * Extra styles follow the fixed ones in a new array, so a caller can add a card without changing
 * `ADVENTURE_STYLES` for later calls. Each card opens a search with an empty query, narrowed by
 * its style id alone.
 */
const adventureStyles = (extraStyles: string[][] = []) => ({
  block_type: 'adventure-styles-carousel',
  block_data: {
    header: 'Find your adventure style',
    cards: [...ADVENTURE_STYLES, ...extraStyles].map(([id, title]) => ({
      title,
      video_id: `adventure-styles/${id}`,
      action: srpLink({ query: '', filters: { adventure_style: [id] } }),
    })),
    last_card: {
      title: 'Not sure yet?',
      text: 'Browse every style we offer.',
      cta_text: 'See all',
      action: 'kelvadore://search',
    },
  },
});

/**
 * Keeps the order of the catalogue, so the carousel that takes the first three shows the first
 * discounted tours, not the largest discounts.
 */
const deals = () => TOURS.filter((t) => t.discountEur > 0);

/**
 * Builds the whole feed anew on each call, in the order of the list. Pictures are addresses under
 * `origin`, while actions are app links that do not depend on it. `malformedHomeScreen` finds the
 * block it replaces by the type "tours-carousel", so renaming that type here would make it return
 * a sound feed.
 */
export function homeScreen(origin: string) {
  // Callers pass the name without its extension. Destination names are lower-cased with each run
  // of spaces turned into a hyphen, so "Costa Rica" would ask for "destination-costa-rica.svg".
  const img = (name: string) => `${origin}/images/${name}.svg`;
  // The popular tours are sorted on a copy, because `sort` works in place and would reorder the
  // shared `TOURS`, from which the best sellers below are taken by position. Those are the tours
  // at positions 10 to 14, so the fifth card, the one without a price, exists only while the
  // catalogue holds at least 15. Of the best sellers only the first can carry a currency in
  // `original_price`. Destination counts compare objects by identity, so a tour must hold the very
  // object from `DESTINATIONS`, not an equal copy.
  return [
    {
      block_type: 'deals-carousel',
      block_data: {
        first_card: {
          image: { url: img('deals-hero') },
          title: 'Deals of the week',
          text: 'Up to 25% off selected departures.',
          action: srpLink({
            query: '',
            titled: {
              title: 'Deals of the week',
              baseFilters: { numericFilters: ['discount_percentage.{{currency}}>=10'] },
            },
          }),
        },
        cards: deals()
          .slice(0, 3)
          .map((t) => ({
            image: { url: img(`tour-${t.id}-1`) },
            pill: `${Math.round((t.discountEur / t.priceEur) * 100)}% off`,
            title: t.name,
            text: `${t.length} days in ${t.destination.country}`,
            action: `kelvadore://tdp/${t.id}`,
          })),
        // A text card without a call to action: nothing on it opens.
        adventures: [
          { title: 'Travel in shoulder season', text: 'Fewer crowds and lower prices in May.' },
        ],
        last_card: {
          title: 'More deals',
          text: 'New offers every week.',
          cta_text: 'See all deals',
          action: 'kelvadore://home/deals',
        },
      },
    },
    {
      block_type: 'tours-carousel',
      block_data: {
        header: 'Popular right now',
        cta: { label: 'See all', action: srpLink({ query: '' }) },
        adventures: [...TOURS]
          .sort((a, b) => b.reviewsCount - a.reviewsCount)
          .slice(0, 6)
          .map((t) => tourCard(t, origin)),
      },
    },
    {
      block_type: 'destinations-carousel',
      block_data: {
        header: 'Browse by destination',
        cards: [
          ...DESTINATIONS.slice(0, 6).map((d) => ({
            image: { url: img(`destination-${d.country.toLowerCase().replace(/\s+/g, '-')}`) },
            title: d.country,
            text: `${TOURS.filter((t) => t.destination === d).length} tours`,
            action: srpLink({ query: d.country }),
          })),
        ],
        last_card: {
          title: 'Everywhere else',
          text: 'Search all destinations.',
          cta_text: 'Search',
          action: 'kelvadore://search',
        },
      },
    },
    {
      block_type: 'price-guarantee-infobox',
      block_data: {
        title: 'Best price guarantee',
        text: 'Found the same tour for less? We refund the difference.',
        cta_text: 'Learn more',
        action: 'kelvadore://kelvadore/price-guarantee',
      },
    },
    // A style id the app has no picture for: it shows the app's logo.
    adventureStyles([['space-travel', 'Space Travel']]),
    {
      block_type: 'operators-carousel',
      block_data: {
        title: 'Trusted operators',
        text: 'Local experts who run every tour themselves.',
        cards: OPERATORS.map((o, index) => ({
          // The first two name bundled logos too, which win over the address.
          image: {
            ...(index < 2
              ? { id: index === 0 ? 'home/operators/intrepid' : 'home/operators/exodus' }
              : {}),
            url: img(`operator-${o.id}`),
          },
          name: o.name,
          action: `kelvadore://kelvadore/o/${o.seo_name}`,
        })),
      },
    },
    {
      block_type: 'best-selling-carousel',
      block_data: {
        header: 'Best sellers',
        adventures: TOURS.slice(10, 15).map((t, index) => ({
          primary_image: img(`tour-${t.id}-2`),
          name: t.name,
          duration: t.length,
          action: `kelvadore://tdp/${t.id}`,
          ...(t.reviewsCount > 0 ? { reviews: { average: t.rating, count: t.reviewsCount } } : {}),
          // The last one has no price yet: its card shows no price rows.
          ...(index < 4 ? { price: { amount: t.priceEur - t.discountEur, currency: 'EUR' } } : {}),
          ...(t.discountEur > 0 && index < 4
            ? {
                original_price: { amount: t.priceEur, ...(index === 0 ? { currency: 'EUR' } : {}) },
              }
            : {}),
          ...(t.operator.badge ? { operator_badge: t.operator.badge } : {}),
          operator_name: t.operator.name,
          start_city: t.startCity,
          end_city: t.endCity,
        })),
        last_card: {
          title: 'Still looking?',
          text: 'Hundreds more tours to explore.',
          cta_text: 'Explore',
          action: 'kelvadore://search',
        },
      },
    },
    {
      block_type: 'contests-infobox',
      block_data: {
        contest_id: 'spring-2025',
        styles: { bg_color: '#0B3D5C', text_color: '#FFFFFF' },
        text: 'Win a 10-day tour of Peru for two',
        cta_text: 'Join the contest',
        image: { url: img('contest-peru') },
      },
    },
    gamesInfoboxBlock('daily'),
    {
      block_type: 'customer-support-infobox',
      block_data: {
        title: 'Here to help',
        text: 'Our travel experts answer seven days a week.',
        cta_text: 'Contact us',
        action: 'kelvadore://kelvadore/contact',
      },
    },
    {
      block_type: 'trustpilot',
      block_data: {
        rating: '4.7',
        rating_image: { url: img('rating-stars') },
        text: 'Rated **excellent** by 12,000 travellers',
        logo_image: { url: img('review-site-logo') },
        action: 'kelvadore://kelvadore/reviews',
      },
    },
    // A block type the app does not know, which it must skip.
    { block_type: 'future-block', block_data: { title: 'Coming soon' } },
  ];
}

/** The home feed with one malformed block (its tours are not a list): the others must draw. */
export function malformedHomeScreen(origin: string) {
  // Only the matching block is swapped, for one whose `adventures` is a text instead of a list.
  // All others keep their content and place, so a test can compare the rest with the normal feed.
  return homeScreen(origin).map((block) =>
    block.block_type === 'tours-carousel'
      ? { block_type: 'tours-carousel', block_data: { header: 'Broken', adventures: 'none' } }
      : block,
  );
}

/** An answer without a block. */
export const EMPTY_HOME_SCREEN: never[] = [];
