// Contest texts mark bold runs as "{{bold}}…{{/bold}}" and link runs as "{{link}}…{{/link}}",
// each within one line.
export interface TextRun {
  text: string;
  bold: boolean;
}

const BOLD_OPEN = '{{bold}}';
const BOLD_CLOSE = '{{/bold}}';
const LINK_OPEN = '{{link}}';
const LINK_CLOSE = '{{/link}}';

// The shortest run on one line between the markers; the capture keeps the segments in the split.
const SEGMENT = /(\{\{bold\}\}[^\n\r]*?\{\{\/bold\}\}|\{\{link\}\}[^\n\r]*?\{\{\/link\}\})/;

// Any marker, for the pieces nested inside a segment.
const MARKERS = /\{\{\/?(?:bold|link)\}\}/g;

const isLinkSegment = (piece: string) =>
  piece.startsWith(LINK_OPEN) && piece.endsWith(LINK_CLOSE) && SEGMENT.test(piece);

function runsOf(text: string, nested: boolean): TextRun[] {
  return text.split(SEGMENT).flatMap((piece) => {
    if (piece.startsWith(BOLD_OPEN)) {
      // All of a bold piece is bold, so markers nested in it (a link's) only go.
      const inner = piece.replace(BOLD_OPEN, '').replace(BOLD_CLOSE, '');
      return [{ text: inner.replace(MARKERS, ''), bold: true }];
    }
    // No link target travels with the text, so a link segment shows its words, never its
    // markers; bold inside it is still bold.
    if (isLinkSegment(piece))
      return runsOf(piece.slice(LINK_OPEN.length, -LINK_CLOSE.length), true);
    return [{ text: nested ? piece.replace(MARKERS, '') : piece, bold: false }];
  });
}

/** The text cut into alternating plain and marked pieces; a missing text gives no runs. */
export function splitBoldRuns(text: string | null | undefined): TextRun[] {
  return typeof text === 'string' ? runsOf(text, false) : [];
}
