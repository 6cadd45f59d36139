import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { as } from "../../util/index.ts";
import { SizedSassoonCharactersWidget, type CharacterRenderingContext } from "../../widgets/index.ts";
import { blendingEasings } from "./blending_easings.ts";

export interface BlendingLetterProps {
  readonly coreTextHeight: number;
  readonly boxFactor: number;
  readonly context: CharacterRenderingContext;
  readonly rowContexts: readonly CharacterRenderingContext[];
  readonly color: Color;
  /** The letter sounds now. */
  readonly pop: boolean;
  /** The word's audio plays: the letters move apart. */
  readonly spread: boolean;
}

/** One letter in its box, 2.4 core heights tall; it moves apart from its neighbours while its word plays. */
export const BlendingLetter = hookWidget("BlendingLetter", (props: BlendingLetterProps, context) => {
  const core = props.coreTextHeight;
  const shown = props.context.copyWith({ color: props.color });
  const margin = props.spread ? as(context, 0.08 * core) : 0;
  return (
    <div
      style={{
        flex: "none",
        height: core * props.boxFactor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0.04 * core,
        boxSizing: "border-box",
        margin: `0 ${String(margin)}px`,
        transform: `scale(${props.pop ? "1.1" : "1"})`,
        transition: `margin ${props.spread ? `1200ms ${blendingEasings.elasticOut}` : `800ms ${blendingEasings.easeInOutBack}`}, transform 300ms ${blendingEasings.easeInOutBack}`,
      }}
    >
      {/* The characters' painter does not repaint for a colour alone, so a new colour draws on a new canvas. */}
      <SizedSassoonCharactersWidget key={props.color} context={shown} rowContexts={props.rowContexts} />
    </div>
  );
});
