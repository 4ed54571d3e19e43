export interface TextPiece {
  text: string;
  bold: boolean;
}

// The shortest stretch from "**" to "**" on one line.
const BOLD_RUN = /(\*\*[^\r\n]*?\*\*)/;

/** Splits a text at its "**bold**" runs; a bold piece loses its asterisks. */
export function parseBoldRuns(text: string | null | undefined): TextPiece[] {
  return (
    (text ?? '')
      .split(BOLD_RUN)
      .filter((piece) => piece !== '')
      // The two asterisks at each end may overlap: "***" is bold and empty.
      .map((piece) =>
        piece.startsWith('**') && piece.endsWith('**')
          ? { text: piece.slice(2, -2), bold: true }
          : { text: piece, bold: false },
      )
      .filter((piece) => piece.text !== '')
  );
}
