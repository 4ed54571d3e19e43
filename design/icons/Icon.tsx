/*
 * Finds a drawing by name in a fixed table and renders it, so a new drawing can be used by name
 * only once it has an entry there.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { logger } from '@core/logger';

import { RightArrowDrawing, StarFilledDrawing } from './IconDrawings';
import { ShareDrawing } from './shareDrawing';

export type IconProps = SvgProps & { name: string };

const DRAWINGS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  share: ShareDrawing,
  'right-arrow': RightArrowDrawing,
  'star-filled': StarFilledDrawing,
};

/** Draws one of the named drawings with the other props; an unknown name draws nothing. */
export function Icon({ name, ...drawingProps }: IconProps) {
  // The own-property check keeps inherited keys out: 'toString' would otherwise find a function on
  // `Object.prototype` and be rendered as a component.
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name] : null;
  if (!Drawing) {
    logger.warn(`Icon "${name}" not found`);
    return null;
  }
  return <Drawing {...drawingProps} />;
}
