// The artwork of the tour pages' small pictures, drawn for this app on a 24-point grid (the
// rating drawings on 20 by 21). Each shape is filled, or stroked, in the drawing's ink (which a
// caller's fill replaces) or in a colour of its own.

export interface Shape {
  /**
   * SVG path data in the units of the drawing's viewBox. Filled paths are drawn with the even-odd
   * rule, so a subpath inside another one cuts a hole whatever direction it runs in. Stroke widths
   * use the same units and scale with the picture: a stroke of 2 on the 24-point grid shows as 1
   * point when the icon is drawn 12 wide. A stroke of 0 counts as absent, and the shape is filled.
   */
  d: string;
  /** Stroked instead of filled. */
  stroke?: number;
  /** A colour of its own, kept whatever fill the caller gives. */
  color?: string;
}

/**
 * Width and height are only defaults, each replaced on its own when the caller gives that side.
 * The viewBox sets the coordinates of the shapes and should keep the same proportions as the
 * default size, or the picture is fitted inside with empty margins. Shapes are painted in array
 * order, later ones over earlier ones, so a detail must come after the surface it lies on.
 */
export interface Artwork {
  width: number;
  height: number;
  viewBox: string;
  ink: string;
  shapes: Shape[];
}

/**
 * Default inks only: a drawing in either grey or dark takes the caller's fill in the same way.
 */
const GREY = '#505557';
const DARK = '#1F2324';
const GRID = '0 0 24 24';

/**
 * Wraps shapes in the 24 by 24 frame. Leaving out the ink gives the dark one; a drawing of another
 * size, such as the rating ones, has to spell out the whole object, because the frame is fixed
 * here.
 */
const art = (shapes: Shape[], ink = DARK): Artwork => ({
  width: 24,
  height: 24,
  viewBox: GRID,
  ink,
  shapes,
});
/**
 * An outline without a colour of its own, so it follows the ink. Line ends and corners are drawn
 * round, which adds half the width beyond each end point: at 1.8 a line reaches 0.9 further than
 * its coordinates.
 */
const line = (d: string, stroke = 1.8): Shape => ({ d, stroke });

// A circle as a path (react-native-svg draws paths everywhere, the web included).
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const STAR = 'M12 2.6l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17l-5.6 3 1.1-6.3L2.9 9.3l6.3-.9z';
/**
 * The left side of STAR, closed by a straight edge down x = 12 from 2.6 to 17. From (12, 17) on,
 * both paths run through the same points, so the filled half lies exactly under the outline in
 * star_half_filled. Change one path and the other has to follow.
 */
const STAR_LEFT_HALF = 'M12 2.6V17l-5.6 3 1.1-6.3L2.9 9.3l6.3-.9z';
/**
 * The circle is a subpath inside the outline, so the even-odd fill leaves it open as a hole.
 * circle(12, 9, 2.6) starts at its left edge, x = 9.4, and draws two half turns: 5.2 to the right
 * and 5.2 back.
 */
const PIN = `M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z${circle(12, 9, 2.6)}`;
/**
 * The rim has radius 9 and a stroke of 1.8, so it reaches 9.9 from the centre at 12 and stays
 * inside the 24-point grid. The inner lines are thinner, at 1.4.
 */
const GLOBE = [
  line(circle(12, 12, 9)),
  line(
    'M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z',
    1.4,
  ),
];
const OPERATOR = [{ d: circle(12, 7.5, 4) }, { d: 'M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5z' }];
/**
 * The colour is passed as the drawing's ink, not as a shape colour, so a caller's fill recolours
 * the disc alone while the ribbons and the star keep theirs. The order matters: the ribbons start
 * at y = 13 and the disc reaches down to y = 17, so the disc, painted second, covers their upper
 * ends, and the star comes last to lie on top.
 */
const badge = (color: string): Artwork =>
  art(
    [
      { d: 'M7 13l-2.5 8.5L8 20l2 3 2-6zM17 13l2.5 8.5L16 20l-2 3-2-6z', color: '#3E4447' },
      { d: circle(12, 9.5, 7.5) },
      { d: 'M12 5.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z', color: '#FFFFFF' },
    ],
    color,
  );
