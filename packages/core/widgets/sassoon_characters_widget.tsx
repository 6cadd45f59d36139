/*
 * Turns a text, its font, colour and core height into a painter and lets it fill the parent's box.
 */
import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint, type Color } from "../../quorix_widgets/index.ts";
import { CharacterRenderer, type RenderableFont } from "../svg_characters/index.ts";
import { SassoonCharactersPainter } from "./sassoon_characters_painter.ts";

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
    // The painter is kept until one of the four values changes. Its shouldRepaint is always true,
    // so a fresh one at each render would ask for a redraw each time and build the character
    // renderer again.
    const painter = useMemoized(
      () => new SassoonCharactersPainter(color, new CharacterRenderer(text, font), coreHeight),
      [text, font, color, coreHeight],
    );
    return <CustomPaint painter={painter} style={{ display: "block", width: "100%", height: "100%" }} />;
  },
);
