// Counts how much of the scratch surface has been uncovered: the area is cut into square cells
// as wide as the brush, and each cell counts once, when a touch point first falls in it.
export interface ScratchGrid {
  columns: number;
  rows: number;
  touched: ReadonlySet<number>;
}

export function createScratchGrid(width: number, height: number, brushWidth: number): ScratchGrid {
  if (width <= 0 || height <= 0 || brushWidth <= 0)
    return { columns: 0, rows: 0, touched: new Set() };
  return {
    columns: Math.ceil(width / brushWidth),
    rows: Math.ceil(height / brushWidth),
    touched: new Set(),
  };
}

/** The grid after a touch at (x, y); points outside the area leave it as it was. */
export function touchScratchGrid(
  grid: ScratchGrid,
  x: number,
  y: number,
  brushWidth: number,
): ScratchGrid {
  const column = Math.floor(x / brushWidth);
  const row = Math.floor(y / brushWidth);
  if (x < 0 || y < 0 || column >= grid.columns || row >= grid.rows) return grid;
  const cell = row * grid.columns + column;
  if (grid.touched.has(cell)) return grid;
  const touched = new Set(grid.touched);
  touched.add(cell);
  return { ...grid, touched };
}

export function scratchedPercent(grid: ScratchGrid): number {
  const cells = grid.columns * grid.rows;
  return cells === 0 ? 0 : (grid.touched.size / cells) * 100;
}
