import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../ui/lesson/index.ts";

export interface VadCardWrapperProps {
  /** The card takes all the space it is given. */
  readonly fill?: boolean;
  readonly inset?: number;
  readonly children?: ReactNode;
}

/**
 * Stand-in for the design kit's card background (the kit's cards replace it): a white rounded card
 * edged in the lesson's soft colour.
 */
export const VadCardWrapper = hookWidget("VadCardWrapper", (props: VadCardWrapperProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  return (
    <div
      style={{
        boxSizing: "border-box",
        ...(props.fill === true ? { width: "100%", height: "100%" } : {}),
        padding: props.inset ?? 0,
        borderRadius: 24,
        background: "white",
        border: `3px solid ${cssColor(LessonColorsX.soft02(colors))}`,
        boxShadow: `0 6px 0 ${cssColor(LessonColorsX.soft02(colors))}`,
      }}
    >
      {props.children}
    </div>
  );
});
