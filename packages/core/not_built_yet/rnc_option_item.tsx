import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { AppColors } from "../app_colors.ts";
import type { ContentWithDisplay } from "../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../lesson_theme/index.ts";
import { MovableOptionState } from "../vad_ui/message/index.ts";

export interface RNC_OptionItemProps {
  readonly content: ContentWithDisplay;
  readonly optionState: MovableOptionState;
  /** The reading-and-choosing option; the movable row always passes 1. */
  readonly option: number;
  readonly border: boolean;
  readonly children?: ReactNode;
}

/**
 * Stand-in for the answer-option tile of the reading-and-choosing activities, until they are built:
 * the content's text centred in a rounded box of the lesson's soft colour, outlined in its primary
 * colour, in the success or fail colours once checked.
 */
export const RNC_OptionItem = hookWidget("RNC_OptionItem", (props: RNC_OptionItemProps, context) => {
  const lesson = ThemeContextExt.lessonColors(context);
  const colors =
    props.optionState === MovableOptionState.correct
      ? AppColors.successLessonColors
      : props.optionState === MovableOptionState.incorrect
        ? AppColors.failLessonColors
        : lesson;
  const outline = cssColor(LessonColorsX.primary(colors));
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 16,
        background: cssColor(LessonColorsX.soft01(lesson)),
        border: props.border ? `3px solid ${outline}` : undefined,
        color: props.optionState === MovableOptionState.normal ? undefined : outline,
        fontSize: 28,
        userSelect: "none",
      }}
    >
      {props.children ?? props.content.contentItem?.text}
    </div>
  );
});
