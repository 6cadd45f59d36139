import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint, type Color, type Painter, type Size } from "../../quorix_widgets/index.ts";
import { CharacterRenderer, type RenderableFont } from "../svg_characters/index.ts";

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

  shouldRepaint(): boolean {
    return true;
  }
}

export interface SassoonCharactersWidgetProps {
  readonly text: string;
  readonly font: RenderableFont;
  readonly color: Color;
  readonly coreHeight: number;
  /** given by callers; not drawn */
  readonly backgroundColor?: Color;
}

/** A text at a core height, centred in all the room its parent gives. */
export const SassoonCharactersWidget = hookWidget(
  "SassoonCharactersWidget",
  ({ text, font, color, coreHeight }: SassoonCharactersWidgetProps) => {
    const painter = useMemoized(
      () => new SassoonCharactersPainter(color, new CharacterRenderer(text, font), coreHeight),
      [text, font, color, coreHeight],
    );
    return <CustomPaint painter={painter} style={{ display: "block", width: "100%", height: "100%" }} />;
  },
);
