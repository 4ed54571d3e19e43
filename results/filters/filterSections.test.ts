/*
 * Checks that the section table starts with the sort order and then holds each Filter value
 * exactly once, in whatever order.
 */
import { Filter } from '@search/searchTypes';

import { FILTER_SECTIONS } from './filterSections';

describe('the filters modal sections', () => {
  test('one section per filter, each once, after the sort order', () => {
    const keys = FILTER_SECTIONS.map((section) => section.key);
    expect(keys[0]).toBe('sortBy');
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys.slice(1)].sort()).toEqual([...Object.values(Filter)].sort());
  });
});