const GUIDE = [
  { d: circle(12, 6.5, 3.5) },
  { d: 'M5 21v-3.5c0-3 2.6-5 7-5s7 2 7 5V21z' },
  { d: 'M17.5 4h4v2h-4z' },
];

/**
 * The keys are the names callers look up, so renaming one changes what tour data can find. Each
 * entry becomes one component in the icon table, and the table's test counts them, so adding or
 * removing a drawing changes the expected 49 and 56. Where a detail must stand out from its own
 * background, as the tick of insurance does, it has a fixed colour; in the ink it would vanish
 * into the shield. The "satisfies" at the end checks each entry yet keeps the literal keys.
 */
export const ARTWORK = {
  right_arrow: art([line('M4 12h15M13 6l6 6-6 6', 2)]),
  down_arrow: art([line('M6 9l6 6 6-6', 2)]),
  down_caret: art([{ d: 'M6 9h12l-6 7z' }]),
  up_caret: art([{ d: 'M6 15h12l-6-7z' }]),
  close: art([line('M6 6l12 12M18 6L6 18', 2)], GREY),
  question: art([
    line(circle(12, 12, 9)),
    line('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.6', 1.8),
    { d: circle(12, 17, 1.1) },
  ]),
  pin: art([{ d: PIN }]),
  clock: art([line(circle(12, 12, 9)), line('M12 7v5l3.5 2', 1.8)]),
  star_filled: art([{ d: STAR }], GREY),
  star_half_filled: art([line(STAR, 1.3), { d: STAR_LEFT_HALF }], GREY),
  star_empty: art([line(STAR, 1.3)], GREY),
  globe: art(GLOBE),
  operator: art(OPERATOR),
  new: art(
    [
      {
        d: 'M12 1.5l2.4 3 3.8-.6.6 3.8 3 2.4-1.9 3.4 1.9 3.4-3 2.4-.6 3.8-3.8-.6-2.4 3-2.4-3-3.8.6-.6-3.8-3-2.4 1.9-3.4-1.9-3.4 3-2.4.6-3.8 3.8.6z',
      },
      {
        d: 'M7.2 9.5h1.3l2 3.1V9.5h1.3v5H10.5l-2-3.1v3.1H7.2zM12.7 9.5h3.4v1.1h-2.1v.9h1.9v1.1h-1.9v.8h2.1v1.1h-3.4z',
        color: '#FFFFFF',
      },
    ],
    '#3600A5',
  ),
  operator_badge_platinum: badge('#8A9BA8'),
  operator_badge_gold: badge('#D9A521'),
  operator_badge_silver: badge('#B4BCC2'),
  accommodation: art([
    { d: 'M2 19V6h2v7h16a2 2 0 0 1 2 2v4h-2v-2H4v2z' },
    { d: circle(7.5, 10, 2) },
    { d: 'M11 9h7a2 2 0 0 1 2 2v1h-9z' },
  ]),
  flights: art([
    {
      d: 'M21 15.5v-2l-7.5-4.5V4a1.5 1.5 0 0 0-3 0v5L3 13.5v2l7.5-2.3V18l-2 1.5V21l3.5-1 3.5 1v-1.5l-2-1.5v-4.8z',
    },
  ]),
  guide: art(GUIDE),
  insurance: art([
    { d: 'M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z' },
    { ...line('M8.5 12l2.5 2.5 4.5-5', 2), color: '#FFFFFF' },
  ]),
  meals: art([
    line('M7 3v7a2 2 0 0 0 2 2v9M5 3v5M9 3v5M11 3v7a2 2 0 0 1-2 2', 1.6),
    { d: 'M16 3c2 0 3 2.5 3 6s-1 4-2 4v8h-2V3z' },
  ]),
  optional: art([line(circle(12, 12, 9)), line('M12 7.5v9M7.5 12h9', 2)]),
  others: art([{ d: circle(5, 12, 2.2) }, { d: circle(12, 12, 2.2) }, { d: circle(19, 12, 2.2) }]),
  transport: art([
    {
      d: 'M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12h-1v2h-3v-2H8v2H5v-2H4zm2 1v5h12V6zm1 7.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm10 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z',
    },
  ]),
  not_included: art([line(circle(12, 12, 9)), line('M8.5 8.5l7 7M15.5 8.5l-7 7', 1.8)], '#C23B3B'),
  vegetarian: art([
    {
      d: 'M20 4c-9 0-15 4-15 11 0 1.5.4 2.8 1 4 1-4 4-7.5 8-9.5-3.5 2.5-6 6-6.8 10.3 1 .4 2.2.7 3.3.7 6 0 9.5-6 9.5-16.5z',
    },
  ]),
  vegan: art([
    { d: 'M12 21c-1-5-4-8-8-9 1-4 4-6 8-6s7 2 8 6c-4 1-7 4-8 9z' },
    line('M12 21V9', 1.4),
  ]),
  jain: art([line('M12 3v18M6 9h12', 2), line(circle(12, 15, 3), 1.5)]),
  meat: art([
    {
      d: 'M15.5 3a5.5 5.5 0 0 1 5.5 5.5c0 4-4 7.5-8.5 7.5l-2.6 2.6a2 2 0 1 1-2.8 2.8 2 2 0 1 1-2.8-2.8l2.6-2.6C7 11.5 10 3 15.5 3z',
    },
  ]),
  halal: art([
    { d: 'M14 3a9 9 0 1 0 7 14.6A7.5 7.5 0 1 1 14 3z' },
    { d: 'M18 7l.8 1.7 1.8.2-1.3 1.3.3 1.8-1.6-.9-1.6.9.3-1.8-1.3-1.3 1.8-.2z' },
  ]),
  kosher: art([line('M12 3l8 14H4zM12 21L4 7h16z', 1.6)]),
  snapshot_physical_rating_low: art([
    { d: 'M3 16h4v5H3z' },
    line('M10 21v-8h4v8M17 21V9h4v12', 1.4),
  ]),
  snapshot_physical_rating_medium: art([
    { d: 'M3 16h4v5H3zM10 12.5h4V21h-4z' },
    line('M17 21V9h4v12', 1.4),
  ]),
  snapshot_physical_rating_high: art([{ d: 'M3 16h4v5H3zM10 12.5h4V21h-4zM17 9h4v12h-4z' }]),
  snapshot_group_size: art([
    { d: circle(8, 7, 3) },
    { d: circle(16.5, 8, 2.5) },
    {
      d: 'M2 20c0-3.6 2.7-6 6-6s6 2.4 6 6zM14.5 20c0-2-.6-3.8-1.8-5 .9-.6 2-1 3.3-1 3 0 5 2.2 5 6z',
    },
  ]),
  snapshot_age_range: art([
    line(circle(12, 12, 9)),
    { d: 'M7 10h1.6v5H7zM10.5 10h3.5v1.3h-2.2v.7H14V15h-3.5zm1.3 3v.8h.9V13z' },
  ]),
  snapshot_group_tour: art([
    { d: circle(5, 8, 2.2) },
    { d: circle(12, 6.5, 2.6) },
    { d: circle(19, 8, 2.2) },
    {
      d: 'M1.5 17c0-2.5 1.6-4.5 3.5-4.5 1 0 1.8.4 2.5 1.2-.7 1-1 2.2-1 3.3zM7.5 19c0-3.5 2-6 4.5-6s4.5 2.5 4.5 6zM17.5 17c0-1.1-.3-2.3-1-3.3.7-.8 1.5-1.2 2.5-1.2 1.9 0 3.5 2 3.5 4.5z',
    },
  ]),
  snapshot_private_tour: art([
    { d: circle(12, 7, 3.5) },
    { d: 'M5 20c0-4 3.1-7 7-7s7 3 7 7z' },
    { d: 'M17 2.5h4v3h-4z' },
  ]),
  snapshot_guide_self: art([{ d: 'M4 3h13l3 3v15H4zM7 8v2h10V8zm0 4v2h10v-2zm0 4v2h6v-2z' }]),
  snapshot_guide_partial: art([
    { d: circle(9, 7, 3.2) },
    { d: 'M3 20c0-3.7 2.7-6.5 6-6.5s6 2.8 6 6.5z' },
    line('M16 10h6M16 13.5h6M16 17h4', 1.6),
  ]),
  snapshot_duration: art([
    line('M4 6h16v15H4zM4 10h16M8 3v5M16 3v5', 1.7),
    { d: 'M7.5 13h3v3h-3z' },
  ]),
  snapshot_default_icon: art(
    [{ d: 'M12 2l2.3 6.9H21l-5.5 4.2 2 7-5.5-4.3-5.5 4.3 2-7L3 8.9h6.7z' }],
    '#2F8A96',
  ),
  rating_accommodation: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M1 5h1.8v8.2H19V17h-1.7v-2H2.8v2H1zM6.2 8.2a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8zM9.2 9h6.3c1.9 0 3.5 1.6 3.5 3.4v.1H9.2z',
      },
    ],
  },
  rating_food: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M4 2h1.3v4.5h.9V2h1.3v4.5h.9V2h1.3v5.2c0 1.2-.8 2.1-1.9 2.4V19H6V9.6C4.8 9.3 4 8.4 4 7.2zM13.5 2C15.4 2 16.5 4.4 16.5 8c0 1.8-.7 3-1.8 3.3V19h-1.9V2z',
      },
    ],
  },
  rating_guide: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M10 4c3.9 0 6.8 2.8 7 6.6l2.6 1.1c.5.2.5.9 0 1.1-2.9 1.3-6.1 2-9.6 2s-6.7-.7-9.1-1.7c-.5-.2-.5-.9 0-1.1L3 10.6C3.2 6.8 6.1 4 10 4zm0 1.8a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z',
      },
    ],
  },
  rating_itinerary: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M7 1.5h6v2h3.5v16.5H3.5V3.5H7zm1.2 1.2v1.8h3.6V2.7zM5.5 7v2h2V7zm3.5.4v1.2h5.5V7.4zM5.5 11v2h2v-2zm3.5.4v1.2h5.5v-1.2zM5.5 15v2h2v-2zm3.5.4v1.2h5.5v-1.2z',
      },
    ],
  },
  rating_operator: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M8.5 1.5a7.5 7.5 0 0 1 7.4 6.4 5 5 0 0 0-1.7-.3l-.3.1a6 6 0 0 0-1.4-2.7c-.4 1.2-1.4 1.6-2.5 1.6-.9 0-1.4.6-1.2 1.4.2 1 1.3 1.3 2.3 1.6a5 5 0 0 0-.8 5.4l-.1.1A7.5 7.5 0 1 1 8.5 1.5zM14.2 9a3.8 3.8 0 0 1 3.8 3.8c0 2.6-3.8 6.7-3.8 6.7s-3.8-4.1-3.8-6.7A3.8 3.8 0 0 1 14.2 9zm0 2.4a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z',
      },
    ],
  },
  rating_transport: {
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    ink: GREY,
    shapes: [
      {
        d: 'M1 5.5C1 4.7 1.7 4 2.5 4h13c1 0 1.8.6 2.1 1.5L19 10v5.5c0 .6-.4 1-1 1h-1.2a2.3 2.3 0 0 1-4.5 0H7.7a2.3 2.3 0 0 1-4.5 0H2c-.6 0-1-.4-1-1zm1.8.3v3.4h3.4V5.8zm4.9 0v3.4H11V5.8zm4.8 0v3.4h4.9l-1-3.4zM5.5 15.3a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm9 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
      },
    ],
  },
} satisfies Record<string, Artwork>;

/**
 * Derived from the keys, so a new drawing extends the type by itself, and an alias that points to
 * a removed name no longer compiles.
 */
export type ArtworkName = keyof typeof ARTWORK;
