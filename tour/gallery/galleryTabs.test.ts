/*
 * Pins how photo categories turn into gallery tabs, which photos a tab shows and where the tab row
 * scrolls. Plain factories build the categories, so the tables give only photo counts and expected
 * results.
 */
import { buildTabs, photosOfTab, tabViewPosition } from './galleryTabs';

/**
 * Photo names carry a category prefix and an index, so traveler(2) yields t0 and t1 and a mix-up
 * between categories shows in the result.
 */
const traveler = (n: number) => ({
  id: 'traveler',
  label: 'Traveler Photos',
  images: Array.from({ length: n }, (_, i) => `t${i}`),
});
const operator = (n: number) => ({
  id: 'operator',
  label: 'Operator Photos',
  images: Array.from({ length: n }, (_, i) => `o${i}`),
});

describe('buildTabs', () => {
  it.each([
    ['no photos', [traveler(0), operator(0)], []],
    ['one category with photos', [traveler(0), operator(6)], ['Operator Photos']],
    [
      'both with photos',
      [traveler(2), operator(3)],
      ['All Photos', 'Traveler Photos', 'Operator Photos'],
    ],
  ])('%s', (_, categories, labels) => {
    expect(buildTabs(categories).map((t) => t.label)).toEqual(labels);
  });
});

describe('photosOfTab', () => {
  const categories = [traveler(2), operator(2)];
  // An id that matches no category gives an empty list, and "constructor" does too, since ids are
  // compared and not looked up as object keys.
  it.each([
    ['all', ['t0', 't1', 'o0', 'o1']],
    ['operator', ['o0', 'o1']],
    ['nope', []],
    ['constructor', []],
  ])('%s', (tab, photos) => {
    expect(photosOfTab(categories, tab)).toEqual(photos);
  });
});

it.each([
  [0, 1],
  [1, 0.5],
  [2, 0],
])('tab %i scrolls to view position %p', (position, viewPosition) => {
  expect(tabViewPosition(position)).toBe(viewPosition);
});
