/*
 * Runs each sample search through both describeSearch and searchHoldsChoices, so the event fields
 * and the yes-or-no answer are checked on the same request. The samples are clean searches with a
 * few members replaced.
 */
import { describeSearch, searchHoldsChoices } from './searchAnalytics';
import { cleanState, cleanStrictDateState, makeTravellers } from './searchRequestState';
import type { SearchRequestState } from './searchTypes';

/**
 * The changes replace whole members, so a row that sets dates must give the complete dates record.
 */
const request = (changes: Partial<SearchRequestState>): SearchRequestState => ({
  ...cleanState,
  ...changes,
});

describe('how a search is described', () => {
  // Each row holds a name, the changes, the expected description and whether a choice is held. One
  // adult alone gives who 1 but no choice, because only a total above 2 counts. A flexibility of 3
  // without a day has no text and stays 'anytime'.
  test.each<[string, Partial<SearchRequestState>, ReturnType<typeof describeSearch>, boolean]>([
    ['a clean search', {}, { where: '', when_type: 'anytime', who: 2 }, false],
    [
      'one adult alone',
      { travellers: makeTravellers(1, 0) },
      { where: '', when_type: 'anytime', who: 1 },
      false,
    ],
    [
      'three travellers',
      { travellers: makeTravellers(2, 1) },
      { where: '', when_type: 'anytime', who: 3 },
      true,
    ],
    ['a query', { query: 'Peru' }, { where: 'Peru', when_type: 'anytime', who: 2 }, true],
    [
      'a flexible choice with a text',
      { dates: { type: 'flexible', months: ['2099-06'], duration: {}, humanReadable: "Jun '99" } },
      { where: '', when_type: 'flexible', who: 2 },
      true,
    ],
    [
      'a calendar choice without a day is still anytime',
      { dates: { ...cleanStrictDateState, flexibilityFactor: 3 } },
      { where: '', when_type: 'anytime', who: 2 },
      false,
    ],
    [
      'a calendar choice with a day',
      {
        dates: {
          type: 'strict',
          dates: { from: '2099-06-02' },
          flexibilityFactor: 0,
          humanReadable: 'Jun 2, 2099',
        },
      },
      { where: '', when_type: 'calendar', who: 2 },
      true,
    ],
  ])('%s', (_name, changes, described, holdsChoices) => {
    expect(describeSearch(request(changes))).toEqual(described);
    expect(searchHoldsChoices(request(changes))).toBe(holdsChoices);
  });
});
