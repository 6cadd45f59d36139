/*
 * Paints the one or two moving cards by asking the state for its scene and passing each card on to
 * `paintFla10Card` with the deck's style, stage and palette.
 */
import type { Painter, Size } from "../../../../quorix_widgets/index.ts";
import type { RenderableFont } from "../../../svg_characters/index.ts";
import { paintFla10Card } from "./fla10_card_painter.ts";
import type { FLA10_SceneCard } from "./fla10_scene.ts";
import type { FLA10_State } from "./fla10_state.ts";

/** The flying card under the waiting one, on the fitted stage, from the scene at the moment of painting. */
export class FLA10_StagePainter implements Painter {
  constructor(
    readonly state: FLA10_State,
    readonly font: RenderableFont | undefined,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { stage } = this.state;
    // Read once per paint, so both cards show the same instant.
    const scene = this.state.scene();
    const scale = stage.scaleIn(size);
    const origin = stage.originIn(size);
    ctx.save();
    ctx.translate(origin.dx, origin.dy);
    ctx.scale(scale, scale);
    // Order decides the overlap: the card painted last, the waiting one, lies on top.
    for (const card of [scene.thrown, scene.current]) if (card !== undefined) this.#paintCard(ctx, card);
    ctx.restore();
  }

  #paintCard(ctx: CanvasRenderingContext2D, card: FLA10_SceneCard): void {
    const { state } = this;
    const text = state.cards[card.index]?.text ?? "";
    const palette = state.cards[card.index]?.palette;
    // An index with no card behind it has no palette, and nothing is drawn.
    if (palette === undefined) return;
    paintFla10Card(
      ctx,
      {
        style: state.style,
        stage: state.stage,
        palette,
        index: card.index,
        text,
        frame: card.frame,
        elapsed: card.elapsed,
      },
      this.font,
    );
  }

  /**
   * Poses are not compared, since `paint` fetches the scene afresh; just a new state or font
   * counts here.
   */
  shouldRepaint(old: FLA10_StagePainter): boolean {
    return old.state !== this.state || old.font !== this.font;
  }
}
