// The deals page: a header with its search, landscape cards, the home feed's tours and
// adventure-style carousels, a link, a section header and the notification box. Variants: without
// a pill, without blocks, and with only block types the app does not know.
import { TOURS, type CatalogueTour } from './catalogue';

export type DealsVariant = 'full' | 'noPill' | 'noBlocks' | 'unknownBlocks';

/**
 * Every third tour has a discount, which makes 20 deals in catalogue order, starting with tours
 * 100, 103 and 106.
 */
const deals = () => TOURS.filter((t) => t.discountEur > 0);
/**
 * Worked out from the rounded discount and not stored: tour 103 has 411 off 2740, giving "15%
 * off".
 */
const percentOff = (t: CatalogueTour) => `${Math.round((t.discountEur / t.priceEur) * 100)}% off`;
/**
 * Takes a whole search object, because the links below carry filters and a title besides the
 * query.
 */
const srpLink = (search: object) =>
  `kelvadore://srp?json=${encodeURIComponent(JSON.stringify(search))}`;

/**
 * The reviews key is left out, not sent as zeros, for a tour without reviews. Tour 106 is such a
 * case within the carousel's first eight. The price is after discount: 2740 - 411 = 2329 for tour
 * 103.
 */
const tourCard = (t: CatalogueTour, origin: string) => ({
  adventure_id: t.id,
  primary_image: `${origin}/images/tour-${t.id}-1.svg`,
  name: t.name,
  ...(t.reviewsCount > 0 ? { reviews: { average: t.rating, count: t.reviewsCount } } : {}),
  duration: t.length,
  price: { amount: t.priceEur - t.discountEur, currency: 'EUR' },
  original_price: { amount: t.priceEur, currency: 'EUR' },
  action: `kelvadore://tdp/${t.id}`,
});

/**
 * Each id serves as both the video's name and the filter value, so it must equal a style used in
 * the catalogue or the link finds no tours.
 */
const STYLES = [
  ['hiking-trekking', 'Hiking & Trekking'],
  ['safari', 'Safari'],
  ['in-depth-cultural', 'In-depth Cultural'],
  ['food-culinary', 'Food & Culinary'],
];

/**
 * The landscape cards use the first two deals and the carousel the first eight, so tours 100 and
 * 103 appear in both. The {{currency}} placeholder is sent unfilled inside the encoded link.
 */
function blocks(origin: string) {
  return [
    { block_type: 'section-header', block_data: { title: 'Hand-picked savings' } },
    ...deals()
      .slice(0, 2)
      .map((t) => ({
        block_type: 'landscape-card',
        block_data: {
          image: `${origin}/images/tour-${t.id}-2.svg`,
          pill: percentOff(t),
          primary_text: t.name,
          secondary_text: `${t.length} days in ${t.destination.country}`,
          action: `kelvadore://tdp/${t.id}`,
        },
      })),
    {
      block_type: 'tours-carousel',
      block_data: {
        header: 'All deals',
        adventures: deals()
          .slice(0, 8)
          .map((t) => tourCard(t, origin)),
      },
    },
    {
      block_type: 'cta-with-arrow',
      block_data: {
        label: 'See every deal',
        action: srpLink({
          query: '',
          titled: {
            title: 'Deals of the week',
            baseFilters: { numericFilters: ['discount_percentage.{{currency}}>=10'] },
          },
        }),
      },
    },
    {
      block_type: 'adventure-styles-carousel',
      block_data: {
        header: 'Deals by adventure style',
        cards: STYLES.map(([id, title]) => ({
          title,
          video_id: `adventure-styles/${id}`,
          action: srpLink({ query: '', filters: { adventure_style: [id] } }),
        })),
      },
    },
    {
      block_type: 'notification-permission-infobox',
      block_data: {
        title: 'Never miss a deal',
        text: 'Turn on notifications and hear about new deals first.',
        cta_text: 'Turn on notifications',
      },
    },
    // A type the deals page does not know: skipped.
    { block_type: 'deals-countdown', block_data: { ends_at: '2026-12-31' } },
  ];
}

/**
 * 'noPill' and 'noBlocks' drop the key itself instead of sending null or an empty list, so they
 * exercise a missing field. 'unknownBlocks' does send a list, but with a single block. The header
 * is otherwise the same in all variants.
 */
export function dealsAnswer(origin: string, variant: DealsVariant = 'full') {
  return {
    header_block: {
      title: 'Deals of the week',
      input_placeholder: 'Search deals',
      image: { url: `${origin}/images/deals-hero.svg` },
      ...(variant === 'noPill' ? {} : { pill: 'Up to 25% off' }),
    },
    ...(variant === 'noBlocks'
      ? {}
      : {
          blocks:
            variant === 'unknownBlocks'
              ? [{ block_type: 'deals-countdown', block_data: {} }]
              : blocks(origin),
        }),
  };
}
