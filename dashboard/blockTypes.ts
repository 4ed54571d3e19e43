// The shape every server-defined block shares, on the home feed and the deals screen.
import type { HomeStackNavigation } from './navigationTypes';

/** The eleven block types of the home feed. */
export const HomeScreenBlockType = {
  DealsCarousel: 'deals-carousel',
  OperatorsCarousel: 'operators-carousel',
  ToursCarousel: 'tours-carousel',
  DestinationsCarousel: 'destinations-carousel',
  PriceGuaranteeInfobox: 'price-guarantee-infobox',
  AdventureStylesCarousel: 'adventure-styles-carousel',
  BestSellingCarousel: 'best-selling-carousel',
  CustomerSupportInfobox: 'customer-support-infobox',
  TrustPilot: 'trustpilot',
  ContestsInfobox: 'contests-infobox',
  GamesInfobox: 'games-infobox',
} as const;

export type HomeScreenBlockType = (typeof HomeScreenBlockType)[keyof typeof HomeScreenBlockType];

/** One block of a server-defined screen as it comes. */
export interface HomeBlock {
  block_type: string;
  block_data: unknown;
}

/** The handle blocks navigate with: a screen of the Explore stack (Home or Deals). */
export type BlockNavigation = HomeStackNavigation;

export interface BlockProps<T = unknown> {
  /** The block's data, checked against its type's schema. */
  blockData: T;
  navigation: BlockNavigation;
  /** Sent as `screen_name` by the blocks that report it: "home_screen" or "deals_screen". */
  screenName: string;
}
