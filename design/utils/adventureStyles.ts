/**
 * Holds the twelve adventure style ids in one place; the type and the runtime guard both derive
 * from it, so they cannot drift apart.
 */
export const ADVENTURE_STYLE_IDS = [
  'explorer',
  'in-depth-cultural',
  'hiking-trekking',
  'safari',
  'river-cruise',
  'bicycle',
  'sailing',
  'active',
  'overland-truck',
  'food-culinary',
  'festivals-and-events',
  'health-spa-wellness',
] as const;

export type AdventureStyleId = (typeof ADVENTURE_STYLE_IDS)[number];

/**
 * The cast widens the tuple because includes on the literal type would not accept an arbitrary
 * string.
 */
export const isAdventureStyleId = (value: string): value is AdventureStyleId =>
  (ADVENTURE_STYLE_IDS as readonly string[]).includes(value);
