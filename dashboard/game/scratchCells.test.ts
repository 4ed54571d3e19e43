/*
 * Checks the cell counting behind the scratch surface: how an area is divided, which touches count
 * and what share they make. Touches are replayed in order on a fresh grid, and the resulting
 * percentage is compared.
 */
import { createScratchGrid, scratchedPercent, touchScratchGrid } from './scratchCells';

/**
 * Each touch returns a grid that is fed to the next, as the scratch surface does with its ref.
 */
const touchAll = (width: number, height: number, brush: number, points: [number, number][]) =>
  points.reduce(
    (grid, [x, y]) => touchScratchGrid(grid, x, y, brush),
    createScratchGrid(width, height, brush),
  );

describe('scratch cells', () => {
  // Partial cells round up: 300 / 40 = 7.5 gives 8 columns, 100 / 40 = 2.5 gives 3 rows.
  it.each([
    // width, height, brush, columns, rows
    [300, 100, 40, 8, 3],
    [320, 80, 40, 8, 2],
    [1, 1, 40, 1, 1],
    [0, 100, 40, 0, 0],
  ])('a %d by %d area with brush %d has %d by %d cells', (w, h, brush, columns, rows) => {
    expect(createScratchGrid(w, h, brush)).toMatchObject({ columns, rows });
  });

  // An 80 by 80 area with brush 40 has four cells, so each is worth 25.
  it.each<[string, [number, number][], number]>([
    ['one point', [[10, 10]], 25],
    [
      'two points in one cell count once',
      [
        [1, 1],
        [39, 39],
      ],
      25,
    ],
    [
      'points on the far edges are in the last cells',
      [
        [79.9, 79.9],
        [40, 0],
      ],
      50,
    ],
    [
      'points outside the area count nothing',
      [
        [-1, 5],
        [80, 5],
        [5, 80],
        [5, -0.1],
      ],
      0,
    ],
    [
      'every cell',
      [
        [0, 0],
        [50, 0],
        [0, 50],
        [50, 50],
      ],
      100,
    ],
  ])('%s', (_name, points, percent) => {
    expect(scratchedPercent(touchAll(80, 80, 40, points))).toBe(percent);
  });

  // Without the zero check the share would be 0 / 0, which is NaN.
  it('has no share on an empty area', () => {
    expect(scratchedPercent(touchAll(0, 0, 40, [[0, 0]]))).toBe(0);
  });
});
