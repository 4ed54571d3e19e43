/*
 * Checks the pure rules behind the destination list: what submitting the keyboard picks, which
 * rows are listed, how a match is split for bold text and which answer counts as no match. The
 * cases separate undefined predictions, meaning no answer yet, from an empty array, meaning an
 * answer without hits.
 */
import { isNoMatchAnswer, listEntries, splitHighlight, submitPick } from './wherePicks';

const defaults = [{ name: 'Peru', query: 'peru' }];
/**
 * Lisbon carries no highlight data, so the fixture covers hits with and without matched words.
 */
const hits = [
  { name: 'Lima', type_name: 'City', _highlightResult: { name: { matchedWords: ['li'] } } },
  { name: 'Lisbon', type_name: 'City' },
];

describe('submitPick', () => {
  // Blank text wins over existing hits: two spaces pick the default 'peru' although Lima is
  // available. With text and no loading, only the first hit counts.
  test.each([
    [
      'blank text picks the first default',
      '  ',
      false,
      hits,
      defaults,
      { text: 'peru', type: 'Default Destination' },
    ],
    [
      'blank text without defaults',
      '',
      false,
      undefined,
      [],
      { text: '', type: 'Default Destination' },
    ],
    ['while loading, the trimmed text', ' Lim ', true, hits, defaults, { text: 'Lim', type: '' }],
    ['otherwise the first prediction', 'Li', false, hits, defaults, { text: 'Lima', type: 'City' }],
    ['no predictions yet picks nothing', 'Li', false, undefined, defaults, { text: '', type: '' }],
    ['an empty answer picks nothing', 'Li', false, [], defaults, { text: '', type: '' }],
  ])('%s', (_name, text, loading, predictions, defaultHits, expected) => {
    expect(submitPick(text, loading, predictions, defaultHits)).toEqual(expected);
  });
});

describe('listEntries', () => {
  test('defaults before any answer, hits after', () => {
    expect(listEntries(undefined, defaults)).toEqual([
      {
        key: 'default-0-peru',
        prediction: 'Peru',
        value: 'peru',
        matchedText: '',
        predictionType: 'Default Destination',
      },
    ]);
    // A hit with no fields still becomes a row, with empty strings in place of the missing values.
    expect(
      listEntries([{}, hits[0]], defaults).map((e) => [
        e.prediction,
        e.matchedText,
        e.predictionType,
      ]),
    ).toEqual([
      ['', '', ''],
      ['Lima', 'li', 'City'],
    ]);
    // An empty answer must not fall back to the defaults; the list stays empty.
    expect(listEntries([], defaults)).toEqual([]);
  });
});

describe('splitHighlight', () => {
  // Matching ignores case but keeps the name's own letters, so 'PERU' yields 'Peru'. Accents do
  // count, so 'peru' is not found in 'Perú'.
  test.each([
    ['Lima', 'li', ['', 'Li', 'ma']],
    ['South Peru', 'PERU', ['South ', 'Peru', '']],
    ['Perú', 'peru', undefined],
    ['Lima', '', undefined],
  ])('%s with %s', (name, matched, expected) => {
    expect(splitHighlight(name, matched)).toEqual(expected);
  });
});

// One 'Query' hit beside a real place, or no hits at all, does not qualify.
test('only a single "Query" hit is a no-match answer', () => {
  expect(isNoMatchAnswer([{ name: 'xyz', type_name: 'Query' }])).toBe(true);
  expect(
    isNoMatchAnswer([
      { name: 'xyz', type_name: 'Query' },
      { name: 'a', type_name: 'City' },
    ]),
  ).toBe(false);
  expect(isNoMatchAnswer([])).toBe(false);
});
