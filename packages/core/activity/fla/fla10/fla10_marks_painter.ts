/*
 * Draws the feed's present marks in stage coordinates, and judges whether a repaint is due by the
 * marks the painter was built with.
 */
import type { Painter, Size } from "../../../../quorix_widgets/index.ts";
import { fla10MarksEqual, type Fla10MarksFeed } from "./fla10_marks_feed.ts";
import type { FlashcardStage } from "./flashcard/index.ts";

/** The board's marks, each painted with the origin at its landing point, on the fitted stage. */
export class FLA10_MarksPainter implements Painter {
  /**
   * A snapshot from construction: the feed moves on, so two painters sharing one would find
   * `feed.value` equal to itself and never see a change.
   */
  readonly #painted: FLA10_MarksPainter["feed"]["value"];

  constructor(
    readonly feed: Fla10MarksFeed,
    readonly stage: FlashcardStage,
  ) {
    this.#painted = feed.value;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const scale = this.stage.scaleIn(size);
    const origin = this.stage.originIn(size);
    ctx.save();
    ctx.translate(origin.dx, origin.dy);
    ctx.scale(scale, scale);
    for (const { placement, elapsed } of this.feed.value) {
      ctx.save();
      ctx.translate(placement.target.position.dx, placement.target.position.dy);
      placement.mark.paint(ctx, elapsed);
      ctx.restore();
    }
    ctx.restore();
  }

  shouldRepaint(old: FLA10_MarksPainter): boolean {
    return old.stage !== this.stage || !fla10MarksEqual(old.#painted, this.#painted);
  }
}
