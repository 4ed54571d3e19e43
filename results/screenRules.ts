// Rules of the results screen that need no drawing: paging and the collapsing chip bar.
import { lastLoadedPage } from '@search/searchResultState';
import type { SearchResultState } from '@search/searchTypes';

import type { NextPageStatus } from './cards/SearchResultListFooter';

/** Whether the end of the list should ask for the next page of the current search. */
export function shouldLoadNextPage(result: SearchResultState): boolean {
  const { latestResponse } = result;
  if (!latestResponse || result.searchNr !== undefined || result.paginating) return false;
  // After a failed page only the list foot's "Try again" asks, so a scroll does not re-send it.
  if (result.pageFailed) return false;
  return (latestResponse.nbPages ?? 0) - lastLoadedPage(result) > 1;
}

/** What the list's foot shows of the next page. */
export function nextPageStatus(result: SearchResultState): NextPageStatus {
  if (result.paginating) return 'loading';
  return result.pageFailed ? 'failed' : 'idle';
}

export interface ScrollSample {
  y: number;
  visibleHeight: number;
  contentHeight: number;
}

const SLACK = 10;

/**
 * Where the chip bar goes after a scroll event: 0 (shown), the bar height (hidden) or undefined
 * (stays). Slow scrolls and the list's top and bottom never move it.
 */
export function collapseTarget(
  sample: ScrollSample,
  lastOffset: number,
  barHeight: number,
): number | undefined {
  const { y, visibleHeight, contentHeight } = sample;
  if (y <= SLACK || y + visibleHeight >= contentHeight - SLACK) return undefined;
  if (y < lastOffset - SLACK) return 0;
  if (y > lastOffset + SLACK && y > barHeight) return barHeight;
  return undefined;
}

/** The spring's speed: the distance scrolled since the last event, at most 5. */
export const collapseSpeed = (y: number, lastOffset: number) =>
  Math.min(Math.abs(y - lastOffset), 5);
