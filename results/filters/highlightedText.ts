export interface HighlightPiece {
  text: string;
  bold: boolean;
}

const EM_STRETCH = /<em>([\s\S]*?)<\/em>/g;

/** The pieces of a highlighted text: each shortest "<em>…</em>" stretch bold, without its tags. */
export function getHighlightedText(text: string): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(EM_STRETCH)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), bold: false });
    pieces.push({ text: match[1], bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}
