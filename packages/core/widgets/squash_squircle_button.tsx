/*
 * Draws a face over a slab and moves it by shifting padding from its bottom to its top. The outer
 * Clickable handles the press; the inner squircle gets no tap of its own and only draws the
 * surface. Tap down sinks the face, the tap runs the action and schedules the rise, and a shared
 * generation counter decides which scheduled rise still counts.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  cssLinearEasing,
  fastEaseInToSlowEaseOut,
  hookWidget,
  useIsMounted,
  useMemoized,
  useState,
} from "../../quorix_hooks/index.ts";
import { cssColor, type BorderRadius, type Color } from "../../quorix_widgets/index.ts";
import { Clickable, type PressAccess } from "../clickable/index.ts";
import { SquircleButton } from "./squircle_button.tsx";
import { useViewTimers } from "./use_view_timers.ts";

export interface SquashSquircleButtonProps extends PressAccess {
  readonly color: Color;
  readonly shadowColor: Color;
  readonly depth: number;
  readonly borderRadius: BorderRadius;
  /**
   * Without it no tap handlers are attached and the face stays up.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

export const fastEaseInToSlowEaseOutCss = cssLinearEasing(fastEaseInToSlowEaseOut);

/**
 * A squircle face over a slab: pressed, the face drops by depth − 1, leaving 1 pixel of slab, and
 * rises 300 ms after the tap unless a newer tap owns the release. A throwing action still releases.
 */
export const SquashSquircleButton = hookWidget("SquashSquircleButton", (props: SquashSquircleButtonProps) => {
  const isMounted = useIsMounted();
  const pressed = useState(false);
  const generation = useMemoized(() => ({ value: 0 }));
  const after = useViewTimers();
  // The slab left visible below the face. With depth 6 the paddings are 0 above and 6 below at
  // rest, 5 and 1 when pressed; their sum stays at depth, so the face moves without changing
  // height.
  const lift = pressed.value ? 1 : props.depth;
  const { onPressed } = props;
  const animate = (): void => {
    // Taken before the action runs, so a later tap or tap down makes this tap's release stale.
    const g = ++generation.value;
    try {
      onPressed?.();
    } finally {
      // Scheduled in finally so that an error from the action still reaches the caller but cannot
      // leave the face down.
      after(300, () => {
        if (isMounted() && generation.value === g) pressed.value = false;
      });
    }
  };
  return (
    <Clickable
      behavior="opaque"
      label={props.label}
      role={props.role}
      selected={props.selected}
      {...(onPressed === undefined
        ? {}
        : {
            onTap: animate,
            // Raising the generation here keeps the previous tap's pending release from lifting
            // the face under a new press.
            onTapDown: () => {
              generation.value++;
              pressed.value = true;
            },
          })}
      onTapCancel={() => {
        // Tap down has already voided older releases and no tap will follow to schedule one, so
        // the face must be raised here.
        pressed.value = false;
      }}
      style={{ position: "relative", ...props.style }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: props.depth,
          bottom: 0,
          borderRadius: props.borderRadius.radius,
          backgroundColor: cssColor(props.shadowColor),
        }}
      />
      <div
        data-squash-face
        style={{
          position: "relative",
          paddingTop: props.depth - lift,
          paddingBottom: lift,
          transition: `padding 300ms ${fastEaseInToSlowEaseOutCss}`,
          height: "100%",
          boxSizing: "border-box",
        }}
      >
        <SquircleButton
          showShadow
          enabled
          color={props.color}
          borderRadius={props.borderRadius}
          style={{ height: "100%" }}
        >
          {props.children}
        </SquircleButton>
      </div>
    </Clickable>
  );
});
