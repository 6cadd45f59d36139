import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { AutoSizeGroup, Color } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { contentTextRuns } from "./content_text_runs.ts";

export interface VadContentDisplayTextProps {
  readonly item: ContentItem;
  readonly group?: AutoSizeGroup | undefined;
  /** Centred in all the space it is given; otherwise as large as its text. */
  readonly expand?: boolean;
  readonly style?: { readonly fontSize?: number; readonly color?: Color } | undefined;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** An item's text on one line of school text, each part in its own colour, shrinking with its group. */
export const VadContentDisplayText = hookWidget("VadContentDisplayText", (props: VadContentDisplayTextProps) => (
  <div
    style={
      props.expand === true
        ? { width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }
        : { display: "inline-block" }
    }
  >
    <SassoonAutoSizeText
      runs={contentTextRuns(props.item)}
      maxLines={1}
      textAlign={props.textAlign ?? "start"}
      style={{
        fontSize: props.style?.fontSize ?? 200,
        ...(props.style?.color === undefined ? {} : { color: props.style.color }),
      }}
      {...(props.group === undefined ? {} : { group: props.group })}
    />
  </div>
));
