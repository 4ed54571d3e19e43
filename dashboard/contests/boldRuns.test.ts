/*
 * Checks how a contest text is cut into plain and bold runs. One table pairs each text with the
 * full list of runs expected from it, built with two small helpers, and a second covers missing
 * texts. The cases go from ordinary segments to nested, unclosed and stray markers.
 */
import { splitBoldRuns } from './boldRuns';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('splitBoldRuns', () => {
  // The split keeps its matches, so the text around them comes back even when empty: two touching
  // segments give five runs, with an empty plain one before, between and after them. A text that
  // no segment matches stays one piece, which is bold only if it starts with the opening bold
  // marker.
  it.each([
    [
      'one segment in the middle',
      'Join before {{bold}}31 May{{/bold}} to win',
      [plain('Join before '), bold('31 May'), plain(' to win')],
    ],
    ['no markup', 'Just text', [plain('Just text')]],
    ['only a segment', '{{bold}}All bold{{/bold}}', [plain(''), bold('All bold'), plain('')]],
    [
      'two touching segments',
      '{{bold}}a{{/bold}}{{bold}}b{{/bold}}',
      [plain(''), bold('a'), plain(''), bold('b'), plain('')],
    ],
    [
      'the shortest match',
      '{{bold}}a{{/bold}} and {{/bold}}',
      [plain(''), bold('a'), plain(' and {{/bold}}')],
    ],
    [
      'a segment broken by a line break is drawn bold without its first markers',
      '{{bold}}first\nsecond{{/bold}}',
      [bold('first\nsecond')],
    ],
    ['an opening marker never closed', '{{bold}}unclosed', [bold('unclosed')]],
    ['a marker inside a plain piece stays', 'a {{bold}}b\nc', [plain('a {{bold}}b\nc')]],
    [
      'a link segment shows its words only',
      'See {{link}}the rules{{/link}} first',
      [plain('See '), plain('the rules'), plain(' first')],
    ],
    [
      'bold and link segments in one pass',
      '{{link}}x{{/link}}{{bold}}y{{/bold}}',
      [plain(''), plain('x'), plain(''), bold('y'), plain('')],
    ],
    [
      'a link inside a bold segment',
      '{{bold}}Read the {{link}}rules{{/link}} now{{/bold}}',
      [plain(''), bold('Read the rules now'), plain('')],
    ],
    [
      'a bold segment inside a link',
      '{{link}}Read {{bold}}the rules{{/bold}}{{/link}} first',
      [plain(''), plain('Read '), bold('the rules'), plain(''), plain(' first')],
    ],
    [
      'an unclosed link marker inside a bold segment',
      '{{bold}}Win {{link}}big{{/bold}}',
      [plain(''), bold('Win big'), plain('')],
    ],
    [
      'stray markers in the plain words of a link segment',
      '{{link}}Win {{/bold}}big {{bold}}now{{/link}} today',
      [plain(''), plain('Win big now'), plain(' today')],
    ],
    ['an empty text', '', [plain('')]],
  ])('%s', (_name, text, runs) => {
    expect(splitBoldRuns(text)).toEqual(runs);
  });

  // An empty text still gives one empty plain run, while a missing one gives no runs at all.
  it.each([undefined, null])('draws nothing for a missing text (%s)', (text) => {
    expect(splitBoldRuns(text)).toEqual([]);
  });
});
