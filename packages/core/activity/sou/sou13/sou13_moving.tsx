import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import type { Listenable } from "../../../../quorix_utils/index.ts";
import { GlobalKey, type Rect } from "../../../../quorix_widgets/index.ts";
import { useStyleFollower } from "../../common/index.ts";

/** Where a moving layer stands at a moment, against its resting rectangle, in pixels. */
export interface SOU13_Pose {
  readonly dx?: number;
  readonly dy?: number;
  /** Radians, about `pivot`. */
  readonly angle?: number;
  /** Pixels from the box's top left. */
  readonly pivot?: { readonly dx: number; readonly dy: number };
  readonly opacity?: number;
  /** A height in place of the resting one. */
  readonly height?: number;
}

export interface SOU13_MovingProps {
  /** The resting rectangle in the stage, in pixels. */
  readonly rect: Rect;
  readonly ticks: Listenable;
  readonly pose: () => SOU13_Pose;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A layer box that moves with the scene's time: its transform and opacity are written onto the
 * element on every tick, never by a build.
 */
export const SOU13_Moving = hookWidget("SOU13_Moving", (props: SOU13_MovingProps) => {
  const box = useMemoized(() => new GlobalKey("SOU13 moving layer"));
  useStyleFollower(props.ticks, () => {
    const element = box.currentElement;
    if (element !== null) Object.assign(element.style, poseStyle(props.pose()));
  });
  const { rect } = props;
  return (
    <div
      ref={box.ref}
      style={{
        position: "absolute",
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        pointerEvents: "none",
        ...props.style,
        ...poseStyle(props.pose()),
      }}
    >
      {props.children}
    </div>
  );
});

/** The pose as the element's style; the rotation turns about the pivot before the move. */
export function poseStyle(
  pose: SOU13_Pose,
): Partial<Record<"transform" | "transformOrigin" | "opacity" | "height", string>> {
  const pivot = pose.pivot ?? { dx: 0, dy: 0 };
  return {
    transform: `translate(${String(pose.dx ?? 0)}px, ${String(pose.dy ?? 0)}px) rotate(${String(pose.angle ?? 0)}rad)`,
    transformOrigin: `${String(pivot.dx)}px ${String(pivot.dy)}px`,
    opacity: String(pose.opacity ?? 1),
    ...(pose.height === undefined ? {} : { height: `${String(pose.height)}px` }),
  };
}
