/*
 * Puts one line of text inside a card and hands the press handler on to the card. The inner box
 * counts its 8 pixels of padding within its full size, which leaves the text 16 pixels less each
 * way.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { VadCard } from "../card/index.ts";

export interface VadTextCardProps {
  readonly text: string;
  readonly onPressed?: (() => void) | undefined;
}

/** A card of one line of school text, as large as fits. */
export const VadTextCard = hookWidget("VadTextCard", (props: VadTextCardProps) => (
  <VadCard
    onPressed={props.onPressed}
    child={
      <div style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: 8 }}>
        <SassoonAutoSizeText
          text={props.text}
          textAlign="left"
          maxLines={1}
          style={{ color: 0xff141518, fontSize: 80 }}
        />
      </div>
    }
  />
));
