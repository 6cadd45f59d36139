export { readersBookSegmentSpans } from "./readers_book_segment_spans.ts";
export { ReadersBookSegmentPaintedText, readersTextLineHeight } from "./readers_book_segment_painted_text.tsx";
export type { ReadersBookSegmentPaintedTextProps } from "./readers_book_segment_painted_text.tsx";
export {
  backgroundRunsOf,
  coalesceRuns,
  plainTextOf,
  tapRangeAt,
  tapRangesOf,
} from "./readers_text_runs.ts";
export type { ReadersBackgroundRun, ReadersTapRange } from "./readers_text_runs.ts";
export { ReadersTextRunsPainter } from "./readers_text_runs_painter.ts";
export type { ReadersPaintedRect } from "./readers_text_runs_painter.ts";
export { browserCaretAt, textOffsetAt } from "./readers_text_offset.ts";
export type { CaretAtPoint } from "./readers_text_offset.ts";
export type { ReadersTextSpan, ReadersTextStyle } from "./readers_text_span.ts";
