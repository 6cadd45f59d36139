/*
 * Draws one answer as a rounded tile whose colours depend on how it was judged. The work is split
 * over two widgets because colours travel through the context: the outer one puts the chosen set
 * in scope, and the inner one, built below it, reads that set back for background and border.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { AutoSizeGroup, cssColor, mediaQueryOf } from "../../../../quorix_widgets/index.ts";
import { AppColors } from "../../../app_colors.ts";
import type { ContentItem, LessonColors } from "../../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { as, borderRadiusByAspectRadio } from "../../../util/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { MovableOptionState } from "../../../vad_ui/message/index.ts";
import { VadContentDisplayText } from "../../../vad_ui/content/index.ts";

export interface RNC_OptionItemProps {
  readonly item: ContentItem;
  readonly state: MovableOptionState;
  /**
   * The border is drawn inside the tile's box, because of border-box sizing, so switching it on
   * leaves the outer size alone and narrows the room for the content.
   */
  readonly bordered: boolean;
  /** Shown instead of the answer's text. */
  readonly child?: ReactNode;
}

/**
 * Colour of the default text in every state; a given child does not receive it.
 */
const ink = 0xff141518;

/** The tile's colour set: the fail or success set once judged, else the answer's own colours. */
export function rncOptionColors(item: ContentItem, state: MovableOptionState): LessonColors | undefined {
  if (state === MovableOptionState.incorrect) return AppColors.failLessonColors;
  if (state === MovableOptionState.correct) return AppColors.successLessonColors;
  // Every state other than the two judged ones ends here. An item without colours yields
  // undefined, which is handed to LessonColorManager as it is.
  return item.colors;
}

/** An answer that is dragged into a gap: its text (or a given view) on a rounded tile of its colours. */
export const RNC_OptionItem = hookWidget("RNC_OptionItem", (props: RNC_OptionItemProps) => (
  <LessonColorManager colors={rncOptionColors(props.item, props.state)}>
    <OptionTile {...props} />
  </LessonColorManager>
));

const OptionTile = hookWidget("RNC_OptionTile", (props: RNC_OptionItemProps, context) => {
  // Has to be read here rather than in RNC_OptionItem, whose own context lies above the manager
  // and would not see the judged colours.
  const colors = ThemeContextExt.lessonColors(context);
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 20).radius;
  // The group is optional: the tile also renders where no ancestor provides one.
  const group = context.getOrNull(AutoSizeGroup);
  // The text attribute carries the answer's text even when a child is shown in its place, so a
  // tile can be found by its answer either way.
  return (
    <div
      data-rnc-option={props.state}
      data-rnc-option-text={textOrChildren(props.item)}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: radius,
        background: cssColor(LessonColorsX.soft03(colors)),
        border: props.bordered
          ? `${String(as(context, 3))}px solid ${cssColor(LessonColorsX.primary(colors))}`
          : undefined,
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      <div style={{ width: "90%", height: "90%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {props.child ?? (
          <VadContentDisplayText item={props.item} expand textAlign="center" style={{ color: ink }} group={group} />
        )}
      </div>
    </div>
  );
});
