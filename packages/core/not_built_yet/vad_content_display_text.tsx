import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { AutoSizeGroup, Color } from "../../quorix_widgets/index.ts";
import type { ContentItem } from "../generated/index.ts";
import { isFaint, textOrChildren } from "../model/index.ts";
import { SassoonAutoSizeText } from "../ui/text/index.ts";

export interface VadContentDisplayTextProps {
  readonly item: ContentItem;
  readonly group?: AutoSizeGroup | undefined;
  /** Takes all the space it is given. */
  readonly fill?: boolean;
  readonly style?: { readonly fontSize?: number; readonly color?: Color };
  readonly textAlign?: CSSProperties["textAlign"];
}

/**
 * Stand-in for the design kit's content text (the kit's cards replace it): the item's text on one
 * line in the school font, at most the style's size (200 without one), shrinking with its group.
 */
export const VadContentDisplayText = hookWidget("VadContentDisplayText", (props: VadContentDisplayTextProps) => (
  <div style={props.fill === true ? { width: "100%", height: "100%" } : { display: "inline-block" }}>
    <SassoonAutoSizeText
      text={textOrChildren(props.item)}
      faint={isFaint(props.item)}
      maxLines={1}
      style={{
        fontSize: props.style?.fontSize ?? 200,
        ...(props.style?.color === undefined ? {} : { color: props.style.color }),
      }}
      {...(props.group === undefined ? {} : { group: props.group })}
      {...(props.textAlign === undefined ? {} : { textAlign: props.textAlign })}
    />
  </div>
));
