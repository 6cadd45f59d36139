import type { LessonColors } from "../../core/generated/index.ts";

/** The route of the reader-book screen. */
export const readersBookRouteName = "readers_book";

/** What the reader-book screen is opened with: the book file's id, and the colours of the level that holds it. */
export interface ReadersBookRouteArgs {
  readonly id: string;
  readonly loadingColors: LessonColors | undefined;
}
