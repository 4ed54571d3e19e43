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

const isLinkSegment = (piece: string) =>
  piece.startsWith(LINK_OPEN) && piece.endsWith(LINK_CLOSE) && SEGMENT.test(piece);

/** The text cut into alternating plain and marked pieces; a missing text gives no runs. */
export function splitBoldRuns(text: string | null | undefined): TextRun[] {
  if (typeof text !== 'string') return [];
  return text.split(SEGMENT).map((piece) => {
    if (piece.startsWith(BOLD_OPEN)) {
      return { text: piece.replace(BOLD_OPEN, '').replace(BOLD_CLOSE, ''), bold: true };
    }
    // No link target travels with the text, so a link segment shows its words, never its markers.
    if (isLinkSegment(piece)) {
      return { text: piece.slice(LINK_OPEN.length, -LINK_CLOSE.length), bold: false };
    }
    return { text: piece, bold: false };
  });
}
