import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { looseConstraints } from "../geometry/box_constraints.ts";
import { constrainedAspectRatioSize } from "./aspect_ratio_range.ts";
import { useMeasuredSize } from "./use_measured_size.ts";

export interface ConstrainedAspectRatioProps {
  readonly minAspectRatio: number;
  /** May be infinite. */
  readonly maxAspectRatio: number;
  readonly children?: ReactNode;
}

/**
 * A box that keeps its child's aspect ratio (width over height) within a range, as large as the space
 * allows, at the top-left corner. A space that has no height of its own (a scrolling column) counts
 * as unbounded in that direction.
 */
export const ConstrainedAspectRatio = hookWidget("ConstrainedAspectRatio", (props: ConstrainedAspectRatioProps) => {
  const measured = useMeasuredSize();
  const space = measured.size;
  const size =
    space &&
    constrainedAspectRatioSize(
      looseConstraints({
        width: space.width === 0 && space.height > 0 ? Infinity : space.width,
        height: space.height === 0 && space.width > 0 ? Infinity : space.height,
      }),
      { min: props.minAspectRatio, max: props.maxAspectRatio },
    );
  return (
    <div ref={measured.ref} style={{ width: "100%", height: "100%", position: "relative" }}>
      {size && <div style={{ width: size.width, height: size.height, overflow: "hidden" }}>{props.children}</div>}
    </div>
  );
});
