/*
 * Hands the renderer the middle of the area as its anchor; the area's size moves the text but does
 * not scale it, as the core height is fixed beforehand.
 */
import type { Color, Painter, Size } from "../../quorix_widgets/index.ts";
import type { CharacterRenderer } from "../svg_characters/index.ts";

/** Paints a text with its core band centred in the area. */
export class SassoonCharactersPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly renderer: CharacterRenderer,
    readonly coreHeight: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.renderer.renderOnCanvas(ctx, { dx: size.width / 2, dy: size.height / 2 }, this.color, this.coreHeight);
  }

  /**
   * Nothing is compared, so a new painter means a repaint even when its values are the same.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
