export { ReadersBookLayoutState } from "./readers_book_layout_state.ts";
export type { ReadersBookKeyEvent, ReadersBookKeyResult } from "./readers_book_layout_state.ts";
export { sentenceIndexForPositionMs } from "./readers_book_sentence_index.ts";
export { ReadersBookSegmentState } from "./readers_book_segment_state.ts";
export { readersBookMediaRefs, readersBookSteps } from "./readers_book_steps.ts";
export type { ReadersBookStep } from "./readers_book_steps.ts";
export { useReadersBookLayoutState } from "./use_readers_book_layout_state.ts";
export { useReadersBookSegmentState } from "./use_readers_book_segment_state.ts";
