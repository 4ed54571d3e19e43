/** Horizontal travel, in points, that a swipe on the video area must exceed to change slide. */
export const SWIPE_THRESHOLD = 30;

/**
 * Whether the video area should take a drag: only one that moves more sideways than up or down,
 * so vertical gestures stay with the screen.
 */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy);
}

/** The slide a released swipe on the video area leads to; the current one when it does nothing. */
export function slideAfterSwipe(dx: number, current: number, slideCount: number): number {
  if (dx < -SWIPE_THRESHOLD && current < slideCount - 1) return current + 1;
  if (dx > SWIPE_THRESHOLD && current > 0) return current - 1;
  return current;
}

/** The slide that is in place for a pager scroll position. */
export function slideAtOffset(scrollX: number, pageWidth: number, slideCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(slideCount - 1, Math.max(0, Math.round(scrollX / pageWidth)));
}
