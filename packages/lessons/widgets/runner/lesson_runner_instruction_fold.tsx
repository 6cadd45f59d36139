import type { CSSProperties, ReactNode } from "react";
import {
  cssLinearEasing,
  easeInOutCubic,
  hookWidget,
  useEffect,
  useMemoized,
  useState,
} from "../../../quorix_hooks/index.ts";
import { useMeasuredSize, type Color } from "../../../quorix_widgets/index.ts";
import { LessonRunnerIcon } from "./lesson_runner_icon.tsx";

const easing = cssLinearEasing(easeInOutCubic);
const foldMs = 320;

export interface LessonRunnerInstructionFoldProps {
  readonly runs: ReactNode;
  readonly expanded: boolean;
  readonly fontSize: number;
  readonly arrowSize: number;
  readonly color: Color;
}

/**
 * The arrow's top margin: the first line's alphabetic baseline less a quarter of the font size is
 * where the arrow's middle goes.
 */
export function instructionArrowTop(baseline: number | undefined, fontSize: number, arrowSize: number): number {
  if (baseline === undefined) return 0;
  return Math.max(0, baseline - fontSize / 4 - arrowSize / 2);
}

/**
 * A long instruction's two texts, one line with an ellipsis and the whole text wrapped, cross-faded
 * while the height follows the shown one; beside them the arrow, turned up while the whole text shows.
 */
export const LessonRunnerInstructionFold = hookWidget(
  "LessonRunnerInstructionFold",
  (props: LessonRunnerInstructionFoldProps) => {
    const folded = useMeasuredSize();
    const whole = useMeasuredSize();
    const marker = useMemoized(() => ({ element: null as HTMLSpanElement | null }));
    const baseline = useState<number | undefined>(undefined);
    // A zero-sized box on the first line sits on its baseline: its top is the baseline's depth.
    useEffect(() => {
      const element = marker.element;
      if (element !== null) baseline.setIfMounted(element.offsetTop);
    }, [folded.size?.height, folded.size?.width, props.fontSize]);
    const shown = props.expanded ? whole.size : folded.size;
    const measured = folded.size !== undefined && whole.size !== undefined;
    return (
      <>
        <div
          style={{
            position: "relative",
            flex: "1 1 auto",
            minWidth: 0,
            height: measured ? shown?.height : undefined,
            transition: `height ${String(foldMs)}ms ${easing}`,
          }}
        >
          <span
            ref={folded.ref}
            data-testid="instruction-folded"
            style={{
              ...textStyle,
              ...(measured ? layerStyle : props.expanded ? hiddenStyle : inFlowStyle),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              opacity: props.expanded ? 0 : 1,
            }}
          >
            <span
              ref={(element) => {
                marker.element = element;
              }}
              style={markerStyle}
            />
            {props.runs}
          </span>
          <span
            ref={whole.ref}
            data-testid="instruction-whole"
            aria-hidden={!props.expanded}
            style={{
              ...textStyle,
              ...(measured ? layerStyle : props.expanded ? inFlowStyle : hiddenStyle),
              opacity: props.expanded ? 1 : 0,
            }}
          >
            {props.runs}
          </span>
        </div>
        <span
          style={{
            flex: "none",
            marginTop: instructionArrowTop(baseline.value, props.fontSize, props.arrowSize),
            transform: `rotate(${props.expanded ? 180 : 0}deg)`,
            transition: `transform ${String(foldMs)}ms ${easing}`,
          }}
        >
          <LessonRunnerIcon name="keyboard_arrow_down_rounded" size={props.arrowSize} color={props.color} />
        </span>
      </>
    );
  },
);

const textStyle: CSSProperties = {
  display: "block",
  textAlign: "start",
  transition: `opacity ${String(foldMs)}ms ${easing}`,
};
// Both texts lie on one another once measured; before that the shown one holds the height.
const layerStyle: CSSProperties = { position: "absolute", left: 0, right: 0, top: 0 };
const inFlowStyle: CSSProperties = { position: "relative" };
const hiddenStyle: CSSProperties = { position: "absolute", left: 0, right: 0, top: 0, visibility: "hidden" };
const markerStyle: CSSProperties = { display: "inline-block", width: 0, height: 0 };
