/*
 * Paints a guide line that grows with a progress value: each paint reads the value afresh, has
 * `Subpath` cut that fraction off the path and hands the piece to a new `PathGuidePainter`. A
 * progress of 0 gives an empty path and draws nothing.
 */
import type { ListenableValue } from "../../quorix_hooks/index.ts";
import type { Color, Painter, Size } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";
import { PathGuidePainter } from "./path_guide_painter.ts";
import { Subpath } from "./subpath.ts";

/** Strokes the leading fraction of a path that a listenable progress gives at paint time, for animations. */
export class ProgressGuidePainter implements Painter {
  constructor(
    readonly path: Path,
    readonly progress: ListenableValue<number>,
    readonly color: Color,
    readonly strokeWidth: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    new PathGuidePainter(
      Subpath.subPathOfPercentage(this.path, this.progress.value),
      this.color,
      this.strokeWidth,
    ).paint(ctx, size);
  }

  /**
   * Compares the progress object, not its value, so a new value alone does not make this true.
   */
  shouldRepaint(old: Painter): boolean {
    return !(
      old instanceof ProgressGuidePainter &&
      old.path === this.path &&
      old.progress === this.progress &&
      old.color === this.color &&
      old.strokeWidth === this.strokeWidth
    );
  }
}
