import type { BuildContext } from "../../quorix_hooks/index.ts";
import { symmetricInsets, type EdgeInsets } from "../../quorix_widgets/index.ts";
import { VadCanvas, vadCanvas } from "../vad_canvas/index.ts";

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

/**
 * The padding of an activity page: the runner's when one provides it, else 32 across and 16 down,
 * scaled with the design canvas.
 */
export function activityPagePaddingOf(context: BuildContext): EdgeInsets {
  const provided = context.getOrNull(ActivityPagePadding);
  if (provided) return provided.insets;
  const scale = vadCanvas(context).designWidth / VadCanvas.standard.designWidth;
  return symmetricInsets(32 * scale, 16 * scale);
}
