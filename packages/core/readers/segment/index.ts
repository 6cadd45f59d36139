export { FaintMarkupElement } from "./faint_markup.ts";
export { ReadersBookSegmentData } from "./readers_book_segment_data.ts";
export { buildWordContent, ReadersBookSegmentDataService } from "./readers_book_segment_data_service.ts";
export {
  matchSegmentPart,
  ReadersBookSegmentPartPunctuation,
  ReadersBookSegmentPartSentence,
  ReadersBookSegmentPartWord,
} from "./readers_book_segment_part.ts";
export type { ReadersBookSegmentPart } from "./readers_book_segment_part.ts";
