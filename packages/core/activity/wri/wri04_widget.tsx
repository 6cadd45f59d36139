/*
 * Builds the listen-and-write page: speakers on top when the page has fields, and below them rows
 * of square writing slots. The layout functions choose the slots and cut their indices into rows,
 * and a slot's index then selects both its shape and its drawing area. Cell fits the square, and a
 * listen button if needed, into the space it gets, and Slot paints the outline inside a drawing
 * area.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import { DrawingPointSize, DrawingTool, WRI04_PageSchema, type WRI04_Page } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { toPath2D } from "../../path/index.ts";
import { PathScaler } from "../../svg_characters/index.ts";
import { as } from "../../util/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { VadAudioButton } from "../../vad_ui/media/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { AutoDrawWidget, combineAreaKeys, messageHash, WritingSlotShapePainter } from "../common/index.ts";
import { wri04Columns, wri04Rows, wri04Slots } from "./wri04_layout.ts";
import { wri04SlotShape } from "./wri04_slot_shapes.ts";

export interface WRI04_WidgetProps {
  readonly page: WRI04_Page;
}

const gap = 32;
/**
 * Caps the side of the square in Cell and is also the flex basis of a cell, so a cell never grows
 * wider than its largest slot.
 */
const largestSlot = 420;
const cellButtonGap = 12;
const cellButtonSize = 72;

/** Listen and write: the words' speakers, then writing slots in decorative shapes, row by row. */
export const WRI04_Widget = hookWidget("WRI04_Widget", (props: WRI04_WidgetProps, context) => {
  const { page } = props;
  const { speakers, slots } = wri04Slots(page);
  // The key follows the page's content, so an equal page made anew keeps its drawing areas.
  // Combined with the slot's index below, it gives the slots of one page separate areas.
  const pageKey = messageHash(WRI04_PageSchema, page);
  return (
    <div
      data-activity="WRI04"
      style={{ ...fill, boxSizing: "border-box", padding: insetsCss(activityPagePaddingOf(context)) }}
    >
      <VadResponsiveWrapper
        builder={(_inner, orientation) => (
          <div style={column}>
            {speakers ? (
              <div data-wri04-speakers style={speakersStyle}>
                {page.items.map((item, index) => (
                  <VadAudioButton key={index} media={item.audioMedia} size={88} shape={VadButtonShape.circle} />
                ))}
              </div>
            ) : null}
            <div style={rowsStyle}>
              {wri04Rows(slots.length, wri04Columns(slots.length, orientation)).map((row, rowIndex) => (
                <div key={rowIndex} data-wri04-row={row.length} style={rowStyle}>
                  {row.map((index) => (
                    <div key={index} style={cellStyle}>
                      <Cell
                        index={index}
                        areaKey={combineAreaKeys(pageKey, BigInt(index))}
                        listen={speakers ? undefined : slots[index]?.audioMedia}
                        withListen={!speakers}
                      />
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
});

interface CellProps {
  readonly index: number;
  readonly areaKey: bigint;
  /**
   * Kept apart from listen, because an item may have no audio: the button is still placed and its
   * room still kept, so the slots on a page stay alike.
   */
  readonly withListen: boolean;
  readonly listen: WRI04_Page["items"][number]["audioMedia"];
}

/** A square writing slot, at most 420 across, with the item's own listen button when the page has no speakers. */
const Cell = hookWidget("Wri04Cell", (props: CellProps, context) => {
  // The height to keep free under the square: the gap plus the scaled button, or 0 when the page's
  // own speakers take the buttons' place.
  const button = props.withListen ? cellButtonGap + as(context, cellButtonSize) : 0;
  return (
    <LayoutBuilder
      builder={(box) => {
        // If the button needs 84, a box 300 wide and 400 high gives min(420, 300, 316) = 300. A
        // box only 60 high would give -24, which the outer max turns into 0.
        const side = Math.max(0, Math.min(largestSlot, box.maxWidth, box.maxHeight - button));
        return (
          <div style={cellColumn}>
            <div data-wri04-slot={props.index} style={{ width: side, height: side, flex: "none" }}>
              <Slot index={props.index} areaKey={props.areaKey} />
            </div>
            {props.withListen ? (
              <div style={{ marginTop: cellButtonGap, flex: "none" }}>
                <VadAudioButton media={props.listen} size={cellButtonSize} shape={VadButtonShape.rectangle} />
              </div>
            ) : null}
          </div>
        );
      }}
    />
  );
});

const Slot = hookWidget("Wri04Slot", (props: { readonly index: number; readonly areaKey: bigint }, context) => {
  const outline = LessonColorsX.soft01(ThemeContextExt.lessonColors(context));
  const border = as(context, 4);
  // This padding lies inside the drawing area, so the area reaches past the painted shape by this
  // much on each side.
  const inset = as(context, 6);
  const shape = wri04SlotShape(props.index);
  // The painter and its scaler are kept until the shape, outline or border changes, so other
  // rebuilds hand CustomPaint the same painter. The path is converted to a Path2D for each
  // rectangle asked for.
  const painter = useMemoized(() => {
    const scaler = PathScaler.svg(shape);
    return new WritingSlotShapePainter(
      { scaledToRect: (rect) => toPath2D(scaler.scaledToRect(rect)) },
      outline,
      0xffffffff,
      border,
    );
  }, [shape, outline, border]);
  return (
    <AutoDrawWidget tool={DrawingTool.PENCIL} pointSize={DrawingPointSize.MEDIUM} areaId={props.areaKey} enabled isArea>
      <div style={{ ...fill, boxSizing: "border-box", padding: inset }}>
        <CustomPaint painter={painter} style={fill} />
      </div>
    </AutoDrawWidget>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
const column: CSSProperties = {
  ...fill,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  alignItems: "center",
  gap,
};
const speakersStyle: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "center",
  gap: 16,
  flex: "none",
};
/**
 * Takes the height the speakers leave over. With minHeight 0 it can shrink below its content
 * instead of pushing past the page.
 */
const rowsStyle: CSSProperties = {
  flex: "1 1 0",
  minHeight: 0,
  width: "100%",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  gap,
};
/**
 * The rows share the height equally: three rows in 664 get (664 - 2 × 32) / 3 = 200 each.
 */
const rowStyle: CSSProperties = { flex: "1 1 0", minHeight: 0, display: "flex", justifyContent: "center", gap };
/**
 * Cells shrink but do not grow: two cells in a row 600 wide get (600 - 32) / 2 = 284 each, while a
 * single one stays at 420 and is centred. The full height gives the LayoutBuilder in Cell the
 * row's height to measure.
 */
const cellStyle: CSSProperties = { flex: `0 1 ${String(largestSlot)}px`, minWidth: 0, height: "100%" };
const cellColumn: CSSProperties = {
  ...fill,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
