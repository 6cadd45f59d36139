import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CustomPaint } from "../../quorix_widgets/index.ts";
import { BoxedCharactersPainter } from "./boxed_characters_painter.ts";
import type { CharacterRenderingContext } from "./character_rendering_context.ts";

/** A box as large as the text at its core height, the text fitted into it. */
export const BoxedSassoonCharactersWidget = hookWidget(
  "BoxedSassoonCharactersWidget",
  ({ context }: { readonly context: CharacterRenderingContext }) => {
    const painter = useMemoized(() => new BoxedCharactersPainter(context), [context]);
    const rect = context.characterRenderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, context.coreTextHeight);
    return <CustomPaint painter={painter} style={{ display: "block", width: rect.width, height: rect.height }} />;
  },
);
