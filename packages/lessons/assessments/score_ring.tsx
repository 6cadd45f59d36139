import type { CSSProperties } from "react";
import { hookWidget, linear, useAnimationController, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { assessmentInk } from "./legacy_assessment_colors.ts";
import { ringSegments, type RingSegment } from "./score_ring_geometry.ts";

export interface ScoreRingProps {
  readonly correct: number;
  readonly total: number;
  readonly correctColor: Color;
}

const restColor: Color = 0xfff6f7fd;
const tweenMs = 150;

/**
 * The score as a ring of two arcs from the top: the correct answers, then the rest. A new score
 * tweens over 150 ms, linearly; each frame sets the arcs' paths, not a build.
 */
export const ScoreRing = hookWidget("ScoreRing", (props: ScoreRingProps) => {
  const controller = useAnimationController({ durationMs: tweenMs, initialValue: 1 });
  const tween = useMemoized(() => ({ from: props.correct, to: props.correct, total: props.total }));
  const arcs = useMemoized(() => ({ correct: null as SVGPathElement | null, rest: null as SVGPathElement | null }));
  const paint = useMemoized(() => (): void => {
    const t = linear(controller.value);
    const shown = tween.from + (tween.to - tween.from) * t;
    const [correct, rest] = ringSegments(shown, tween.total);
    setArc(arcs.correct, correct);
    setArc(arcs.rest, rest);
  });
  useEffect(() => {
    controller.addListener(paint);
    return () => {
      controller.removeListener(paint);
    };
  }, []);
  useEffect(() => {
    if (tween.to === props.correct && tween.total === props.total) {
      paint();
      return;
    }
    tween.from = tween.to;
    tween.to = props.correct;
    tween.total = props.total;
    void controller.forward({ from: 0 });
  }, [props.correct, props.total]);
  return (
    <div style={ringStyle} data-testid="score-ring" data-correct-color={props.correctColor.toString(16)}>
      <svg viewBox="0 0 240 240" style={svgStyle} aria-hidden="true">
        <path
          ref={(element) => {
            arcs.correct = element;
          }}
          fill="none"
          stroke={cssColor(props.correctColor)}
          strokeWidth={20}
        />
        <path
          ref={(element) => {
            arcs.rest = element;
          }}
          fill="none"
          stroke={cssColor(restColor)}
          strokeWidth={20}
        />
      </svg>
      <div style={labelStyle}>{`${String(props.correct)}/${String(props.total)}`}</div>
    </div>
  );
});

function setArc(element: SVGPathElement | null, segment: RingSegment | undefined): void {
  if (element === null) return;
  element.setAttribute("d", segment?.path ?? "");
}

const ringStyle: CSSProperties = { position: "relative", height: "100%", aspectRatio: "1", maxWidth: "100%" };
const svgStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
const labelStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 36,
  fontWeight: 700,
  color: cssColor(assessmentInk),
};
