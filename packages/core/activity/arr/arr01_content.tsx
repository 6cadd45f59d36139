/*
 * Draws the arrange page at sizes worked out beforehand: Arr01Content lays out the prompt, the
 * slot section and the bank, and passes its own props on to the latter two. The section walks the
 * message's targets and the bank its movables, while the model supplies the content that sets
 * their widths. Both attach refs obtained from MovableKeys to their boxes, and neither draws the
 * tiles themselves. The scale and column width in `fit` must come from the same metrics and box
 * that are passed in, because the section repeats the row arithmetic of arr01NeededHeight with
 * them.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, type BoxConstraints } from "../../../quorix_widgets/index.ts";
import { borderRadius } from "../../core_values.ts";
import type { MovablesAndTargetsMessage } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { borderRadiusByAspectRadio } from "../../util/index.ts";
import { connectedMovable, MovableKeys } from "../../vad_ui/message/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../widgets/index.ts";
import { DropTargetCue } from "../common/index.ts";
import {
  arr01As,
  arr01Chrome,
  arr01LineThickness,
  arr01PromptBand,
  arr01SectionPadding,
  arr01SlotSize,
  arr01SlotToLine,
  arr01TileGap,
  arr01WorstRunCount,
  type Arr01Fit,
  type Arr01Metrics,
} from "./arr01_fit.ts";
import type { Arr01Model } from "./arr01_model.ts";
import { Arr01Prompt } from "./arr01_prompt.tsx";

export interface Arr01ContentProps {
  readonly model: Arr01Model;
  readonly message: MovablesAndTargetsMessage;
  readonly metrics: Arr01Metrics;
  readonly fit: Arr01Fit;
  /**
   * The room for the whole page: its height sets the prompt band and its width, less any beside
   * column, limits the slot section.
   */
  readonly box: BoxConstraints;
}

/** The prompt and the ruled slots in one rounded box, then the bank of home boxes below. */
export const Arr01Content = hookWidget("Arr01Content", (props: Arr01ContentProps) => {
  const { model, metrics, fit } = props;
  const hasPicture = model.page.item?.visualMedia !== undefined;
  // Undefined off the compact canvas or when the height is unbounded. Otherwise it is 30 % of the
  // height with a picture and 20 % without, so a 640 high box gives 192 or 128.
  const band = arr01PromptBand(metrics, hasPicture, props.box);
  const prompt = <Arr01Prompt page={model.page} metrics={metrics} band={band} scale={fit.scale} />;
  const section = <Arr01Section {...props} />;
  // With a picture or a beside column the rounded box grows into the height the bank leaves.
  // Otherwise it keeps its content height and the column centres it together with the bank.
  return (
    <div style={column}>
      <div
        style={{
          ...roundedBox,
          borderRadius: borderRadius.radius,
          flex: hasPicture || fit.besideWidth !== undefined ? "1 1 0" : "0 1 auto",
        }}
      >
        {fit.besideWidth === undefined ? (
          <div style={{ display: "flex", flexDirection: "column", height: hasPicture ? "100%" : undefined }}>
            <div style={hasPicture ? { flex: "1 1 0", minHeight: 0 } : undefined}>{prompt}</div>
            {section}
          </div>
        ) : (
          <div style={{ display: "flex", height: "100%" }}>
            <div style={{ width: fit.besideWidth, flex: "none", height: "100%" }}>{prompt}</div>
            <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" }}>{section}</div>
          </div>
        )}
      </div>
      <div
        style={{ width: arr01Chrome(metrics, fit.bankGap), height: arr01Chrome(metrics, fit.bankGap), flex: "none" }}
      />
      <Arr01Bank {...props} />
    </div>
  );
});

