import type { Painter, Size } from "../../quorix_widgets/index.ts";
import type { CharacterRenderingContext } from "./character_rendering_context.ts";

const transparent = 0x00000000;

/** Paints a context's text centred in its box over its background. */
export class SizedCharactersPainter implements Painter {
  constructor(
    readonly context: CharacterRenderingContext,
    /** the contexts of the same row's characters; not drawn */
    readonly rowContexts?: readonly CharacterRenderingContext[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const c = this.context;
    c.characterRenderer.renderOnCanvasReturnRect(
      c.borderRadius,
      c.backgroundColor ?? transparent,
      ctx,
      c.fullHeightBackground,
      { dx: size.width / 2, dy: size.height / 2 },
      c.coreTextHeight,
      c.color,
    );
  }

  /** Repaints unless radius, core height, background, text and font are all the same; colour is not compared. */
  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof SizedCharactersPainter)) return true;
    const [a, b] = [old.context, this.context];
    return !(
      a.borderRadius?.radius === b.borderRadius?.radius &&
      a.coreTextHeight === b.coreTextHeight &&
      a.backgroundColor === b.backgroundColor &&
      a.characterRenderer.text === b.characterRenderer.text &&
      a.characterRenderer.font === b.characterRenderer.font
    );
  }
}
