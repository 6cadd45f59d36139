export {
  bookOf,
  cueOf,
  FakeNarration,
  fakeNarrations,
  segmentOf,
  transcriptsResolve,
} from "./readers_book_fixtures.ts";
export type { SegmentSource } from "./readers_book_fixtures.ts";
