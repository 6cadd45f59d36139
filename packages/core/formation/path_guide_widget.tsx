import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint, type Color } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";
import { PathGuidePainter } from "./path_guide_painter.ts";

export interface PathGuideWidgetProps {
  readonly path: Path;
  readonly strokeWidth: number;
  readonly color: Color;
  /** Shown as a bitmap (see `CustomPaint`). */
  readonly bitmap?: boolean | undefined;
}

/** A path drawn as a thick guide line over the whole of its parent. */
export const PathGuideWidget = hookWidget("PathGuideWidget", (props: PathGuideWidgetProps) => {
  const { path, strokeWidth, color } = props;
  const painter = useMemoized(() => new PathGuidePainter(path, color, strokeWidth), [path, color, strokeWidth]);
  return <CustomPaint painter={painter} style={pathGuideStyle} bitmap={props.bitmap === true} />;
});

/** A guide's canvas covers its parent. */
export const pathGuideStyle = {
  display: "block",
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
} as const;
