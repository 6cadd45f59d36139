import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { AlignmentData, SizeFactorData } from "../../generated/index.ts";

export interface VadSizedAlignProps {
  readonly sizeFactor?: SizeFactorData | undefined;
  readonly alignment?: AlignmentData | undefined;
  readonly alignChild?: boolean;
  readonly children?: ReactNode;
}

/** An alignment read from display data, clamped to −1..1 (the centre when not a number). */
export function clampedAlignment(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(-1, value));
}

/** A size factor read from display data: 1 for 0, and for one that is negative or not finite. */
export function adjustedFactor(value: number | undefined): number {
  return value === undefined || !Number.isFinite(value) || value <= 0 ? 1 : value;
}

/** A box of a fraction of the space, placed at an alignment; its child at the same alignment inside it. */
export const VadSizedAlign = hookWidget("VadSizedAlign", (props: VadSizedAlignProps) => {
  const x = clampedAlignment(props.alignment?.x);
  const y = clampedAlignment(props.alignment?.y);
  const width = adjustedFactor(props.sizeFactor?.width);
  const height = adjustedFactor(props.sizeFactor?.height);
  const box: CSSProperties = {
    position: "absolute",
    width: `${String(width * 100)}%`,
    height: `${String(height * 100)}%`,
    left: `${String(((x + 1) / 2) * (1 - width) * 100)}%`,
    top: `${String(((y + 1) / 2) * (1 - height) * 100)}%`,
    display: props.alignChild === true ? "flex" : undefined,
    justifyContent: props.alignChild === true ? flexPlace(x) : undefined,
    alignItems: props.alignChild === true ? flexPlace(y) : undefined,
  };
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <div style={box}>{props.children}</div>
    </div>
  );
});

function flexPlace(alignment: number): string {
  return alignment < 0 ? "flex-start" : alignment > 0 ? "flex-end" : "center";
}
