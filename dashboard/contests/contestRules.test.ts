/*
 * Checks the contest rules without drawing anything: which past result opens by itself, how an id
 * joins a list, and how tall a sheet gets. The tables pass small lists and sizes straight to the
 * functions, so no storage or screen is involved.
 */
import { addOnce, findAutomaticResult, sheetHeightPercent } from './contestRules';
import type { PastContestItem } from './contestsSchema';

/**
 * Only the id and the state vary, as the state tells a win from a loss.
 */
const past = (id: string, state: string): PastContestItem => ({
  contest_id: id,
  image_url: 'https://pictures.test/p.svg',
  pill: 'Ended',
  title: id,
  description: '',
  modals: { on_first_open: { state, title: `${id} result`, text: '', cta_label: 'Close' } },
});

describe('findAutomaticResult', () => {
  // The lost contest stands first, so the rows can tell the rule for a joined first contest from
  // the search for unseen wins.
  const list = [past('a', 'not_winner'), past('b', 'winner'), past('c', 'winner')];

  it.each<[string, PastContestItem[], string[], string[], string | undefined]>([
    ['the first unseen win in list order', list, [], [], 'b'],
    ['the next win once the first was seen', list, [], ['b'], 'c'],
    ['nothing once every win was seen', list, [], ['b', 'c'], undefined],
    ['the first contest, joined here and lost, before the wins', list, ['a'], [], 'a'],
    ['the first contest no more once seen', list, ['a'], ['a', 'b', 'c'], undefined],
    [
      'a joined contest that is not first and lost never',
      [past('x', 'no'), past('y', 'no')],
      ['y'],
      [],
      undefined,
    ],
    ['an empty list', [], ['a'], [], undefined],
  ])('%s', (_name, contests, joined, seen, expected) => {
    expect(findAutomaticResult(contests, joined, seen)?.contestId).toBe(expected);
  });

  it('hands on the result with the contest id', () => {
    expect(findAutomaticResult([past('b', 'winner')], [], [])).toEqual({
      state: 'winner',
      title: 'b result',
      text: '',
      cta_label: 'Close',
      contestId: 'b',
    });
  });

  // The number 1 and the string '1' are different ids, so a list that changed its ids to strings
  // would no longer match.
  it('compares ids by value and kind', () => {
    expect(findAutomaticResult([{ ...past('1', 'no'), contest_id: 1 }], ['1'], [])).toBeUndefined();
    expect(findAutomaticResult([{ ...past('1', 'no'), contest_id: 1 }], [1], [])?.contestId).toBe(
      1,
    );
  });
});

describe('addOnce', () => {
  // A missing list counts as empty, and an id already present leaves length and order unchanged.
  it.each([
    [undefined, 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['a', 'b']],
  ])('%j + %s gives %j', (list, id, expected) => {
    expect(addOnce(list, id)).toEqual(expected);
  });
});

describe('sheetHeightPercent', () => {
  const result = { small: 60, large: 57 };
  // The large value applies from a height of 800. Doubling the text would give 120 and 114
  // percent, which are capped at 100 and 95.
  it.each([
    [799, 1, 60],
    [799, 1.5, 90],
    [799, 2, 100],
    [800, 1, 57],
    [800, 1.5, 85.5],
    [900, 2, 95],
  ])('window %d, font scale %d gives %d %%', (height, scale, expected) => {
    expect(sheetHeightPercent(height, scale, result)).toBeCloseTo(expected);
  });
});
