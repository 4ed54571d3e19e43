// The one table of the tour pages' small pictures, by name. Names come from tour data (snapshot
// icons, service keys, food options, operator badges), so the look-up takes only the table's own
// names: "constructor" or "__proto__" find nothing.
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ARTWORK, type Artwork, type ArtworkName } from './iconArtwork';

export interface TourIconProps {
  width?: number;
  height?: number;
  /** Replaces the drawing's ink; shapes with a colour of their own keep it. */
  fill?: string;
  testID?: string;
}

export type TourIcon = ComponentType<TourIconProps>;

function drawing(name: string, artwork: Artwork): TourIcon {
  function TourIconDrawing({ width, height, fill, testID }: TourIconProps) {
    const ink = fill ?? artwork.ink;
    return (
      <Svg
        width={width ?? artwork.width}
        height={height ?? artwork.height}
        viewBox={artwork.viewBox}
        testID={testID ?? `icon-${name}`}
      >
        {artwork.shapes.map((shape, i) => {
          const colour = shape.color ?? ink;
          return shape.stroke ? (
            <Path
              key={i}
              d={shape.d}
              fill="none"
              stroke={colour}
              strokeWidth={shape.stroke}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={i} d={shape.d} fill={colour} fillRule="evenodd" />
          );
        })}
      </Svg>
    );
  }
  TourIconDrawing.displayName = `TourIcon(${name})`;
  return TourIconDrawing;
}

// Second names of drawings that already have one.
const ALIASES = {
  snapshot_guide_language: 'globe',
  snapshot_default_operator: 'operator',
  snapshot_platinum_operator: 'operator_badge_platinum',
  snapshot_gold_operator: 'operator_badge_gold',
  snapshot_silver_operator: 'operator_badge_silver',
  snapshot_guide_full: 'guide',
  snapshot_start_end_locations: 'pin',
} as const satisfies Record<string, ArtworkName>;

export type TourIconName = ArtworkName | keyof typeof ALIASES;

function buildTable(): Readonly<Record<TourIconName, TourIcon>> {
  const table: Record<string, TourIcon> = Object.create(null) as Record<string, TourIcon>;
  for (const [name, artwork] of Object.entries(ARTWORK)) table[name] = drawing(name, artwork);
  for (const [alias, name] of Object.entries(ALIASES)) table[alias] = table[name];
  return Object.freeze(table) as Readonly<Record<TourIconName, TourIcon>>;
}

/** Every drawing by name: a frozen table without a prototype. */
export const TourDetailsIcons = buildTable();

/** The drawing of exactly this name, or undefined. */
export function getTourIcon(name: string): TourIcon | undefined {
  return Object.prototype.hasOwnProperty.call(TourDetailsIcons, name)
    ? TourDetailsIcons[name as TourIconName]
    : undefined;
}
