/*
 * Ties each adventure style id to the component that draws it. The map serves code that already
 * holds a typed id, while adventureIconFor accepts any string and tests it against the map's own
 * keys first, so an inherited name such as 'toString' gives undefined instead of a function.
 */
import type { ComponentType } from 'react';

import type { AdventureStyleId } from '../../utils/adventureStyles';
import { ActiveIcon } from './ActiveIcon';
import { BicycleIcon } from './BicycleIcon';
import { CulturalIcon } from './CulturalIcon';
import { ExplorerIcon } from './ExplorerIcon';
import { FestivalIcon } from './FestivalIcon';
import { FoodIcon } from './FoodIcon';
import { HealthWellnessIcon } from './HealthWellnessIcon';
import { HikingIcon } from './HikingIcon';
import { OverlandTruckIcon } from './OverlandTruckIcon';
import { RiverCruiseIcon } from './RiverCruiseIcon';
import { SafariIcon } from './SafariIcon';
import { SailingIcon } from './SailingIcon';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The Record type makes the compiler demand an icon for every AdventureStyleId and refuse other
 * keys, so a change to the ids has to be matched here.
 */
export const AdventureIconMap: Readonly<Record<AdventureStyleId, ComponentType<StyleIconProps>>> = {
  active: ActiveIcon,
  bicycle: BicycleIcon,
  'in-depth-cultural': CulturalIcon,
  explorer: ExplorerIcon,
  'festivals-and-events': FestivalIcon,
  'food-culinary': FoodIcon,
  'health-spa-wellness': HealthWellnessIcon,
  'hiking-trekking': HikingIcon,
  'overland-truck': OverlandTruckIcon,
  'river-cruise': RiverCruiseIcon,
  safari: SafariIcon,
  sailing: SailingIcon,
};

/** The icon for a style id; an id outside the twelve finds nothing. */
export const adventureIconFor = (id: string): ComponentType<StyleIconProps> | undefined =>
  Object.prototype.hasOwnProperty.call(AdventureIconMap, id)
    ? AdventureIconMap[id as AdventureStyleId]
    : undefined;
