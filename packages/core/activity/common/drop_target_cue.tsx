import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useAnimationController, useEffect, useMemoized, type Curve } from "../../../quorix_hooks/index.ts";
import { cssColor, GlobalKey, withOpacity } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { useIsDragging, useMaybeHoverState } from "./hover_registry.ts";

export interface DropTargetCueProps {
  /** The target's model index, under which the hover registry reports it. */
  readonly hoverKey: number;
  /** With a radius the cue outlines and fills the target; without one it only scales it. */
  readonly borderRadius?: number;
  /** Whether the target pulses while anything is dragged. */
  readonly pulse: boolean;
  readonly children?: ReactNode;
}

const pulseMs = 650;
const settleMs = 220;
const hoverScale = 1.12;
const pulseScale = 0.05;
const easeOutBack = "cubic-bezier(0.175, 0.885, 0.32, 1.275)";
// The cue takes its slot's box, so a child sized by percentages fills the slot.
const fill: CSSProperties = { width: "100%", height: "100%" };
const easeInOut: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * A target slot's cue while a movable is dragged: the hovered target grows and shows a full outline
 * with a light fill, the others a fainter outline and, when asked, a pulse.
 */
export const DropTargetCue = hookWidget("DropTargetCue", (props: DropTargetCueProps, context) => {
  const hovered = useMaybeHoverState(props.hoverKey);
  const dragging = useIsDragging();
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const controller = useAnimationController({ durationMs: pulseMs });
  const pulseBox = useMemoized(() => new GlobalKey("DropTargetCue pulse"));
  useEffect(() => {
    const follow = (): void => {
      const element = pulseBox.currentElement;
      if (element !== null) element.style.transform = `scale(${1 + pulseScale * easeInOut(controller.value)})`;
    };
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
    };
  }, [controller]);
  const pulsing = props.pulse && dragging;
  useEffect(() => {
    if (pulsing && !controller.isAnimating) controller.repeat({ reverse: true });
    else if (!pulsing && controller.isAnimating) void controller.animateTo(0, { durationMs: settleMs });
  }, [pulsing]);

  const decorated = props.borderRadius !== undefined;
  const borderOpacity = hovered ? 1 : dragging ? 0.6 : 0;
  const outline: CSSProperties = {
    position: "absolute",
    inset: 0,
    pointerEvents: "none",
    borderRadius: props.borderRadius,
    border: `${hovered ? 4 : 3}px solid ${cssColor(withOpacity(primary, borderOpacity))}`,
    background: cssColor(withOpacity(primary, hovered ? 0.18 : 0)),
    transition: `border ${settleMs}ms ease-out, background-color ${settleMs}ms ease-out`,
  };
  return (
    <div
      data-hovered={hovered ? "" : undefined}
      style={{
        ...fill,
        transform: `scale(${hovered ? hoverScale : 1})`,
        transition: `transform ${settleMs}ms ${easeOutBack}`,
      }}
    >
      <div ref={pulseBox.ref} style={fill}>
        <div style={{ ...fill, position: "relative" }}>
          {props.children}
          {decorated ? <div style={outline} /> : null}
        </div>
      </div>
    </div>
  );
});
