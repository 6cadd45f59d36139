import type { ReactNode } from "react";
import { activityEntrySettledOf } from "../../../core/activity_page/index.ts";
import { useRouteStaged } from "../../../quorix_arch/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import {
  cssLinearEasing,
  easeInOutCubic,
  hookWidget,
  startTimer,
  useEffect,
  useMemoized,
  useState,
  type Timer,
} from "../../../quorix_hooks/index.ts";
import {
  canvasTextWidth,
  cssColor,
  useMeasuredSize,
  type Color,
  type TextWidthMeasurer,
} from "../../../quorix_widgets/index.ts";
import { LessonRunnerInstructionFold } from "./lesson_runner_instruction_fold.tsx";
import type { LessonRunnerInstructionTitle } from "./lesson_runner_data.ts";

/** A fresh instruction folds this long after its page has settled on screen. */
export const instructionFoldDelayMs = 4000;
const textColor: Color = 0xff676a7a;
const separatorColor: Color = 0xffd2d2e6;
const borderWidth = 2.5;
const easing = cssLinearEasing(easeInOutCubic);

export interface LessonRunnerInstructionProps {
  readonly text: string;
  /** Font size; weight 500 in the interface font. */
  readonly fontSize: number;
  readonly minHeight: number;
  /** None: as wide as the space allows. */
  readonly maxWidth?: number | undefined;
  readonly paddingX: number;
  readonly paddingY: number;
  readonly arrowSize: number;
  /** Never seen before: opens whole, bordered, and folds 4 s after the page has settled. */
  readonly fresh: boolean;
  readonly onShown?: (() => void) | undefined;
  readonly highlight: Color;
  readonly title?: LessonRunnerInstructionTitle | undefined;
  /** The width of one line of text in a font; the canvas measures it. */
  readonly measureText?: TextWidthMeasurer;
}

/** Whether the text needs more than one line of the width. */
export function instructionIsLong(
  text: string,
  font: string,
  width: number,
  measure: TextWidthMeasurer = canvasTextWidth,
): boolean {
  return measure(text, font) > Math.max(width, 0);
}

/** An activity's instruction in a white box: a fresh one in full with a border, folding to one line later. */
export const LessonRunnerInstruction = hookWidget(
  "LessonRunnerInstruction",
  (props: LessonRunnerInstructionProps, context) => {
    const expanded = useState(props.fresh);
    const highlighted = useState(props.fresh);
    const touched = useMemoized(() => ({ value: false }));
    const settled = useMemoized(() => activityEntrySettledOf(context));
    const measured = useMeasuredSize();
    const font = `500 ${props.fontSize}px "${interfaceFontFamily}"`;
    // The fit test measures in the interface font: measure again once it has loaded.
    const fontLoads = useState(0);
    useEffect(() => {
      // Pages without a font set (test documents) measure in whatever face they have.
      if (!("fonts" in document)) return;
      void document.fonts.load(font).then(() => fontLoads.setIfMounted(fontLoads.value + 1));
    }, [font]);
    // Seen once its route is shown, not while the runner is built ahead out of sight.
    const staged = useRouteStaged();
    useEffect(() => {
      if (!staged) props.onShown?.();
    }, [staged]);
    useEffect(() => {
      if (!props.fresh) return undefined;
      let timer: Timer | undefined;
      let gone = false;
      const collapse = () => {
        highlighted.setIfMounted(false);
        if (!touched.value) expanded.setIfMounted(false);
      };
      const arm = () => {
        if (!gone) timer = startTimer(instructionFoldDelayMs, collapse);
      };
      if (settled === undefined) arm();
      else settled.then(arm, arm);
      return () => {
        gone = true;
        timer?.cancel();
      };
    }, []);

    const whole = props.title === undefined ? props.text : `${props.title.title}  |  ${props.text}`;
    const available = Math.min(
      measured.size?.width ?? Number.POSITIVE_INFINITY,
      props.maxWidth ?? Number.POSITIVE_INFINITY,
    );
    const long =
      measured.size !== undefined &&
      instructionIsLong(whole, font, available - 2 * props.paddingX - 1, props.measureText);
    const runs: ReactNode =
      props.title === undefined ? (
        props.text
      ) : (
        <>
          <span style={{ color: cssColor(props.title.color), fontWeight: 700 }}>{props.title.title}</span>
          <span style={{ color: cssColor(separatorColor), whiteSpace: "pre" }}>{"  |  "}</span>
          {props.text}
        </>
      );
    return (
      <div ref={measured.ref} style={{ width: "100%", display: "flex", justifyContent: "center" }}>
        <div
          data-testid="instruction"
          data-expanded={expanded.value}
          data-highlighted={highlighted.value}
          data-long={long}
          onClick={
            long
              ? () => {
                  touched.value = true;
                  highlighted.value = false;
                  expanded.value = !expanded.value;
                }
              : undefined
          }
          style={{
            boxSizing: "border-box",
            width: props.maxWidth === undefined ? "100%" : undefined,
            maxWidth: props.maxWidth ?? "100%",
            minHeight: props.minHeight,
            display: "flex",
            alignItems: long ? "flex-start" : "center",
            justifyContent: long ? "flex-start" : "center",
            gap: 4,
            padding: long
              ? `${props.paddingY - borderWidth}px ${props.paddingY - borderWidth}px ${props.paddingY - borderWidth}px ${2 * props.paddingY - borderWidth}px`
              : `${props.paddingY - borderWidth}px ${props.paddingX - borderWidth}px`,
            background: "#ffffff",
            borderRadius: 18,
            border: `${borderWidth}px solid ${highlighted.value ? cssColor(props.highlight) : "transparent"}`,
            boxShadow: "0 3px 4px rgba(0, 0, 0, 0.12)",
            transition: `border-color 320ms ${easing}, padding 320ms ${easing}`,
            cursor: long ? "pointer" : undefined,
            fontFamily: `"${interfaceFontFamily}", sans-serif`,
            fontWeight: 500,
            fontSize: props.fontSize,
            color: cssColor(textColor),
          }}
        >
          {long ? (
            <LessonRunnerInstructionFold
              runs={runs}
              expanded={expanded.value}
              fontSize={props.fontSize}
              arrowSize={props.arrowSize}
              color={textColor}
            />
          ) : (
            <span style={{ flex: "1 1 auto", minWidth: 0, textAlign: "center" }}>{runs}</span>
          )}
        </div>
      </div>
    );
  },
);
