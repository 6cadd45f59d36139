import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AutoSizeText, cssColor, type AutoSizeGroup, type Color } from "../../quorix_widgets/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../font/index.ts";
import type { ContentItem } from "../generated/index.ts";
import { isFaint, textOrChildren } from "../model/index.ts";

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
 * It stands on the framework's fitted text so that this folder needs nothing of the activity kit.
 */
export const VadContentDisplayText = hookWidget(
  "VadContentDisplayText",
  (props: VadContentDisplayTextProps, context) => {
    const families = textFontFamiliesOf(FontCacheWidget.of(context).fontType);
    return (
      <div style={props.fill === true ? { width: "100%", height: "100%" } : { display: "inline-block" }}>
        <AutoSizeText
          text={textOrChildren(props.item)}
          fontFamily={isFaint(props.item) ? families.faint : families.normal}
          maxFontSize={props.style?.fontSize ?? 200}
          minFontSize={1}
          maxLines={1}
          color={cssColor(props.style?.color ?? 0xff141518)}
          textAlign={props.textAlign ?? "start"}
          group={props.group}
        />
      </div>
    );
  },
);
