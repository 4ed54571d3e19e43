// The home feed's block types, each with the schema of its data and the component that draws it.
import { setHomeFeedCheck } from '@core/store/flows/homeFeedCheck';

import { gamesInfoboxBlock } from '../../game/gamesInfoboxBlock';
import { AdventureStyleCarousel } from '../carousels/AdventureStyleCarousel';
import { BestSellingAdventure } from '../carousels/BestSellingAdventure';
import {
  adventureStylesCarouselSchema,
  bestSellingCarouselSchema,
  dealsCarouselSchema,
  destinationsCarouselSchema,
  operatorsCarouselSchema,
  toursCarouselSchema,
} from '../carousels/cardSchemas';
import { DealsCarousel } from '../carousels/DealsCarousel';
import { DestinationCarousel } from '../carousels/DestinationCarousel';
import { OperatorsCarousel } from '../carousels/OperatorsCarousel';
import { ToursCarousel } from '../carousels/ToursCarousel';
import { BestPriceCard } from '../infobox/BestPriceCard';
import { ContestsInfoboxCard } from '../infobox/ContestsInfoboxCard';
import { CustomerSupportCard } from '../infobox/CustomerSupportCard';
import { contestsInfoboxSchema, infoboxSchema, trustPilotSchema } from '../infobox/infoboxSchemas';
import { TrustPilotCard } from '../infobox/TrustPilotCard';
import { HomeScreenBlockType } from '../../blockTypes';
import { defineBlock, type BlockTable } from '../../defineBlock';
import { parseBlocks } from './DrawnBlocks';

/** Shared with the deals screen. */
export const toursCarouselBlock = defineBlock(toursCarouselSchema, ToursCarousel);
/**
 * Built once and placed in the table below under its own type, so an importer of this constant
 * gets the same definition object the home feed uses. `parseBlocks` reaches the component only
 * through the definition's check, so a change to the schema decides which blocks get as far as
 * being drawn.
 */
export const adventureStylesCarouselBlock = defineBlock(
  adventureStylesCarouselSchema,
  AdventureStyleCarousel,
);

/**
 * Keyed by the server's `block_type` string, which `parseBlocks` looks up as an own property. The
 * order here has no effect: blocks are drawn in the order of the answer. An entry also counts
 * towards the check registered at the end: a feed of one unknown type and one valid deals carousel
 * parses to 1 block and passes, while the unknown type alone parses to 0 and is refused. A type
 * without an entry is skipped without a log line, so a new member of `HomeScreenBlockType` needs
 * its entry here; the feed test compares the two sets.
 */
export const HOME_BLOCKS: BlockTable = {
  [HomeScreenBlockType.DealsCarousel]: defineBlock(dealsCarouselSchema, DealsCarousel),
  [HomeScreenBlockType.OperatorsCarousel]: defineBlock(operatorsCarouselSchema, OperatorsCarousel),
  [HomeScreenBlockType.ToursCarousel]: toursCarouselBlock,
  [HomeScreenBlockType.DestinationsCarousel]: defineBlock(
    destinationsCarouselSchema,
    DestinationCarousel,
  ),
  [HomeScreenBlockType.PriceGuaranteeInfobox]: defineBlock(infoboxSchema, BestPriceCard),
  [HomeScreenBlockType.AdventureStylesCarousel]: adventureStylesCarouselBlock,
  [HomeScreenBlockType.BestSellingCarousel]: defineBlock(
    bestSellingCarouselSchema,
    BestSellingAdventure,
  ),
  [HomeScreenBlockType.CustomerSupportInfobox]: defineBlock(infoboxSchema, CustomerSupportCard),
  [HomeScreenBlockType.TrustPilot]: defineBlock(trustPilotSchema, TrustPilotCard),
  [HomeScreenBlockType.ContestsInfobox]: defineBlock(contestsInfoboxSchema, ContestsInfoboxCard),
  [HomeScreenBlockType.GamesInfobox]: gamesInfoboxBlock,
};

// The home flow stores only an answer with a block of this table to draw: any other is a failed
// request, so the feed shown before stays.
setHomeFeedCheck((feed) => parseBlocks(feed, HOME_BLOCKS).length > 0);
