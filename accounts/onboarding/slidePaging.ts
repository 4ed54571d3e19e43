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

/**
 * A slide's video is fully visible while its slide is in place and fades out linearly over one
 * page width to either side.
 */
export function videoOpacity(scrollX: number, index: number, pageWidth: number): number {
  if (pageWidth <= 0) return index === 0 ? 1 : 0;
  const distance = Math.abs(scrollX - index * pageWidth) / pageWidth;
  return Math.max(0, 1 - distance);
}

/** The slide that is in place for a pager scroll position. */
export function slideAtOffset(scrollX: number, pageWidth: number, slideCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(slideCount - 1, Math.max(0, Math.round(scrollX / pageWidth)));
}
