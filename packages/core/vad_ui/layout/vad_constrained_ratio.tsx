import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, type BoxConstraints } from "../../../quorix_widgets/index.ts";

/** The ratio a box shows its child at: its own, clamped to the bounds; none for an unbounded or empty box. */
export function constrainedRatioFor(
  constraints: BoxConstraints,
  minRatio: number,
  maxRatio: number,
): number | undefined {
  const { maxWidth, maxHeight } = constraints;
  if (!Number.isFinite(maxWidth) || !Number.isFinite(maxHeight) || maxWidth === 0 || maxHeight === 0) return undefined;
  return Math.min(maxRatio, Math.max(minRatio, maxWidth / maxHeight));
}

export interface VadConstrainedRatioProps {
  readonly maxRatio: number;
  readonly minRatio: number;
  readonly unboundedAxis?: "horizontal" | "vertical";
  readonly children?: ReactNode;
}

/** Shows its child in the largest box of the clamped ratio that fits, centred. */
export const VadConstrainedRatio = hookWidget("VadConstrainedRatio", (props: VadConstrainedRatioProps) => (
  <LayoutBuilder
    {...(props.unboundedAxis === undefined ? {} : { unboundedAxis: props.unboundedAxis })}
    builder={(constraints) => {
      const ratio = constrainedRatioFor(constraints, props.minRatio, props.maxRatio);
      if (ratio === undefined) return props.children;
      const width = Math.min(constraints.maxWidth, constraints.maxHeight * ratio);
      return (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
          <div style={{ width, height: width / ratio, position: "relative" }}>{props.children}</div>
        </div>
      );
    }}
  />
));
