import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { CharacterRenderingContext } from "./character_rendering_context.ts";
import { SizedSassoonCharactersWidget } from "./sized_sassoon_characters_widget.tsx";

export interface SegmentingCharacterWidgetProps {
  /** One per grapheme, in order. */
  readonly contexts: readonly CharacterRenderingContext[];
}

/** A word part's graphemes side by side at their drawn sizes, as narrow as they are, under a click cursor. */
export const SegmentingCharacterWidget = hookWidget(
  "SegmentingCharacterWidget",
  ({ contexts }: SegmentingCharacterWidgetProps) => (
    <div style={rowStyle}>
      {contexts.map((context, i) => (
        <SizedSassoonCharactersWidget key={i} context={context} />
      ))}
    </div>
  ),
);

const rowStyle: CSSProperties = {
  display: "inline-flex",
  justifyContent: "space-between",
  alignItems: "center",
  cursor: "pointer",
};
