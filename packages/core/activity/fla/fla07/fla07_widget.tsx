/*
 * Lays out the flower page as one row, with the word's audio button on the left and the flower
 * beside it. It holds no state: the page's item goes to both sides, and the tapping and opening
 * live in the flower widget.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { ContentItemSchema, type FLA07_Page } from "../../../generated/index.ts";
import { isFaint } from "../../../model/index.ts";
import { RiveGate } from "../../../rive/index.ts";
import { VadButtonShape } from "../../../vad_ui/button/index.ts";
import { VadAudioButton } from "../../../vad_ui/media/index.ts";
import { fla07FlowerColor } from "./fla07_flower_state.ts";
import { FLA07_FlowerWidget } from "./fla07_flower_widget.tsx";

export interface FLA07_WidgetProps {
  readonly page: FLA07_Page;
}

const audioButtonSize = 72;
const audioButtonInset = 60;

/** A word on a flower, with the button that says it; a display page: nothing to answer, nothing kept. */
export const FLA07_Widget = hookWidget("FLA07_Widget", ({ page }: FLA07_WidgetProps) => {
  // A page without an item still renders, with no word and no audio.
  const item = page.item ?? emptyItem;
  // The flower and the empty space to its right both have weight 4, so they get equal widths. The
  // write icon depends on the faint style alone; the page's isWrite is not read.
  return (
    <RiveGate>
      <div data-fla07-page style={row}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 2, minWidth: 0, height: "100%", padding: audioButtonInset, boxSizing: "border-box" }}>
          <div style={{ ...square, containerType: "size" }}>
            <div data-fla07-speaker style={{ ...centred, width: "min(100cqw, 100cqh)", aspectRatio: "1" }}>
              <VadAudioButton shape={VadButtonShape.rectangle} size={audioButtonSize} media={item.audioMedia} />
            </div>
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 4, minWidth: 0, height: "100%" }}>
          <FLA07_FlowerWidget item={item} colour={fla07FlowerColor} showWriteIcon={isFaint(item)} />
        </div>
        <div style={{ flex: 4 }} />
      </div>
    </RiveGate>
  );
});

/**
 * Made once, so each render without an item passes on the same object.
 */
const emptyItem = create(ContentItemSchema);

/**
 * Must stay above row and square, which spread it as the module loads.
 */
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

const row: CSSProperties = { ...centred, width: "100%", height: "100%" };

const square: CSSProperties = { ...centred, width: "100%", height: "100%" };
