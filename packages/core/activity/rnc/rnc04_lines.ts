import { wrapLines, type TextWidthMeasurer } from "../../../quorix_widgets/index.ts";

/** A book card's line wraps to at most this many lines before its text shrinks. */
export const rnc04MaxLines = 4;

/** The auto-sized text's line height, as a share of its font size. */
const lineHeight = 1.2;

/** The height of a line's text at the sentence size in the card's width: its wrapped lines, four at most. */
export function rnc04NaturalLineHeight(
  text: string,
  width: number,
  fontSize: number,
  fontAt: (size: number) => string,
  measure: TextWidthMeasurer,
): number {
  const lines = Math.min(rnc04MaxLines, wrapLines(text, Math.max(1, width), fontAt(fontSize), measure).length);
  return lines * fontSize * lineHeight;
}

export interface Rnc04LineRoom {
  /** The height of a line's text at the sentence size. */
  readonly natural: number;
  /** The card's height for its rows. */
  readonly available: number;
  readonly gaps: number;
  readonly slot: number;
  readonly rowGap: number;
  readonly rows: number;
  readonly lines: number;
}

/**
 * A flexible line's height: as high as its text at the sentence size while the card has room, else
 * its even share of what the gaps and the spaces between rows leave, so the card keeps to its space
 * and the text shrinks to fit.
 */
export function rnc04LineHeight(room: Rnc04LineRoom): number {
  const fixed = room.gaps * room.slot + room.rowGap * Math.max(0, room.rows - 1);
  const share = Math.max(0, room.available - fixed) / Math.max(1, room.lines);
  return Math.min(room.natural, share);
}
