/*
 * Turns one rendering context into a canvas box. The context gives the size of the box, and a
 * painter built from the same context draws into it.
 */
import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint } from "../../quorix_widgets/index.ts";
import type { CharacterRenderingContext } from "./character_rendering_context.ts";
import { SizedCharactersPainter } from "./sized_characters_painter.ts";

export interface SizedSassoonCharactersWidgetProps {
  readonly context: CharacterRenderingContext;
  readonly rowContexts?: readonly CharacterRenderingContext[];
}

/** A box of the context's calculated size with its text painted in it. */
export const SizedSassoonCharactersWidget = hookWidget(
  "SizedSassoonCharactersWidget",
  ({ context, rowContexts }: SizedSassoonCharactersWidgetProps) => {
    // Keyed on both inputs: a new context or a new rowContexts array brings a new painter, even if
    // the contents are equal.
    const painter = useMemoized(() => new SizedCharactersPainter(context, rowContexts), [context, rowContexts]);
    const size = context.calculateSize();
    return <CustomPaint painter={painter} style={{ display: "block", width: size.width, height: size.height }} />;
  },
);
