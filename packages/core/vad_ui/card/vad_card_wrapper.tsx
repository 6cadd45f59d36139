/*
 * Draws a flat box in the theme's colours whose corners depend on its own measured size. The first
 * render uses a side of 0, and the measured size then feeds back through useMeasuredSize to choose
 * the radius.
 */
import type { ReactNode } from "react";
import { cssEasings, hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, useMeasuredSize, type BorderRadius } from "../../../quorix_widgets/index.ts";
import type { EdgeInsets } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { cardRadiusBase } from "./vad_card_look.ts";

export interface VadCardWrapperProps {
  readonly children?: ReactNode;
  readonly padding?: EdgeInsets | undefined;
  /**
   * Switches the border alone; the soft background is drawn either way.
   */
  readonly showBorder: boolean;
  readonly borderRadius?: BorderRadius | undefined;
}

/** A plain card in the lesson's soft colour, edged in its primary; it takes the box it is given. */
export const VadCardWrapper = hookWidget("VadCardWrapper", (props: VadCardWrapperProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  const media = mediaQueryOf(context);
  // The corners follow the measured size; the card shows at once, before it is measured.
  const measured = useMeasuredSize();
  const side = measured.size === undefined ? 0 : Math.min(measured.size.width, measured.size.height);
  // A given radius wins outright, without aspect scaling. Otherwise the base steps up with the
  // side, starting at 16 for the unmeasured 0.
  const radius = props.borderRadius ?? borderRadiusByAspectRadio(media, cardRadiusBase(side));
  const { padding } = props;
  // With border-box sizing, the border and padding are taken from inside the full width and
  // height, so showing the border narrows the room for the children and not the card's outer size.
  return (
    <div
      ref={measured.ref}
      data-testid="vad-card-wrapper"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        borderRadius: radius.radius,
        background: cssColor(LessonColorsX.soft03(colors)),
        border: props.showBorder
          ? `${String(as(context, 3))}px solid ${cssColor(LessonColorsX.primary(colors))}`
          : "none",
        padding: padding === undefined ? 0 : insetsCss(padding),
        transition: `background-color 300ms ${cssEasings.easeOutQuad}, border-color 300ms ${cssEasings.easeOutQuad}`,
      }}
    >
      {props.children}
    </div>
  );
});
