import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  mapListenableValue,
  useAnimationController,
  useEffect,
  useMemoized,
  usePrevious,
} from "../../../quorix_hooks/index.ts";
import { FastMatrixTransition, multiply, rotationZ, scaling, translation } from "../../animation_widgets/index.ts";
import { as } from "../../util/index.ts";
import { successHopDurationMs, successHopPose } from "./success_hop.ts";

export interface VadSuccessHopProps {
  readonly active: boolean;
  /** The hopping box's own style (a page that sizes its child from the box fills it). */
  readonly style?: CSSProperties | undefined;
  readonly children?: ReactNode;
}

/** Hops its child (rise, tip, land, squash, settle) each time `active` turns from false to true. */
export const VadSuccessHop = hookWidget("VadSuccessHop", (props: VadSuccessHopProps, context) => {
  const controller = useAnimationController({ durationMs: successHopDurationMs });
  const previous = usePrevious(props.active);
  useEffect(() => {
    if (props.active && previous === false) void controller.forward({ from: 0 });
    if (!props.active) controller.reset();
  }, [props.active]);
  const liftHeight = as(context, 14);
  const matrix = useMemoized(
    () =>
      mapListenableValue(controller, (t) => {
        const pose = successHopPose(t, liftHeight);
        return multiply(translation(0, -pose.lift), multiply(rotationZ(pose.tilt), scaling(1, pose.scaleY)));
      }),
    [liftHeight],
  );
  // The hop turns about the child's bottom-left corner.
  return (
    <FastMatrixTransition matrix={matrix} style={{ transformOrigin: "0% 100%", ...props.style }}>
      {props.children}
    </FastMatrixTransition>
  );
});
