/*
 * Draws binoculars as two lens rings with the barrels and bridge over them.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The inner circles run opposite to the outer ones, leaving rims of 4 less 2.5, or 1.5. The
 * barrels reach y 11, past the rings' top at 9, so the parts join.
 */
const EXPLORER_SHAPES: readonly StyleIconShape[] = [
  {
    d: 'M1.5 13a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM3 13a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0zM10.5 13a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM12 13a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
  },
  {
    d: 'M4.5 4H6.5A1.5 1.5 0 0 1 8 5.5V9.5A1.5 1.5 0 0 1 6.5 11H4.5A1.5 1.5 0 0 1 3 9.5V5.5A1.5 1.5 0 0 1 4.5 4ZM13.5 4H15.5A1.5 1.5 0 0 1 17 5.5V9.5A1.5 1.5 0 0 1 15.5 11H13.5A1.5 1.5 0 0 1 12 9.5V5.5A1.5 1.5 0 0 1 13.5 4ZM8 6.5h4v2.5h-4z',
  },
];

/** Adventure style icon: binoculars. */
// Always drawn at its own size.
export function ExplorerIcon({ fill }: StyleIconProps) {
  return <StyleIconFrame fill={fill} fixedSize={20} shapes={EXPLORER_SHAPES} />;
}
