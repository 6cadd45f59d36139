/*
 * Draws a card with two faces of one shape: the front holds the children, the back the lesson
 * pattern. Colours come from the lesson theme unless a prop overrides them, and the pattern is
 * always the theme's. The corner radius depends on the space given, so both faces are built inside
 * the layout builder. The card keeps no side of its own: `covered` picks the side on each build.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import {
  cssColor,
  LayoutBuilder,
  mediaQueryOf,
  type BorderRadius,
  type Color,
  type EdgeInsets,
} from "../../../quorix_widgets/index.ts";
import { MediaPatternDisplay } from "../../ui/media/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { CardSide, FlippingCard, insetsCss } from "../../widgets/index.ts";
import { cardRadiusBase } from "./vad_card_look.ts";

export interface VadFlippingCardProps {
  readonly children?: ReactNode;
  /** Shows the back: the lesson pattern. */
  readonly covered: boolean;
  readonly axis: "horizontal" | "vertical";
  readonly showBorder: boolean;
  /**
   * Applies to the front only; the pattern on the back has no inset.
   */
  readonly padding?: EdgeInsets | undefined;
  readonly borderRadius?: BorderRadius | undefined;
  /** The border and the back; the lesson primary by default. */
  readonly color?: Color | undefined;
  /** The front's fill; the lesson soft03 by default. */
  readonly fillColor?: Color | undefined;
  /** The pattern's tint; the lesson dark01 by default. */
  readonly patternColor?: Color | undefined;
  readonly onFlipped?: ((side: CardSide) => void) | undefined;
}

/** A lesson-coloured card that turns between its content and the lesson pattern. */
export const VadFlippingCard = hookWidget("VadFlippingCard", (props: VadFlippingCardProps, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  const pattern = ThemeContextExt.lessonPattern(context);
  const media = mediaQueryOf(context);
  // One colour serves the front's border and the back's fill, so an override still shows on the
  // back when `showBorder` is false.
  const edge = props.color ?? LessonColorsX.primary(colors);
  return (
    <LayoutBuilder
      builder={(box) => {
        // The base follows the shorter side of the box: 300 by 200 asks for `cardRadiusBase(200)`.
        // A radius passed in skips both steps.
        const radius = (
          props.borderRadius ?? borderRadiusByAspectRadio(media, cardRadiusBase(Math.min(box.maxWidth, box.maxHeight)))
        ).radius;
        // Both faces fill the same box and clip to the same corners, so the outline stays the same
        // on either side. With border-box the front's border and padding count inside the 100 %;
        // without it the front would outgrow the back.
        const face = {
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          overflow: "hidden",
          borderRadius: radius,
        } as const;
        const front = (
          <div
            style={{
              ...face,
              background: cssColor(props.fillColor ?? LessonColorsX.soft03(colors)),
              border: props.showBorder ? `${String(as(context, 3))}px solid ${cssColor(edge)}` : "none",
              padding: props.padding === undefined ? 0 : insetsCss(props.padding),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {props.children}
          </div>
        );
        const back = (
          <div style={{ ...face, background: cssColor(edge) }}>
            {/* The pattern alone, with nothing in its place while it loads or when it failed. */}
            {pattern === undefined ? null : (
              <MediaPatternDisplay mediaRef={pattern} color={props.patternColor ?? LessonColorsX.dark01(colors)} />
            )}
          </div>
        );
        return (
          <FlippingCard
            front={front}
            back={back}
            side={props.covered ? CardSide.backSide : CardSide.frontSide}
            axis={props.axis}
            onFlipped={props.onFlipped}
            style={{ width: "100%", height: "100%" }}
          />
        );
      }}
    />
  );
});
