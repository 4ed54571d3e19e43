// Screen tints given as route params, which come from links: only a well-formed colour reaches a
// style, anything else gives the default tint.

export const DEFAULT_SEARCH_TINT = 'rgba(230, 244, 253, 1)';

const HEX_COLOR = /^(?:0x)?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The "#" colour for hexadecimal digits of 3, 4, 6 or 8 places, with an optional leading 0x
 * dropped ("FBDFDF" and "0xFBDFDF" both give "#FBDFDF"); anything else gives `fallback`.
 */
export function tintFromColorParam(color: unknown, fallback: string = DEFAULT_SEARCH_TINT): string {
  if (typeof color !== 'string') return fallback;
  const match = HEX_COLOR.exec(color);
  return match ? `#${match[1]}` : fallback;
}
