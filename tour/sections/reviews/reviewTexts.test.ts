/*
 * Pins down the text helpers behind the review cards: initials, stars, thumbnail addresses, dates
 * and the photo strip. Each table pairs ordinary input with the edges where a helper changes its
 * answer.
 */
import {
  formatDepartureMonth,
  formatReviewDate,
  initialsOf,
  reviewPhotoTiles,
  starsFor,
  thumbnailUrl,
} from './reviewTexts';

describe('initialsOf', () => {
  // Middle words are skipped and a hyphen does not split, so "jean-luc picard" gives J and P.
  // Outer spaces are trimmed first; a name of spaces alone ends up empty and gives no letters.
  it.each([
    ['cher', 'C'],
    ['mary ann smith', 'MS'],
    ['jean-luc picard', 'JP'],
    ['  Robin Hale  ', 'RH'],
    ['   ', ''],
    ['', ''],
  ])('%p → %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('starsFor', () => {
  // Star i is full from i and half from i − 0.5. For 4.5 the fifth star is half, since 4.5 reaches
  // 5 − 0.5; 4.4 falls short and leaves it empty.
  it.each([
    [4.5, ['star_filled', 'star_filled', 'star_filled', 'star_filled', 'star_half_filled']],
    [4.4, ['star_filled', 'star_filled', 'star_filled', 'star_filled', 'star_empty']],
    [5, ['star_filled', 'star_filled', 'star_filled', 'star_filled', 'star_filled']],
    [0, ['star_empty', 'star_empty', 'star_empty', 'star_empty', 'star_empty']],
    [1.5, ['star_filled', 'star_half_filled', 'star_empty', 'star_empty', 'star_empty']],
  ])('%p', (rating, stars) => {
    expect(starsFor(rating)).toEqual(stars);
  });
});

describe('thumbnailUrl', () => {
  // The size must be a whole path part between slashes, so "photo720x480.jpg" stays as it is. When
  // two parts match, the first alone is replaced.
  it.each([
    ['https://img.example/720x480/a.jpg', 'https://img.example/300/a.jpg'],
    ['https://img.example/1500x800/b/720x480/c.jpg', 'https://img.example/300/b/720x480/c.jpg'],
    ['https://img.example/photo720x480.jpg', 'https://img.example/photo720x480.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
  ])('%s', (url, thumb) => {
    expect(thumbnailUrl(url)).toBe(thumb);
  });
});

describe('review dates', () => {
  // Date-only texts are local dates: the day and month written are the ones shown in every zone.
  it.each([
    ['2024-03-05', '5 Mar, 2024'],
    ['2024-03-01', '1 Mar, 2024'],
    ['2024-12-31T23:30:00', '31 Dec, 2024'],
    ['', undefined],
    ['yesterday', undefined],
    ['2024-13-01', undefined],
  ])('review date %p → %p', (text, shown) => {
    expect(formatReviewDate(text)).toBe(shown);
  });

  // A month without a day is enough, and a day that is given does not show.
  it.each([
    ['2024-03', 'March, 2024'],
    ['2024-01-01', 'January, 2024'],
    ['', undefined],
    ['soon', undefined],
  ])('departure month %p → %p', (text, shown) => {
    expect(formatDepartureMonth(text)).toBe(shown);
  });
});

describe('reviewPhotoTiles', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);
  // Three photos still fit without a count. From four on the third tile stands for itself and the
  // rest, so 4 photos give 4 − 2 = 2 and 7 give 5.
  it.each([
    [0, [], undefined],
    [3, ['p0', 'p1', 'p2'], undefined],
    [4, ['p0', 'p1', 'p2'], 2],
    [7, ['p0', 'p1', 'p2'], 5],
  ])('%i photos', (n, urls, more) => {
    const tiles = reviewPhotoTiles(photos(n));
    expect(tiles.map((t) => t.url)).toEqual(urls);
    expect(tiles.at(-1)?.more).toBe(more);
    // The count may sit on the last tile alone; the ones before it must carry none.
    expect(tiles.slice(0, -1).every((t) => t.more === undefined)).toBe(true);
  });
});
