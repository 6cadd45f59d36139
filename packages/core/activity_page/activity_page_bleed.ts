import type { EdgeInsets } from "../../quorix_widgets/index.ts";

/** How far the runner inset the page from the page area's edges, so a page may draw out to them. */
export class ActivityPageBleed {
  constructor(readonly insets: EdgeInsets) {}

  equals(other: unknown): boolean {
    if (!(other instanceof ActivityPageBleed)) return false;
    const a = this.insets;
    const b = other.insets;
    return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
  }
}
