import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint, type Painter, type Size } from "../../quorix_widgets/index.ts";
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

/** A box as large as the text at its core height, the text fitted into it. */
export const BoxedSassoonCharactersWidget = hookWidget(
  "BoxedSassoonCharactersWidget",
  ({ context }: { readonly context: CharacterRenderingContext }) => {
    const painter = useMemoized(() => new BoxedCharactersPainter(context), [context]);
    const rect = context.characterRenderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, context.coreTextHeight);
    return <CustomPaint painter={painter} style={{ display: "block", width: rect.width, height: rect.height }} />;
  },
);
