/*
 * Lays out a bordered card as a column, with its children centred in the upper part and its label
 * on a coloured band below. The colours come from the lesson theme and the corner radius from the
 * media query, both read through the widget's context.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, type AutoSizeGroup } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { borderRadiusByAspectRadio } from "../../util/index.ts";

export interface VadLabeledCardWrapperProps {
  readonly children?: ReactNode;
  readonly label: string;
  readonly group?: AutoSizeGroup | undefined;
}

/** A picture above a band in the lesson colour holding its label in white. */
export const VadLabeledCardWrapper = hookWidget(
  "VadLabeledCardWrapper",
  (props: VadLabeledCardWrapperProps, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 48).radius;
    // One value colours both the border and the band, so the two match.
    const primary = cssColor(LessonColorsX.primary(colors));
    // The zero flex bases share the height 3 to 1 whatever the content: a card 404 px high has 400
    // px inside its 2 px borders, so 300 for the picture and 100 for the band. The zero minimum
    // heights let either part shrink below its content, and the hidden overflow clips both to the
    // rounded corners.
    return (
      <div
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          borderRadius: radius,
          border: `2px solid ${primary}`,
          background: cssColor(LessonColorsX.soft03(colors)),
          transition: "background-color 300ms, border-color 300ms",
        }}
      >
        <div style={{ flex: "3 1 0px", minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          {props.children}
        </div>
        <div style={{ flex: "1 1 0px", minHeight: 0, background: primary, transition: "background-color 300ms" }}>
          <SassoonAutoSizeText
            text={props.label}
            textAlign="center"
            maxLines={2}
            style={{ color: 0xffffffff, fontSize: 64 }}
            {...(props.group === undefined ? {} : { group: props.group })}
          />
        </div>
      </div>
    );
  },
);
