import type { EdgeInsets } from "../../../quorix_widgets/index.ts";

/** The inner margins a lesson runner asks of each activity page it hosts. */
export class ActivityPagePadding {
  constructor(readonly insets: EdgeInsets) {}

  equals(other: unknown): boolean {
    if (!(other instanceof ActivityPagePadding)) return false;
    const a = this.insets;
    const b = other.insets;
    return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
  }
}
