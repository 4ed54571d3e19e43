// Browsers do not bounce past a page's end, and would let the band be scrolled into view.
export function OverscrollBand() {
  return null;
}
