/*
 * Shows the page's items as centred, wrapping text cards of one size, each of which plays its
 * item's audio when pressed. The responsive wrapper gives the orientation and LayoutBuilder the
 * space, and wri03CardSize turns these and the number of items into the shared size.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import type { ContentItem, WRI03_Page } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { VadTextCard } from "../../vad_ui/content/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { wri03CardSize } from "./wri03_card_size.ts";

export interface WRI03_WidgetProps {
  readonly page: WRI03_Page;
}

/**
 * Serves both the size calculation and the flex gap. If the two differed, the cards could wrap
 * into other rows than those calculated.
 */
const spacing = 32;

/** Words to write, as cards that say themselves when tapped. */
export const WRI03_Widget = hookWidget("WRI03_Widget", (props: WRI03_WidgetProps, context) => {
  const { items } = props.page;
  const say = (item: ContentItem) => {
    // An item without audio does nothing when pressed. The player is looked up at the press,
    // without watching it, and the promise of play is not awaited.
    if (item.audioMedia !== undefined) void context.get(MediaAudioState, { watch: false }).play(item.audioMedia);
  };
  return (
    <div
      data-activity="WRI03"
      style={{ ...fill, boxSizing: "border-box", padding: insetsCss(activityPagePaddingOf(context)) }}
    >
      <VadResponsiveWrapper
        builder={(_inner, orientation) => (
          <LayoutBuilder
            builder={(box) => {
              // The column count is not returned, as wrapping finds it again from the width. Three
              // cards in 700 by 400, landscape, are 257.6 wide: two with a gap take 547.2, and a
              // third would need 836.8, so it wraps.
              const size = wri03CardSize(items.length, box.maxWidth, box.maxHeight, orientation, spacing);
              return (
                <div style={scroll}>
                  <div style={{ ...wrap, minHeight: Number.isFinite(box.maxHeight) ? box.maxHeight : undefined }}>
                    {items.map((item, index) => (
                      <div key={index} data-wri03-card={index} style={{ width: size.width, height: size.height }}>
                        <VadTextCard
                          text={textOrChildren(item)}
                          onPressed={() => {
                            say(item);
                          }}
                        />
                      </div>
                    ))}
                  </div>
                </div>
              );
            }}
          />
        )}
      />
    </div>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
const scroll: CSSProperties = { ...fill, overflowY: "auto" };
/**
 * Together with the minHeight set above, alignContent centres the rows when they fit. Higher
 * content makes this box grow, and the box around it scrolls.
 */
const wrap: CSSProperties = {
  boxSizing: "border-box",
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "center",
  alignContent: "center",
  alignItems: "center",
  gap: spacing,
};
