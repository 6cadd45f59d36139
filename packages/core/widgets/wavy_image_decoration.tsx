import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint, useMeasuredSize } from "../../quorix_widgets/index.ts";
import { WavyRectShape, WavyShapePainter } from "./wavy_rect_shape.ts";

export interface WavyImageDecorationProps {
  readonly padding: number;
  /** Fills the box it stands in, for a child that takes its size from its box (a drawn picture). */
  readonly fills?: boolean;
  readonly children?: ReactNode;
}

const shape = new WavyRectShape(undefined, 18);
const framePainter = new WavyShapePainter(shape, 0xffffffff, { color: 0x1f000000, dx: 3, dy: 3, blur: 3 });

/** A white wavy frame with a soft shadow around a child clipped to the same wavy shape. */
export const WavyImageDecoration = hookWidget("WavyImageDecoration", (props: WavyImageDecorationProps) => {
  const measured = useMeasuredSize();
  const clipShape = useMemoized(
    () =>
      measured.size === undefined ? undefined : `path("${shape.outerPath({ left: 0, top: 0, ...measured.size })}")`,
    [measured.size?.width, measured.size?.height],
  );
  return (
    <div style={{ position: "relative", padding: props.padding, ...(props.fills === true ? filledBox : {}) }}>
      <CustomPaint painter={framePainter} style={fillStyle} />
      <div
        ref={measured.ref}
        style={{ position: "relative", clipPath: clipShape, ...(props.fills === true ? filledBox : {}) }}
      >
        {props.children}
      </div>
    </div>
  );
});

const fillStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" };
const filledBox: CSSProperties = { width: "100%", height: "100%", boxSizing: "border-box" };
