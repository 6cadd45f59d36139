/*
 * Paints the guidelines as a layer stretched over its positioned parent, with the colour and
 * widths taken from the theme and scale in the context.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import { CustomPaint } from "../../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { as } from "../../../util/index.ts";
import { GuidelinesPainter } from "./guidelines_painter.ts";

export interface WRI01_GuidelinesWidgetProps {
  /** With the dashed median line between the ascender line and the baseline. */
  readonly dashed: boolean;
}

/** The handwriting guidelines across the whole box, in the lesson's dark03. */
export const WRI01_GuidelinesWidget = hookWidget(
  "WRI01_GuidelinesWidget",
  (props: WRI01_GuidelinesWidgetProps, context) => {
    const color = LessonColorsX.dark03(ThemeContextExt.lessonColors(context));
    const strokeWidth = as(context, 2);
    // The same 28 as the letters' strokes, since the ascender line's place depends on the stroke
    // width.
    const traceStrokeWidth = as(context, 28);
    // A new painter is made only when one of these four values changes; any value added to the
    // constructor belongs in the list too.
    const painter = useMemoized(
      () => new GuidelinesPainter(color, strokeWidth, traceStrokeWidth, props.dashed),
      [color, strokeWidth, traceStrokeWidth, props.dashed],
    );
    return <CustomPaint painter={painter} style={fill} bitmap />;
  },
);

/**
 * With pointer events off, touches pass through to the surface beneath.
 */
const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" };
