/*
 * Checks the traveller photo grid on either side of its five-photo minimum, and the count written
 * over its last tile.
 */
import { travelerPhotoTiles } from './travelerPhotoTiles';

const photos = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

// From 12 photos the fourth tile carries 12 − 3 = 9; an empty grid has no last tile, hence the
// optional access.
describe('travelerPhotoTiles', () => {
  it.each([
    [0, 0, undefined],
    [4, 0, undefined],
    [5, 4, 2],
    [12, 4, 9],
  ])('%i photos give %i tiles, the last under +%p', (n, tiles, more) => {
    const result = travelerPhotoTiles(photos(n));
    expect(result).toHaveLength(tiles);
    expect(result.at(-1)?.more).toBe(more);
  });
});
