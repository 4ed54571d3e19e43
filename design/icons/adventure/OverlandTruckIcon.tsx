/*
 * Draws a truck body with three windows, and its wheels as a second shape.
 */
import { StyleIconFrame, type StyleIconShape } from './StyleIconFrame';
import type { StyleIconProps } from './StyleIconProps';

/**
 * The windows run the same way round as the body, so they need the even-odd rule to be holes. The
 * wheels overlap the body from y 14 to 15; inside that path the overlap would be cut out.
 */
const OVERLAND_TRUCK_SHAPES: readonly StyleIconShape[] = [
  {
    fillRule: 'evenodd',
    d: 'M3.5 4H16.5A2 2 0 0 1 18.5 6V13A2 2 0 0 1 16.5 15H3.5A2 2 0 0 1 1.5 13V6A2 2 0 0 1 3.5 4ZM3.8 5.6H6.6A0.6 0.6 0 0 1 7.2 6.2V8.6A0.6 0.6 0 0 1 6.6 9.2H3.8A0.6 0.6 0 0 1 3.2 8.6V6.2A0.6 0.6 0 0 1 3.8 5.6ZM8.8 5.6H11.6A0.6 0.6 0 0 1 12.2 6.2V8.6A0.6 0.6 0 0 1 11.6 9.2H8.8A0.6 0.6 0 0 1 8.2 8.6V6.2A0.6 0.6 0 0 1 8.8 5.6ZM13.8 5.6H16.2A0.6 0.6 0 0 1 16.8 6.2V8.6A0.6 0.6 0 0 1 16.2 9.2H13.8A0.6 0.6 0 0 1 13.2 8.6V6.2A0.6 0.6 0 0 1 13.8 5.6Z',
  },
  { d: 'M3.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM12.5 16a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z' },
];

/** Adventure style icon: an overland truck. */
export function OverlandTruckIcon(props: StyleIconProps) {
  return <StyleIconFrame {...props} shapes={OVERLAND_TRUCK_SHAPES} />;
}
