import type { ListenableValue } from "../../../quorix_hooks/index.ts";

/** Where a runner page stands on the pager, provided above each page for the views that follow the scroll. */
export class CoursePagerPosition {
  constructor(
    /** The page view's scroll position in pages. */
    readonly scrollPage: ListenableValue<number>,
    /** This page's runner index. */
    readonly pageIndex: number,
    /** The screen's main action. */
    readonly onNext: () => void,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoursePagerPosition &&
      other.scrollPage === this.scrollPage &&
      other.pageIndex === this.pageIndex &&
      other.onNext === this.onNext
    );
  }
}
