import { Colors } from '@design/theme/Colors';

// The splash's diagonal: teal100 at the bottom right to teal80 at the top left.
export const BRAND_GRADIENT = {
  stops: [
    { offset: 0, color: Colors.teal80 },
    { offset: 1, color: Colors.teal100 },
  ],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;