/** One slot per target on ruled lines, reserving the rows of the worst order the tiles could take. */
const Arr01Section = hookWidget("Arr01Section", (props: Arr01ContentProps, context) => {
  const { model, message, metrics, fit } = props;
  const g = arr01As(metrics, arr01TileGap);
  const padding = arr01Chrome(metrics, arr01SectionPadding);
  const thickness = arr01As(metrics, arr01LineThickness);
  // The space from a slot's bottom edge to the underside of its ruled line. arr01NeededHeight adds
  // the same sum per row, so a change here has to be made there too.
  const underSlot = arr01Chrome(metrics, arr01SlotToLine) + thickness;
  // Each width includes one gap because a slot carries half a gap as margin on either side. That
  // is why arr01WorstRunCount wraps these widths with no gap of its own.
  const widths = model.models.map((child) => arr01SlotSize(metrics, child, fit.scale).width + g);
  const available = props.box.maxWidth - (fit.besideWidth ?? 0);
  // The inner width is one full row of slots, or what the padding leaves of the available width if
  // that is less. With widths summing to 330, padding 16 and 300 available, it is min(362, 300) −
  // 32 = 268.
  const width = Math.min(widths.reduce((sum, w) => sum + w, 0) + 2 * padding, available) - 2 * padding;
  // Counted from the model and not from the tiles now lying in the slots, so the section keeps its
  // height and its lines while tiles move.
  const rows = arr01WorstRunCount(widths, width);
  // The first model can stand for every row, since a slot's height does not depend on its content.
  // Rows repeat every rowHeight + g, the pitch that the lines' `top` and the slots' margin plus
  // row gap both follow.
  const rowHeight = arr01SlotSize(metrics, model.models[0], fit.scale).height + underSlot;
  const primary = cssColor(LessonColorsX.primary(ThemeContextExt.lessonColors(context)));
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 20).radius;
  return (
    <div style={{ padding, display: "flex", justifyContent: "center", flex: "none" }}>
      <div
        data-arr01-rows={rows}
        style={{ position: "relative", width, height: rows * rowHeight + (rows - 1) * g, flex: "none" }}
      >
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              top: i * (rowHeight + g) + rowHeight - thickness,
              height: thickness,
              background: primary,
            }}
          />
        ))}
        <div style={{ ...slotWrap, rowGap: g }}>
          {message.targets.map((target, index) => {
            const shown = connectedMovable(message, target);
            // A filled slot takes the size of the tile in it and an empty one that of its expected
            // tile. A drop can therefore change where the slots wrap, which the reserved rows
            // allow for.
            const size = arr01SlotSize(
              metrics,
              shown === undefined ? model.targetModel(target) : model.movableModel(shown),
              fit.scale,
            );
            // The bottom margin leaves room for the ruled line. The ref sits on the inner div,
            // whose size is the slot without these margins, and `data-arr01-expects` names the
            // target's own answer even while another tile lies there.
            return (
              <div
                key={String(target.uiKey)}
                data-arr01-slot={index}
                data-arr01-expects={textOrChildren(model.targetModel(target))}
                style={{ margin: `0 ${String(g / 2)}px ${String(underSlot)}px`, flex: "none" }}
              >
                <div ref={MovableKeys.targetKey(context, target).ref} style={size}>
                  <DropTargetCue hoverKey={target.modelIndex} borderRadius={radius} pulse>
                    <div style={{ width: "100%", height: "100%" }} />
                  </DropTargetCue>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/** A sunken home box per tile, in bank order, each the size of its own tile. */
const Arr01Bank = hookWidget("Arr01Bank", (props: Arr01ContentProps, context) => {
  const { model, message, metrics, fit } = props;
  const g = arr01As(metrics, arr01TileGap);
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 20);
  // Spacing here is a real flex gap, with no margins at the row ends, which matches the bank's
  // arr01RunCount call in arr01NeededHeight. A home box is sized by its own movable, so it keeps
  // its place wherever that tile is.
  return (
    <div data-arr01-bank style={{ ...bankWrap, gap: g }}>
      {message.movables.map((movable) => (
        <div
          key={String(movable.originUIKey)}
          ref={MovableKeys.originKey(context, movable).ref}
          style={{ ...arr01SlotSize(metrics, model.movableModel(movable), fit.scale), flex: "none" }}
        >
          <DecoratedContainer decoration={new HollowBoxDecoration(context, -5, radius)} style={fillBox} />
        </div>
      ))}
    </div>
  );
});

/**
 * Absolute positioning makes the page fill its nearest positioned ancestor, which therefore has to
 * have a size of its own.
 */
const column: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
};
/**
 * Without `minHeight: 0` a flex item will not shrink below its content. Here the box gives way and
 * clips instead of pushing the bank out.
 */
const roundedBox: CSSProperties = { width: "100%", minHeight: 0, overflow: "hidden" };
/**
 * Being absolute, the wrapping slots cannot stretch the reserved height. `alignContent:
 * "flex-start"` packs the rows from the top so that they meet the ruled lines even when fewer rows
 * are used than reserved.
 */
const slotWrap: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "center",
  alignContent: "flex-start",
};
/**
 * `flex: "none"` keeps the bank at its natural height, so a shortage of room falls on the rounded
 * box above.
 */
const bankWrap: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "center",
  alignContent: "flex-start",
  flex: "none",
};
const fillBox: CSSProperties = { width: "100%", height: "100%" };
