import type { PageAxis, PageScrollPosition } from "../../../quorix_widgets/index.ts";

/** The page strip a page sits in, for views that hold still while it scrolls. */
export class CoursePageScroll {
  constructor(
    readonly position: PageScrollPosition,
    readonly axis: PageAxis,
  ) {}

  /**
   * The translation along the axis that keeps a view of page `pageIndex` where it would stand at
   * the scroll position clamped to `start`..`end`; undefined while the strip has no size.
   */
  holdingOffset(pageIndex: number, start: number, end: number): number | undefined {
    const extent = this.position.viewportExtent;
    if (extent <= 0) return undefined;
    const held = Math.min(Math.max(this.position.page, start), end);
    return (held - pageIndex) * extent;
  }

  /** The page nearest the scroll position clamped to `start`..`end`. */
  nearestHeld(start: number, end: number): number {
    return Math.round(Math.min(Math.max(this.position.page, start), end));
  }

  translate(offset: number): string {
    return this.axis === "horizontal" ? `translate3d(${offset}px,0,0)` : `translate3d(0,${offset}px,0)`;
  }
}
