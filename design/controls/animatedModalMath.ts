// Plain rules of the bottom sheet's drag, kept apart so they can be checked without gestures.

/** A release further down than this closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 50;
/** A touch that moves over the sheet is claimed once it has moved this far vertically. */
export const CLAIM_MOVE_DISTANCE = 5;

/** The drag offset follows the finger downwards only. */
export const dragOffset = (dy: number): number => Math.max(0, dy);

export const isSwipeDownRelease = (dy: number): boolean => dy > SWIPE_CLOSE_DISTANCE;

export const claimsMove = (dy: number): boolean => Math.abs(dy) > CLAIM_MOVE_DISTANCE;
