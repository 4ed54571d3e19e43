/*
 * Pins down how a text is cut into plain and bold pieces, with stress on unpaired asterisks, empty
 * input and line breaks.
 */
import { parseBoldRuns } from './boldRuns';

describe('parseBoldRuns', () => {
  // '***' is too short to match as a run, yet it starts and ends with '**', so slice(2, -2)
  // empties it and it is dropped. 'a ***' does not start with '**' and stays plain.
  it.each([
    [
      'Rated **4.8** by travellers',
      [
        { text: 'Rated ', bold: false },
        { text: '4.8', bold: true },
        { text: ' by travellers', bold: false },
      ],
    ],
    ['Rated **4.8 by travellers', [{ text: 'Rated **4.8 by travellers', bold: false }]],
    ['**', []],
    ['***', []],
    ['****', []],
    ['a ***', [{ text: 'a ***', bold: false }]],
    ['', []],
    [undefined, []],
    [
      '**a** and **b**',
      [
        { text: 'a', bold: true },
        { text: ' and ', bold: false },
        { text: 'b', bold: true },
      ],
    ],
    // A run across a line break is no run...
    ['x **4.8\nstars** y', [{ text: 'x **4.8\nstars** y', bold: false }]],
    // ...unless the whole text is wrapped in the asterisks.
    ['**4.8\nstars**', [{ text: '4.8\nstars', bold: true }]],
    ['plain text', [{ text: 'plain text', bold: false }]],
  ])('%p', (text, pieces) => {
    expect(parseBoldRuns(text)).toEqual(pieces);
  });
});
