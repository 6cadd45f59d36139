import type { ReactNode } from "react";
import {
  easeInOut,
  hookWidget,
  mapListenableValue,
  useAnimationController,
  useEffect,
  useMemoized,
} from "../../quorix_hooks/index.ts";
import { FastMatrixTransition } from "./fast_matrix_transition.tsx";
import { rotationZ, scaling } from "./matrix4.ts";

export interface OscillatingRotationAnimationProps {
  readonly animate: boolean;
  readonly children?: ReactNode;
}

/** Rocks its child a tenth of a turn either way while `animate`; switched off it stays where it is. */
export const OscillatingRotationAnimation = hookWidget(
  "OscillatingRotationAnimation",
  (props: OscillatingRotationAnimationProps) => {
    const controller = useAnimationController({ durationMs: 300, initialValue: 0.5 });
    const matrix = useMemoized(() =>
      mapListenableValue(controller, (value) => rotationZ((-0.1 + 0.2 * easeInOut(value)) * 2 * Math.PI)),
    );
    useOscillation(controller, props.animate, 300);
    return <FastMatrixTransition matrix={matrix}>{props.children}</FastMatrixTransition>;
  },
);

export interface OscillatingScaleAnimationProps {
  readonly animate: boolean;
  readonly minScale?: number;
  readonly maxScale: number;
  readonly durationMs?: number;
  readonly children?: ReactNode;
}

/** Pulses its child between two scales while `animate`. */
export const OscillatingScaleAnimation = hookWidget(
  "OscillatingScaleAnimation",
  (props: OscillatingScaleAnimationProps) => {
    const durationMs = props.durationMs ?? 1000;
    const controller = useAnimationController({ durationMs, initialValue: 0 });
    const min = props.minScale ?? 1;
    const matrix = useMemoized(
      () =>
        mapListenableValue(controller, (value) => {
          const scale = min + (props.maxScale - min) * easeInOut(value);
          return scaling(scale, scale);
        }),
      [min, props.maxScale],
    );
    useOscillation(controller, props.animate, durationMs);
    return <FastMatrixTransition matrix={matrix}>{props.children}</FastMatrixTransition>;
  },
);

/**
 * Back and forth from where the controller stands (up to 1 first, then down to 0 and up again, each
 * sweep `sweepMs`), while `animate`; frozen in place when it stops, and going on from there.
 */
function useOscillation(
  controller: ReturnType<typeof useAnimationController>,
  animate: boolean,
  sweepMs: number,
): void {
  useEffect(() => {
    if (!animate) {
      controller.stop();
      return undefined;
    }
    if (controller.isAnimating) return undefined;
    let running = true;
    void controller.animateTo(1, { durationMs: sweepMs * (1 - controller.value) }).then(() => {
      if (running) controller.repeat({ min: 1, max: 0, reverse: true, periodMs: sweepMs });
    });
    return () => {
      running = false;
    };
  }, [animate]);
}
