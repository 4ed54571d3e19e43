import type { Insets } from 'react-native';

export type HitSlop = Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>>;

export const DEFAULT_HIT_SLOP: HitSlop = Object.freeze({
  top: 25,
  bottom: 25,
  left: 25,
  right: 25,
});
// Close and back buttons share the default extension; they are the same value under other names.
export const CLOSE_BTN_HIT_SLOP: HitSlop = DEFAULT_HIT_SLOP;
export const BACK_BTN_HIT_SLOP: HitSlop = DEFAULT_HIT_SLOP;
export const CTA_HIT_SLOP: HitSlop = Object.freeze({ top: 5, bottom: 5, left: 25, right: 25 });
