// Server-defined screens: the home feed, the deals page and the contests page.
import { TOURS, type CatalogueTour } from './catalogue';
import { DESTINATIONS, OPERATORS } from './catalogue';
import { gamesInfoboxBlock } from './gameBlocks';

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

const ADVENTURE_STYLES = [
  ['hiking-trekking', 'Hiking & Trekking'],
  ['safari', 'Safari'],
  ['in-depth-cultural', 'In-depth Cultural'],
  ['bicycle', 'Bicycle'],
  ['food-culinary', 'Food & Culinary'],
];

const srpLink = (search: object) =>
  `kelvadore://srp?json=${encodeURIComponent(JSON.stringify(search))}`;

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

const deals = () => TOURS.filter((t) => t.discountEur > 0);

export function homeScreen(origin: string) {
  const img = (name: string) => `${origin}/images/${name}.svg`;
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
  return homeScreen(origin).map((block) =>
    block.block_type === 'tours-carousel'
      ? { block_type: 'tours-carousel', block_data: { header: 'Broken', adventures: 'none' } }
      : block,
  );
}

/** An answer without a block. */
export const EMPTY_HOME_SCREEN: never[] = [];

export function dealsScreen(origin: string) {
  return {
    header_block: {
      title: 'Deals of the week',
      input_placeholder: 'Search deals',
      image: { url: `${origin}/images/deals-hero.svg` },
      pill: 'Up to 25% off',
    },
    blocks: [
      { block_type: 'section-header', block_data: { title: 'Hand-picked savings' } },
      ...deals()
        .slice(0, 2)
        .map((t) => ({
          block_type: 'landscape-card',
          block_data: {
            image: `${origin}/images/tour-${t.id}-2.svg`,
            pill: `${Math.round((t.discountEur / t.priceEur) * 100)}% off`,
            primary_text: t.name,
            secondary_text: `${t.length} days · ${t.destination.country}`,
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
      adventureStyles(),
      {
        block_type: 'notification-permission-infobox',
        block_data: {
          title: 'Never miss a deal',
          text: 'Turn on notifications and hear about new deals first.',
          cta_text: 'Turn on notifications',
        },
      },
    ],
  };
}

export function contestsScreen(origin: string) {
  const img = (name: string) => `${origin}/images/${name}.svg`;
  return {
    current_contest: {
      contest_id: 'spring-2025',
      share_url: 'https://kelvadore.com/contests/spring-2025',
      image_url: img('contest-peru'),
      is_running: true,
      before_participating_state: {
        title: 'Win a 10-day tour of Peru for two',
        description: 'Join before **31 May** for your chance to win.',
        cta_label_active: 'Join the contest',
        cta_label_inactive: 'Contest closed',
      },
      after_participating_state: {
        title: "You're in!",
        description: 'We will tell the winner by **notification** on 1 June.',
        cta_label: 'Browse Peru tours',
        cta_action: srpLink({ query: 'Peru' }),
        image_title: 'Good luck!',
        image_text: 'The draw is on **1 June**.',
      },
      on_participation_modal: {
        title: 'Thanks for joining',
        description: 'Keep notifications on so we can reach you if you **win**.',
        button_label: 'Got it',
      },
    },
    past_contests: {
      title: 'Past contests',
      list: [
        {
          contest_id: 'winter-2024',
          image_url: img('contest-iceland'),
          pill: 'Ended',
          title: 'Northern lights in Iceland',
          description: 'A week under the **aurora**.',
          modals: {
            on_first_open: {
              state: 'not_winner',
              title: 'Not this time',
              text: 'Thanks for taking part. Better luck next time!',
              cta_label: 'Close',
            },
          },
        },
        {
          contest_id: 'autumn-2024',
          image_url: img('contest-morocco'),
          pill: 'Ended',
          title: 'Desert nights in Morocco',
          description: 'Eight days from **Marrakech** to the dunes.',
          modals: {
            on_first_open: {
              state: 'winner',
              title: 'Congratulations!',
              text: 'You won! Check your e-mail for the details.',
              cta_label: 'Great',
            },
          },
        },
      ],
    },
    about: {
      title: 'How contests work',
      sections: [
        { title: 'Join', description: 'Sign in and turn on **notifications**.' },
        {
          title: 'Wait for the draw',
          description: 'We pick a winner at random after the contest ends.',
        },
        { title: 'Travel', description: 'The winner travels within **12 months**.' },
      ],
    },
  };
}
