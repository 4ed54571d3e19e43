// Turns the short HTML fragments of tour data into styled text runs that the caller places inside
// one <Text>, so its line limit and ellipsis apply to the whole fragment. Only paragraphs,
// breaks, bold, italic, underline and top-level lists are understood; every other tag is kept
// on the stack for nesting but has no effect, and a tag with attributes shows as plain text.
import { randomUUID } from 'expo-crypto';
import { decode } from 'html-entities';
import type { TextStyle } from 'react-native';

export interface HtmlRun {
  /** Fresh per call, so React never reuses an earlier call's run. */
  id: string;
  /** Drawn with the formatting open inside its list item only, over the caller's block style. */
  marker?: { text: string; style: TextStyle };
  text: string;
  /** The base style combined with the open formatting; what the base style sets wins. */
  style: TextStyle;
}

export interface HtmlStyles {
  text: TextStyle;
}

interface FormatEntry {
  style?: TextStyle;
  marker?: (siblingIndex: number) => string;
}

const FORMATS: Readonly<Record<string, FormatEntry>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, FormatEntry>, {
    strong: { style: { fontWeight: '700' } },
    b: { style: { fontWeight: '700' } },
    em: { style: { fontStyle: 'italic' } },
    i: { style: { fontStyle: 'italic' } },
    u: { style: { textDecorationLine: 'underline' } },
    ul: {},
    ol: {},
    'ul.li': { marker: () => '\n  •  ' },
    'ol.li': { marker: (index: number) => `\n  ${index + 1}  ` },
  } satisfies Record<string, FormatEntry>),
);

interface OpenElement {
  tag: string;
  path: string;
  format: FormatEntry | undefined;
  childCount: number;
  siblingIndex: number;
  markerUsed: boolean;
}

const BARE_TAG = /^<(\/?)(\w+)>$/;
const PIECES = /(<[^>]+>)/;

/** Paragraph and break tags become line breaks; runs of breaks are capped at two. */
export function rewriteParagraphs(html: string): string {
  let text = html
    .replaceAll('<p><br></p>', '\n')
    .replaceAll('<p> </p>', '\n\n')
    .replaceAll('<p>  </p>', '\n\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replaceAll('<p>', '')
    .replaceAll('</p>', '\n\n')
    .replaceAll('\n\n\n\n', '\n\n')
    .replaceAll('\n\n\n', '\n\n');
  if (text.endsWith('\n\n')) text = text.slice(0, -2);
  if (text.endsWith('\n')) text = text.slice(0, -1);
  return text;
}

function formatOf(path: string, tag: string): FormatEntry | undefined {
  return Object.hasOwn(FORMATS, path)
    ? FORMATS[path]
    : Object.hasOwn(FORMATS, tag)
      ? FORMATS[tag]
      : undefined;
}

function styleOf(elements: readonly OpenElement[]): TextStyle {
  return Object.assign({}, ...elements.map((e) => e.format?.style ?? {})) as TextStyle;
}

export function parseHTML(html: string, styles: HtmlStyles): HtmlRun[] {
  // Split before decoding: text the server escaped on purpose ("&lt;b&gt;") stays text.
  const pieces = rewriteParagraphs(html).split(PIECES);
  const stack: OpenElement[] = [];
  const runs: HtmlRun[] = [];

  for (const piece of pieces) {
    if (piece === '') continue;
    const tag = BARE_TAG.exec(piece);
    if (tag) {
      const [, closing, name] = tag;
      if (closing) {
        stack.pop();
        continue;
      }
      const parent = stack.at(-1);
      const siblingIndex = parent ? parent.childCount : 0;
      if (parent) parent.childCount += 1;
      const path = [...stack.map((e) => e.tag), name].join('.');
      stack.push({
        tag: name,
        path,
        format: formatOf(path, name),
        childCount: 0,
        siblingIndex,
        markerUsed: false,
      });
      continue;
    }

    // A tag piece with attributes (an anchor with its address) shows exactly as written; only
    // text pieces are decoded.
    const isTagPiece = piece.startsWith('<') && piece.endsWith('>') && piece.length > 2;
    const run: HtmlRun = {
      id: randomUUID(),
      text: isTagPiece ? piece : decode(piece, { level: 'html5' }),
      style: { ...styleOf(stack), ...styles.text },
    };
    const itemAt = stack.findIndex((e) => e.format?.marker && !e.markerUsed);
    const item = stack[itemAt];
    const marker = item?.format?.marker;
    if (item && marker) {
      item.markerUsed = true;
      run.marker = { text: marker(item.siblingIndex), style: styleOf(stack.slice(itemAt + 1)) };
    }
    runs.push(run);
  }
  return runs;
}
