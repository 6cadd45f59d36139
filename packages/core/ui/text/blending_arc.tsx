import { hookWidget, useAnimationController, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, type GlobalKey } from "../../../quorix_widgets/index.ts";
import { BlendingArcPainter, type BlendingArcEnds, type BlendingArcStyle } from "./blending_arc_painter.ts";

export interface BlendingArcProps {
  readonly rowKey: GlobalKey;
  readonly fromKey: GlobalKey;
  readonly toKey: GlobalKey;
  readonly style: BlendingArcStyle;
}

const growMs = 600;

/** The hint arc over a word's row: it and its star grow in once, when the arc first shows. */
export const BlendingArc = hookWidget("BlendingArc", (props: BlendingArcProps) => {
  const controller = useAnimationController({ durationMs: growMs });
  useEffect(() => {
    void controller.forward({ from: 0 });
    return undefined;
  }, []);
  // The canvas reaches past the row on every side, so nothing is clipped at the row's edges.
  const reach = props.style.lift + props.style.starSize;
  const ends = useMemoized(
    () => (): BlendingArcEnds | undefined => {
      const from = topCentreIn(props.rowKey, props.fromKey);
      const to = topCentreIn(props.rowKey, props.toKey);
      if (from === undefined || to === undefined) return undefined;
      return { from: { dx: from.dx + reach, dy: from.dy + reach }, to: { dx: to.dx + reach, dy: to.dy + reach } };
    },
    [props.rowKey, props.fromKey, props.toKey, reach],
  );
  const painter = useMemoized(
    () => new BlendingArcPainter(ends, props.style, controller),
    [
      ends,
      props.style.lineColor,
      props.style.strokeWidth,
      props.style.lift,
      props.style.starColor,
      props.style.starSize,
    ],
  );
  return (
    <CustomPaint
      painter={painter}
      repaint={controller}
      className="blending-arc"
      style={{
        position: "absolute",
        left: -reach,
        top: -reach,
        width: `calc(100% + ${String(2 * reach)}px)`,
        height: `calc(100% + ${String(2 * reach)}px)`,
        pointerEvents: "none",
      }}
    />
  );
});

/**
 * A letter box's anchor in its row: the middle of its top edge, a tenth of its height down. Layout
 * offsets, not screen boxes, so a scaled-down view or a popping letter does not move the arc.
 */
function topCentreIn(rowKey: GlobalKey, letterKey: GlobalKey): { dx: number; dy: number } | undefined {
  const row = rowKey.currentElement;
  const letter = letterKey.currentElement;
  if (row === null || letter === null || letter.offsetParent !== row) return undefined;
  if (letter.offsetWidth === 0 && letter.offsetHeight === 0) return undefined;
  return { dx: letter.offsetLeft + letter.offsetWidth / 2, dy: letter.offsetTop + letter.offsetHeight / 10 };
}
