import type { Painter, Size } from "../../quorix_widgets/index.ts";
import type { CharacterRenderingContext } from "./character_rendering_context.ts";

/** Paints a context's text fitted into the whole box, without a background. */
export class BoxedCharactersPainter implements Painter {
  constructor(readonly context: CharacterRenderingContext) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.context.characterRenderer.renderInRect(
      ctx,
      { left: 0, top: 0, width: size.width, height: size.height },
      this.context.color,
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}
