/*
 * Resolves text keys to pictures bundled with the app. getLocalAssets recognises two prefixes,
 * cuts the matching one off and looks the rest up in the operator or the style table; whatever
 * finds no entry ends at the logo, so callers get a picture for any key. The style table reuses
 * the entries of LocalImages, which other code can also read directly by name.
 */
import type { ImageSourcePropType } from 'react-native';

import { SvgIcons } from '../icons/SvgIcons';
import type { AdventureStyleId } from './adventureStyles';

/**
 * Each require takes a literal path because Metro collects assets at build time and cannot follow
 * a computed one. satisfies checks the values but keeps the exact keys, from which OperatorKey is
 * derived.
 */
const OPERATOR_LOGOS = {
  contiki: require('../../assets/images/home/operators/contiki.png'),
  intrepid: require('../../assets/images/home/operators/intrepid.png'),
  gadventures: require('../../assets/images/home/operators/gadventures.png'),
  trafalgar: require('../../assets/images/home/operators/trafalgar.png'),
  kdexperience: require('../../assets/images/home/operators/kdexperience.png'),
  onelife: require('../../assets/images/home/operators/onelife.png'),
  apt: require('../../assets/images/home/operators/apt.png'),
  avalon: require('../../assets/images/home/operators/avalon.png'),
  collette: require('../../assets/images/home/operators/collette.png'),
  exodus: require('../../assets/images/home/operators/exodus.png'),
  globus: require('../../assets/images/home/operators/globus.png'),
  insightv: require('../../assets/images/home/operators/insightv.png'),
  introtravel: require('../../assets/images/home/operators/introtravel.png'),
  onthego: require('../../assets/images/home/operators/onthego.png'),
  scenic: require('../../assets/images/home/operators/scenic.png'),
  explore: require('../../assets/images/home/operators/explore.png'),
} satisfies Record<string, ImageSourcePropType>;

const LOGO: ImageSourcePropType = require('../../assets/images/logo.png');

/**
 * Icons is the SVG table rather than a picture, so code that walks this object cannot treat each
 * value as an image source.
 */
export const LocalImages = {
  customerSupportPic: require('../../assets/images/customer_support_pics.png'),
  food: require('../../assets/images/adventure-styles/food.png'),
  bicycle: require('../../assets/images/adventure-styles/bicycle.png'),
  festival: require('../../assets/images/adventure-styles/festival.png'),
  safari: require('../../assets/images/adventure-styles/safari.png'),
  wellness: require('../../assets/images/adventure-styles/wellness.png'),
  active: require('../../assets/images/adventure-styles/active.png'),
  explorer: require('../../assets/images/adventure-styles/explorer.png'),
  hiking: require('../../assets/images/adventure-styles/hiking_trekking.png'),
  indepth: require('../../assets/images/adventure-styles/indepth_culture.png'),
  overland: require('../../assets/images/adventure-styles/overland_truck.png'),
  river: require('../../assets/images/adventure-styles/river_cruise.png'),
  sailing: require('../../assets/images/adventure-styles/sailing.png'),
  Icons: SvgIcons,
} as const;

export type OperatorKey = keyof typeof OPERATOR_LOGOS;

/**
 * Covers only the keys that have a picture. getLocalAssets accepts any string instead, because a
 * key may arrive as plain text at run time.
 */
export type LocalAssetKey =
  `home/operators/${OperatorKey}` | `adventure-styles/${AdventureStyleId}`;

/**
 * Record over AdventureStyleId requires an entry for each id, so adding a style without a picture
 * stops the type check. The ids and the LocalImages names differ, as in 'in-depth-cultural' and
 * indepth, so the mapping is written out.
 */
const STYLE_PICTURES: Readonly<Record<AdventureStyleId, ImageSourcePropType>> = {
  'food-culinary': LocalImages.food,
  bicycle: LocalImages.bicycle,
  'festivals-and-events': LocalImages.festival,
  safari: LocalImages.safari,
  'health-spa-wellness': LocalImages.wellness,
  active: LocalImages.active,
  explorer: LocalImages.explorer,
  'hiking-trekking': LocalImages.hiking,
  'in-depth-cultural': LocalImages.indepth,
  'overland-truck': LocalImages.overland,
  'river-cruise': LocalImages.river,
  sailing: LocalImages.sailing,
};

/**
 * The trailing slash is part of the prefix, so slicing by its length leaves just the operator
 * name.
 */
const OPERATOR_PREFIX = 'home/operators/';
const STYLE_PREFIX = 'adventure-styles/';

/**
 * Tests own properties only, since the in operator would also accept inherited names such as
 * 'toString'. The type predicate lets the caller index the table without a cast.
 */
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The bundled picture a home-feed item names by key; any other key gives the app logo. */
export function getLocalAssets(key: string | null | undefined): ImageSourcePropType {
  if (typeof key !== 'string') return LOGO;
  if (key.startsWith(OPERATOR_PREFIX)) {
    // 'home/operators/contiki' loses its first 15 characters and leaves 'contiki';
    // 'home/operators/' leaves an empty string, which is no key of the table.
    const operator = key.slice(OPERATOR_PREFIX.length);
    if (own(OPERATOR_LOGOS, operator)) return OPERATOR_LOGOS[operator];
  }
  if (key.startsWith(STYLE_PREFIX)) {
    const style = key.slice(STYLE_PREFIX.length);
    // An unknown style such as 'scuba' fails this test and falls through to the logo.
    if (own(STYLE_PICTURES, style)) return STYLE_PICTURES[style];
  }
  return LOGO;
}
