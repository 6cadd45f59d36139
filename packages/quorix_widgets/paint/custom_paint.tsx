import type { CSSProperties } from "react";
import { hookWidget, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import type { Listenable } from "../../quorix_utils/index.ts";
import { PaintScale } from "./paint_scale.ts";
import { PaintedCanvas } from "./painted_canvas.ts";
import type { Painter } from "./painter.ts";

export interface CustomPaintProps {
  readonly painter: Painter;
  /** Repaints with the same painter each time it notifies: per-frame data arrives this way, not through builds. */
  readonly repaint?: Listenable;
  readonly style?: CSSProperties;
  readonly className?: string;
  /**
   * Shows each paint as a finished bitmap, which costs the page's frames nothing until the next
   * paint: for a view that paints rarely, or on a page of several canvases. Fixed at the first build.
   */
  readonly bitmap?: boolean;
}

/** A canvas drawn by a painter, sharp at the device's pixel ratio, repainted in the frame's paint phase. */
export const CustomPaint = hookWidget("CustomPaint", (props: CustomPaintProps, context) => {
  const canvas = useMemoized(() => new PaintedCanvas(props.bitmap === true));
  const extraScale = context.getOrNull(PaintScale)?.factor ?? 1;
  useEffect(() => {
    canvas.setExtraScale(extraScale);
  }, [extraScale]);
  const { painter, repaint } = props;
  useEffect(() => {
    canvas.setPainter(painter);
  }, [painter]);
  useEffect(() => {
    if (repaint === undefined) return undefined;
    repaint.addListener(canvas.markNeedsPaint);
    return () => {
      repaint.removeListener(canvas.markNeedsPaint);
    };
  }, [repaint]);
  return <canvas ref={canvas.ref} style={{ ...props.style, ...sizeContained }} className={props.className} />;
});

/**
 * A canvas is a replaced element: a box left to auto takes the backing store's size, which the
 * painted canvas sets from the box, so each resize would feed the next one at a pixel ratio above 1.
 * Size containment gives the canvas no natural size, so only its style sizes it.
 */
const sizeContained: CSSProperties = { contain: "size" };
