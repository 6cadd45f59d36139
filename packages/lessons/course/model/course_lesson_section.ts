import type { LessonColors } from "../../../core/generated/index.ts";

/** A titled run of runner pages, made by a bookmark that owns at least one page. */
export class CourseLessonSection {
  constructor(
    /** The section's first page. */
    readonly startIndex: number,
    /** The section's last page, inclusive; never below `startIndex`. */
    readonly endIndex: number,
    readonly title: string,
    /** Empty when the bookmark gives none. */
    readonly timeEstimate: string,
    readonly colors: LessonColors | undefined,
  ) {
    Object.freeze(this);
  }

  contains(pageIndex: number): boolean {
    return pageIndex >= this.startIndex && pageIndex <= this.endIndex;
  }
}
