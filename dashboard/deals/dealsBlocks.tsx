// The deals screen's block types; two are the home feed's own carousels.
import type { ReactElement } from 'react';

import { DealsScreenBlockType } from '@core/backend/types';

import { DrawnBlock, parseBlocks } from '../home/blocks/DrawnBlocks';
import type { BlockNavigation } from '../blockTypes';
import { defineBlock, type BlockTable } from '../defineBlock';
import { adventureStylesCarouselBlock, toursCarouselBlock } from '../home/blocks/homeBlocks';
import { CtaWithArrow } from './CtaWithArrow';
import {
  ctaWithArrowSchema,
  landscapeCardSchema,
  notificationInfoboxSchema,
  sectionHeaderSchema,
} from './dealsSchema';
import { LandscapeCard } from './LandscapeCard';
import { NotificationPermissionInfobox } from './NotificationPermissionInfobox';
import { SectionHeader } from './SectionHeader';

/**
 * Handed to every block this screen draws, which lets a shared carousel know where it is shown.
 */
export const DEALS_SCREEN_NAME = 'deals_screen';

/**
 * Links each block type the server may send to its schema and component. defineBlock ties the two
 * through one type parameter, so pairing a component with a schema for other data fails to
 * compile. The two carousels reuse the home feed's definitions unchanged, so a change there
 * reaches this screen too. Adding a block type means adding a row here; a type without one is
 * skipped.
 */
export const DEALS_BLOCKS: BlockTable = {
  [DealsScreenBlockType.LandscapeCard]: defineBlock(landscapeCardSchema, LandscapeCard),
  [DealsScreenBlockType.CtaWithArrow]: defineBlock(ctaWithArrowSchema, CtaWithArrow),
  [DealsScreenBlockType.AdventureStylesCarousel]: adventureStylesCarouselBlock,
  [DealsScreenBlockType.SectionHeader]: defineBlock(sectionHeaderSchema, SectionHeader),
  [DealsScreenBlockType.ToursCarousel]: toursCarouselBlock,
  [DealsScreenBlockType.NotificationPermissionInfobox]: defineBlock(
    notificationInfoboxSchema,
    NotificationPermissionInfobox,
  ),
};

/** The blocks to draw, in the answer's order, keyed by type and position. */
export function renderDealsScreenBlocks(
  blocks: unknown,
  navigation: BlockNavigation,
): ReactElement[] {
  // The raw list goes through the table first, so only blocks that passed their own schema get an
  // element, and one malformed block does not cost the rest. The type alone would not do as a
  // React key, since an answer may hold several section headers; block.key tells them apart.
  return parseBlocks(blocks, DEALS_BLOCKS).map((block) => (
    <DrawnBlock
      key={`${block.type}${block.key}`}
      block={block}
      navigation={navigation}
      screenName={DEALS_SCREEN_NAME}
    />
  ));
}
