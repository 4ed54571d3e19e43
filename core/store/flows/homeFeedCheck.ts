// Whether a home answer has a block to draw. The block types and their schemas belong to the
// screen that draws the feed, which sets the check before it asks; until then only an empty list
// is refused.
export type HomeFeedCheck = (feed: readonly unknown[]) => boolean;

let check: HomeFeedCheck = (feed) => feed.length > 0;

export function setHomeFeedCheck(next: HomeFeedCheck): void {
  check = next;
}

export function hasBlockToDraw(feed: readonly unknown[]): boolean {
  return check(feed);
}
