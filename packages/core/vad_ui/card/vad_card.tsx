/*
 * Draws a raised card whose measures and colours all come from vadCardLook, given the shorter side
 * of the box it is laid out in. LayoutBuilder supplies that box, the look is worked out from it,
 * and SquashButton draws the face and shadow around a padded fill holding the child. Being covered
 * overrides the tap, the colours and the child together.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { circularRadius, cssColor, LayoutBuilder, type Color } from "../../../quorix_widgets/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { as } from "../../util/index.ts";
import { SquashButton } from "../../widgets/index.ts";
import { vadCardLook } from "./vad_card_look.ts";

/** A card that stays covered (a block of the lesson colour) until its page lets it show. */
export class VadCardCoverData {
  constructor(readonly isCovered: boolean) {}
}

export interface VadCardProps {
  readonly child: ReactNode;
  readonly onPressed?: (() => void) | undefined;
  /**
   * Colours the fill behind the child; white when left out, and ignored while the card is covered.
   */
  readonly color?: Color | undefined;
  /**
   * Colours the ring around the fill, passed to SquashButton as its face colour; it has the same
   * default and the same exception as color.
   */
  readonly borderColor?: Color | undefined;
  readonly shadowColor?: Color | undefined;
  /**
   * Leaving this out counts as not covered.
   */
  readonly coverData?: VadCardCoverData | undefined;
  /** Its name as a press target (for a word card, "Play" and the word). */
  readonly label?: string | undefined;
}

/** The kit's raised card: pressable when it has a tap and is not covered, sized from its box. */
export const VadCard = hookWidget("VadCard", (props: VadCardProps, context) => {
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const covered = props.coverData?.isCovered === true;
  return (
    <LayoutBuilder
      builder={(box) => {
        const side = Math.min(box.maxWidth, box.maxHeight);
        // One unbounded axis is fine, since the minimum then takes the other. Only when neither
        // gives a finite side is there nothing to size from, and the card warns and draws nothing.
        if (!Number.isFinite(side)) {
          Core.reporter.warning("VadCard: laid out in an unbounded box, so it shows nothing");
          return null;
        }
        const look = vadCardLook({
          side,
          covered,
          pressable: props.onPressed !== undefined,
          primary,
          color: props.color,
          borderColor: props.borderColor,
          shadowColor: props.shadowColor,
          // Only the depth and the outer corners go through this; padding and content corners stay
          // in proportion to the real side.
          aspectScaled: (value) => as(context, value),
        });
        // Must stay the same condition vadCardLook uses for the depth, or a flat card could take
        // taps or a raised one ignore them.
        const pressable = props.onPressed !== undefined && !covered;
        return (
          <SquashButton
            shadowColor={look.shadow}
            color={look.face}
            depth={look.depth}
            borderRadius={circularRadius(look.radius)}
            delayTouch
            keepPressed={false}
            onPressed={pressable ? props.onPressed : undefined}
            label={pressable ? props.label : undefined}
            style={{ width: "100%", height: "100%" }}
          >
            <div style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: look.padding }}>
              <div
                style={{
                  boxSizing: "border-box",
                  width: "100%",
                  height: "100%",
                  padding: look.padding,
                  borderRadius: look.radius,
                  background: cssColor(look.fill),
                  transition: "background-color 300ms linear",
                }}
              >
                {covered ? null : (
                  <div style={{ width: "100%", height: "100%", overflow: "hidden", borderRadius: look.contentRadius }}>
                    {props.child}
                  </div>
                )}
              </div>
            </div>
          </SquashButton>
        );
      }}
    />
  );
});
