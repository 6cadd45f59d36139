import { hookWidget } from "../../quorix_hooks/index.ts";
import { useMeasuredSize, type Color, type Size } from "../../quorix_widgets/index.ts";
import type { RenderableFont } from "../svg_characters/index.ts";
import { SassoonCharactersWidget } from "./sassoon_characters_widget.tsx";

/** The core height that fits the text in the space: 35 % of the height, or 95 % of the width shared by its code units. */
export function autoCoreHeight(text: string, space: Size): number {
  return Math.min(0.35 * space.height, (0.95 * space.width) / text.length);
}

export interface SassoonAutoCharactersWidgetProps {
  readonly text: string;
  readonly font: RenderableFont;
  readonly color: Color;
  /** given by callers; not drawn */
  readonly backgroundColor?: Color;
}

/** A text as large as the space its parent offers allows. */
export const SassoonAutoCharactersWidget = hookWidget(
  "SassoonAutoCharactersWidget",
  ({ text, font, color }: SassoonAutoCharactersWidgetProps) => {
    const measured = useMeasuredSize();
    return (
      <div ref={measured.ref} style={{ width: "100%", height: "100%" }}>
        {measured.size && text.length > 0 ? (
          <SassoonCharactersWidget
            text={text}
            font={font}
            color={color}
            coreHeight={autoCoreHeight(text, measured.size)}
            backgroundColor={0xffffffff}
          />
        ) : null}
      </div>
    );
  },
);
