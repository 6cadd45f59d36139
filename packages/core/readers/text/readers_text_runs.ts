import type { Color } from "../../../quorix_widgets/index.ts";
import type { ReadersTextSpan } from "./readers_text_span.ts";

/** A stretch of the plain text painted in one colour, end exclusive. */
export interface ReadersBackgroundRun {
  readonly color: Color;
  readonly start: number;
  readonly end: number;
}

/** A stretch of the plain text that calls its action when pressed, end exclusive. */
export interface ReadersTapRange {
  readonly start: number;
  readonly end: number;
  readonly onTap: () => void;
}

/** Every span with text, depth first, with the offset of its text in the plain text. */
function textSpans(root: ReadersTextSpan): { span: ReadersTextSpan; start: number }[] {
  const found: { span: ReadersTextSpan; start: number }[] = [];
  let offset = 0;
  const walk = (span: ReadersTextSpan): void => {
    const text = span.text ?? "";
    if (text.length > 0) found.push({ span, start: offset });
    offset += text.length;
    span.children?.forEach(walk);
  };
  walk(root);
  return found;
}

/** The texts of all spans, depth first: the text that offsets count in (UTF-16 units). */
export function plainTextOf(root: ReadersTextSpan): string {
  return textSpans(root)
    .map(({ span }) => span.text)
    .join("");
}

/** A run per span with text and a background of its own; backgrounds are not inherited. */
export function backgroundRunsOf(root: ReadersTextSpan): ReadersBackgroundRun[] {
  return textSpans(root).flatMap(({ span, start }) => {
    const color = span.style?.background;
    return color === undefined ? [] : [{ color, start, end: start + (span.text ?? "").length }];
  });
}

export function tapRangesOf(root: ReadersTextSpan): ReadersTapRange[] {
  return textSpans(root).flatMap(({ span, start }) =>
    span.onTap === undefined ? [] : [{ start, end: start + (span.text ?? "").length, onTap: span.onTap }],
  );
}

/**
 * Runs merged into blocks: touching or overlapping runs of one colour join, and so do runs of one
 * colour parted only by white space on one line; punctuation or a line break between keeps them apart.
 */
export function coalesceRuns(runs: readonly ReadersBackgroundRun[], plainText: string): ReadersBackgroundRun[] {
  if (runs.length < 2) return [...runs];
  const merged: { color: Color; start: number; end: number }[] = [];
  for (const run of [...runs].sort((a, b) => a.start - b.start)) {
    const last = merged.at(-1);
    if (last === undefined || last.color !== run.color) {
      merged.push({ ...run });
    } else if (run.start <= last.end) {
      last.end = Math.max(last.end, run.end);
    } else {
      const between = plainText.slice(last.end, run.start);
      if (!/[\n\r\u2028\u2029]/.test(between) && between.trim() === "") last.end = run.end;
      else merged.push({ ...run });
    }
  }
  return merged;
}

/** The first range holding the offset. */
export function tapRangeAt(ranges: readonly ReadersTapRange[], offset: number): ReadersTapRange | undefined {
  return ranges.find((range) => range.start <= offset && offset < range.end);
}
