// When the no-network banner moves: it slides in, stays until 3000 ms after its latest trigger,
// then slides out.
export const BANNER_SLIDE_MS = 500;
export const BANNER_SHOWN_MS = 3000;
export const BANNER_HIDDEN_OFFSET = -100;
// From a trigger until the banner has left the screen.
export const BANNER_TOTAL_MS = BANNER_SHOWN_MS + BANNER_SLIDE_MS;
