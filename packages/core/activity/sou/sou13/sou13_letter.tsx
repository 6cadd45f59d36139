import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { SassoonAutoSizeText } from "../../../ui/text/index.ts";
import { VadCard } from "../../../vad_ui/card/index.ts";

export interface SOU13_LetterProps {
  /** None shows an empty card. */
  readonly letter: ContentItem | undefined;
  /** In pixels. */
  readonly fontSize: number;
}

const ink = 0xff141518;

/** The page's letter on the kit's card, in the school font, on one line. */
export const SOU13_Letter = hookWidget("SOU13_Letter", (props: SOU13_LetterProps) => {
  const text = props.letter === undefined ? "" : textOrChildren(props.letter);
  return (
    <div data-sou13-letter={text} style={{ width: "100%", height: "100%" }}>
      <VadCard
        child={
          <SassoonAutoSizeText
            text={text}
            textAlign="center"
            maxLines={1}
            style={{ color: ink, fontSize: props.fontSize }}
          />
        }
      />
    </div>
  );
});
