import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { BoxConstraints } from "../geometry/box_constraints.ts";
import { useMeasuredSize } from "./use_measured_size.ts";

export interface LayoutBuilderProps {
  /** Builds from the box's constraints: loose, at the measured size. */
  readonly builder: (constraints: BoxConstraints) => ReactNode;
  /** A builder in a scroll direction declares that axis unbounded. */
  readonly unboundedAxis?: "horizontal" | "vertical";
  readonly style?: CSSProperties;
}

/** Builds at layout time from the box it is given; shows nothing until that box is measured. */
export const LayoutBuilder = hookWidget("LayoutBuilder", (props: LayoutBuilderProps) => {
  const measured = useMeasuredSize();
  const size = measured.size;
  const constraints: BoxConstraints | undefined =
    size === undefined
      ? undefined
      : {
          minWidth: 0,
          maxWidth: props.unboundedAxis === "horizontal" ? Infinity : size.width,
          minHeight: 0,
          maxHeight: props.unboundedAxis === "vertical" ? Infinity : size.height,
        };
  return (
    <div ref={measured.ref} style={{ width: "100%", height: "100%", position: "relative", ...props.style }}>
      {constraints === undefined ? null : props.builder(constraints)}
    </div>
  );
});
