import { elasticOut, hookWidget, useAnimationController, useEffect } from "../../../quorix_hooks/index.ts";
import { ChangeNotifier, type Listenable } from "../../../quorix_utils/index.ts";
import {
  CustomPaint,
  cssColor,
  type Color,
  type GlobalKey,
  type Offset,
  type Painter,
  type Size,
} from "../../../quorix_widgets/index.ts";
import { matBoardFrame, matBoxInBoard } from "./mat_board_geometry.ts";

/** One joined line as the layer paints it: its dots, colour and the width it has grown to. */
interface MatLineEntry {
  readonly from: GlobalKey;
  readonly to: GlobalKey;
  readonly color: Color;
  readonly width: () => number;
}

/** The joined lines of a board, painted together on one canvas under the tiles. */
export class MatLineLayer extends ChangeNotifier {
  readonly lines = new Map<string, MatLineEntry>();

  put(id: string, entry: MatLineEntry): void {
    this.lines.set(id, entry);
    this.notifyListeners();
  }

  remove(id: string): void {
    if (this.lines.delete(id)) this.notifyListeners();
  }

  /** Lines read the dots at paint time; a moved tile asks for a paint. */
  readonly repaint = (): void => {
    this.notifyListeners();
  };
}

/** The top-left of the key's box in board units: a dot's zero-sized marker gives its centre. */
export function matOffsetFromKey(boardKey: GlobalKey, key: GlobalKey): Offset | undefined {
  const frame = matBoardFrame(boardKey.currentElement);
  if (frame === undefined) return undefined;
  const box = matBoxInBoard(frame, key.currentElement);
  return box === undefined ? undefined : { dx: box.left, dy: box.top };
}

function segment(
  ctx: CanvasRenderingContext2D,
  from: Offset,
  to: Offset,
  width: number,
  color: Color,
  cap: CanvasLineCap,
) {
  if (width <= 0) return;
  ctx.beginPath();
  ctx.moveTo(from.dx, from.dy);
  ctx.lineTo(to.dx, to.dy);
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.strokeStyle = cssColor(color);
  ctx.stroke();
}

class MatLinesPainter implements Painter {
  constructor(
    readonly boardKey: GlobalKey,
    readonly layer: MatLineLayer,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    for (const line of this.layer.lines.values()) {
      const from = matOffsetFromKey(this.boardKey, line.from);
      const to = matOffsetFromKey(this.boardKey, line.to);
      if (from !== undefined && to !== undefined) segment(ctx, from, to, line.width(), line.color, "butt");
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The canvas of a board's joined lines, filling the board. */
export const MatLinesCanvas = hookWidget(
  "MatLinesCanvas",
  (props: { readonly boardKey: GlobalKey; readonly layer: MatLineLayer }) => (
    <CustomPaint
      painter={new MatLinesPainter(props.boardKey, props.layer)}
      repaint={props.layer}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  ),
);

export interface MAT_LineProps {
  readonly layer: MatLineLayer;
  readonly id: string;
  readonly originAnchor: GlobalKey;
  readonly targetAnchor: GlobalKey;
  readonly checked: boolean;
  readonly color: Color;
  readonly width: number;
}

const lineGrowMs = 500;
const checkedLineColor: Color = 0xff56d14d;

/** One join: its width springs from nothing to full over half a second when it first appears. */
export const MAT_Line = hookWidget("MAT_Line", (props: MAT_LineProps) => {
  const grow = useAnimationController({ durationMs: lineGrowMs });
  useEffect(() => {
    void grow.forward();
  }, []);
  const color = props.checked ? checkedLineColor : props.color;
  useEffect(() => {
    const width = props.width;
    props.layer.put(props.id, {
      from: props.originAnchor,
      to: props.targetAnchor,
      color,
      width: () => width * elasticOut(grow.value),
    });
  }, [props.layer, props.id, props.originAnchor, props.targetAnchor, color, props.width]);
  useEffect(() => {
    grow.addListener(props.layer.repaint);
    return () => {
      grow.removeListener(props.layer.repaint);
      props.layer.remove(props.id);
    };
  }, [props.layer, props.id]);
  return null;
});

/** The line that follows the pointer: from the selected tile's dot, or from a dragged tile's dot to the finger. */
export interface MatPointerLine {
  readonly from: () => Offset | undefined;
  readonly to: () => Offset | undefined;
}

class MatPointerLinePainter implements Painter {
  constructor(
    readonly line: MatPointerLine | undefined,
    readonly color: Color,
    readonly width: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const from = this.line?.from();
    const to = this.line?.to();
    if (from !== undefined && to !== undefined) segment(ctx, from, to, this.width, this.color, "round");
  }

  shouldRepaint(): boolean {
    return true;
  }
}

export interface MatPointerLineCanvasProps {
  readonly line: MatPointerLine | undefined;
  readonly color: Color;
  readonly width: number;
  /** Notifies when the pointer or the finger moves: the line repaints without a build. */
  readonly repaint: Listenable;
}

/** The pending or dragged line over the joined ones, repainting on each move. */
export const MatPointerLineCanvas = hookWidget("MatPointerLineCanvas", (props: MatPointerLineCanvasProps) => {
  return (
    <CustomPaint
      painter={new MatPointerLinePainter(props.line, props.color, props.width)}
      repaint={props.repaint}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
});
