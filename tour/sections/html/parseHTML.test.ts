/*
 * Pins down how HTML fragments become text runs, in two layers: first the rewriting of paragraphs
 * and breaks into line breaks, then the full parse with its styles and list markers. Most parse
 * cases join markers and texts into one string and compare that; the others look at single runs
 * where style, marker or identity matters. Several expectations fix the handling of malformed or
 * unsupported markup, so a change to the parser that alters them changes what travellers read.
 */
import { parseHTML, rewriteParagraphs, type HtmlRun } from './parseHTML';

/**
 * No font weight is set here, because the base style wins over formatting and would hide the bold
 * that the tests look for.
 */
const BASE = { fontSize: 16, color: '#323637' };
const parse = (html: string) => parseHTML(html, { text: BASE });
// What the traveller reads: markers and texts in order.
const shown = (runs: HtmlRun[]) => runs.map((r) => (r.marker?.text ?? '') + r.text).join('');
const bold = (run: HtmlRun | undefined) => run?.style.fontWeight === '700';

// The order of replacements decides these results. In the empty paragraph case, "<p><br></p>"
// turns into a single break first, giving "One", three breaks and "Two"; the cap then cuts three
// to two. The closing tag of the last paragraph leaves two breaks at the end, which are trimmed.
describe('rewriteParagraphs', () => {
  it.each([
    ['two paragraphs', '<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['an empty paragraph between adds nothing', '<p>One</p><p><br></p><p>Two</p>', 'One\n\nTwo'],
    ['a space paragraph', '<p>One</p><p> </p><p>Two</p>', 'One\n\nTwo'],
    ['plain break', 'a<br>b', 'a\nb'],
    ['self-closing break', 'a<br/>b', 'a\nb'],
    ['spaced self-closing break', 'a<br />b', 'a\nb'],
    ['no break at the end', '<p>Only</p>', 'Only'],
    ['one trailing break removed', 'a<br>', 'a'],
    ['four breaks become two', 'a<br><br><br><br>b', 'a\n\nb'],
  ])('%s', (_, html, expected) => {
    expect(rewriteParagraphs(html)).toBe(expected);
  });
});

describe('parseHTML', () => {
  it('yields no runs for an empty fragment', () => {
    // Splitting an empty string yields one empty piece, which the parser skips.
    expect(parse('')).toEqual([]);
  });

  // Markers depend on the whole path of open tags: "ul.li" has one, while "ul.li.ul.li", "b.ul.li"
  // and "span.ol.li" have none. White space between items is a run of its own directly under the
  // list, hence the extra break.
  it.each([
    ['two paragraphs', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    [
      'a numbered list',
      '<ol><li>Alpha</li><li>Beta</li><li>Gamma</li></ol>',
      '\n  1  Alpha\n  2  Beta\n  3  Gamma',
    ],
    ['a bulleted list', '<ul><li>Tea</li><li>Coffee</li></ul>', '\n  •  Tea\n  •  Coffee'],
    ['white space between items shows', '<ul><li>a</li>\n<li>b</li></ul>', '\n  •  a\n\n  •  b'],
    ['a list inside an item has no markers', '<ul><li>x<ul><li>y</li></ul></li></ul>', '\n  •  xy'],
    ['a list inside bold has no markers', '<b><ul><li>y</li><li>z</li></ul></b>', 'yz'],
    ['a list after an unclosed element has no markers', '<span>a<ol><li>b</li></ol>', 'ab'],
    ['a tag with attributes shows as text', '<p class="x">Hi</p>', '<p class="x">Hi'],
    [
      'an anchor shows as written, its address undecoded',
      '<a href="https://x.example/?a=1&amp;b=2">Fish &amp; chips</a>',
      '<a href="https://x.example/?a=1&amp;b=2">Fish & chips',
    ],
    ['a comment shows as written', '<!-- a &amp; b -->x', '<!-- a &amp; b -->x'],
    ['named and numeric references', 'Fish &amp; chips&nbsp;&#8364;5', 'Fish & chips\u00a0€5'],
  ])('%s', (_, html, expected) => {
    expect(shown(parse(html))).toBe(expected);
  });

  it('puts a number once in front of an item that starts bold, the number bold too', () => {
    const runs = parse('<ol><li><b>Lunch</b> at noon</li></ol>');
    expect(runs.map((r) => r.text)).toEqual(['Lunch', ' at noon']);
    // The marker takes only the formatting opened inside the item, here the bold, and none of the
    // base style, so an exact comparison holds.
    expect(runs[0].marker).toEqual({ text: '\n  1  ', style: { fontWeight: '700' } });
    // The item's marker was used up by the first run, so later text in the same item gets none.
    expect(runs[1].marker).toBeUndefined();
    expect(bold(runs[0])).toBe(true);
    expect(bold(runs[1])).toBe(false);
  });

  it('keeps an unclosed element open to the end and lets a mismatched close end the innermost', () => {
    // A closing tag removes the innermost open element whatever its name. The stack goes from b to
    // b and i, then back to b, which stays open to the end.
    const unclosed = parse('<b>bold <i>both</b> after');
    // "</b>" closes the innermost <i>, so "after" is still bold.
    expect(unclosed.map((r) => [r.text, bold(r), r.style.fontStyle ?? null])).toEqual([
      ['bold ', true, null],
      ['both', true, 'italic'],
      [' after', true, null],
    ]);
  });

  it('keeps text the server escaped as text: no formatting, no line breaks', () => {
    // Tags are split off before references are decoded, so "&lt;b&gt;" never reaches the tag
    // matching and comes out as plain characters.
    const runs = parse('Use &lt;b&gt;bold&lt;/b&gt; and &lt;br&gt; here');
    expect(shown(runs)).toBe('Use <b>bold</b> and <br> here');
    expect(runs.every((r) => !bold(r))).toBe(true);
  });

  it('lets the base style win over the formatting it sets', () => {
    const runs = parseHTML('<b>x</b>', { text: { fontWeight: '400' } });
    expect(runs[0].style.fontWeight).toBe('400');
  });

  it('gives every run a fresh identity on every call', () => {
    const first = parse('<b>a</b>b');
    const second = parse('<b>a</b>b');
    const ids = [...first, ...second].map((r) => r.id);
    // Two calls with two runs each make four ids; a smaller set would mean that one was reused.
    expect(new Set(ids).size).toBe(4);
  });

  it('gives underline and italic their effects', () => {
    const [u, em] = parse('<u>a</u><em>b</em>');
    expect(u.style.textDecorationLine).toBe('underline');
    expect(em.style.fontStyle).toBe('italic');
  });

  it('ignores tag names like "constructor" that are not in the table', () => {
    // Both names are bare words and so count as tags: they vanish from the text, and the
    // own-property lookup finds no format for them.
    expect(shown(parse('<constructor>x</constructor><__proto__>y</__proto__>'))).toBe('xy');
  });
});
