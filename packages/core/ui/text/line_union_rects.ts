import type { Rect } from "../../../quorix_widgets/index.ts";

/** One laid-out line: where its baseline lies, how far it reaches above and below, and its extent. */
export interface LineMetrics {
  readonly baseline: number;
  readonly ascent: number;
  readonly descent: number;
  readonly left: number;
  readonly width: number;
}

/** A selection of character offsets, end exclusive. */
export interface CharacterSelection {
  readonly start: number;
  readonly end: number;
}

/** A text that has been laid out: the boxes covering a selection, and its lines. */
export interface LaidOutText {
  boxesForSelection(selection: CharacterSelection): readonly Rect[];
  lineMetrics(): readonly LineMetrics[];
}

/**
 * One rectangle per line for the selection's boxes, top to bottom: each box joins the line whose
 * middle is nearest its own (the earlier line on a tie), and each line's union stops at the line's
 * right edge, so trailing white space never pokes out.
 */
export function lineUnionRects(boxes: readonly Rect[], lines: readonly LineMetrics[]): Rect[] {
  if (boxes.length === 0) return [];
  const middles = lines.map((line) => line.baseline - (line.ascent - line.descent) / 2);
  const byLine = new Map<number, Rect[]>();
  for (const box of boxes) {
    const line = nearestLine(middles, box.top + box.height / 2);
    byLine.set(line, [...(byLine.get(line) ?? []), box]);
  }
  return [...byLine.keys()]
    .sort((a, b) => a - b)
    .map((index) => {
      const members = byLine.get(index) ?? [];
      const left = Math.min(...members.map((box) => box.left));
      const top = Math.min(...members.map((box) => box.top));
      let right = Math.max(...members.map((box) => box.left + box.width));
      const bottom = Math.max(...members.map((box) => box.top + box.height));
      const line = lines[index];
      if (line !== undefined) right = Math.min(right, line.left + line.width);
      return { left, top, width: right - left, height: bottom - top };
    });
}

/** The index of the nearest middle; -1 when there are no lines, so every box shares one union. */
function nearestLine(middles: readonly number[], middle: number): number {
  let best = -1;
  let bestDistance = Infinity;
  middles.forEach((lineMiddle, index) => {
    const distance = Math.abs(lineMiddle - middle);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The line rectangles of a selection of a laid-out text, in the text's own coordinates. */
export const TextPainterLineRectsX = {
  lineUnionRectsForSelection(text: LaidOutText, selection: CharacterSelection): Rect[] {
    return lineUnionRects(text.boxesForSelection(selection), text.lineMetrics());
  },
};
