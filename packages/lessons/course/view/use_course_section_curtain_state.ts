import {
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  useValueWrapper,
  type AnimationController,
} from "../../../quorix_hooks/index.ts";
import { markLessonOpen } from "../../widgets/pure.ts";
import {
  curtainCoveredAt,
  curtainHandOffAt,
  curtainSkipFinishMs,
  type CourseCurtainTimeline,
} from "./course_curtain_timeline.ts";

export interface CourseSectionCurtainCallbacks {
  readonly onCovered: () => void;
  readonly handOff: (() => void) | undefined;
  readonly onDone: () => void;
}

export interface CourseSectionCurtainState {
  /** Runs from 0 to 1 over the whole curtain. */
  readonly controller: AnimationController;
  readonly done: boolean;
  /** A tap: to the exit of the act on screen, and to the end quickly from the last one. */
  readonly skip: () => void;
}

/**
 * Runs the curtain once from mount: calls on-covered at t ≥ 0.13 and the hand-off at t ≥ 0.54, each
 * once even under repeated skips, and on-done when the run completes.
 */
export function useCourseSectionCurtainState(
  timeline: CourseCurtainTimeline,
  speed: number,
  callbacks: CourseSectionCurtainCallbacks,
): CourseSectionCurtainState {
  const controller = useAnimationController({ durationMs: timeline.durationMs(speed) });
  const done = useState(false);
  const passed = useMemoized(() => ({ firstFrame: false, covered: false, handedOff: false }));
  const latest = useValueWrapper(callbacks);
  useEffect(() => {
    const onTick = () => {
      const t = controller.value * timeline.span;
      if (!passed.firstFrame) {
        passed.firstFrame = true;
        markLessonOpen("curtainFirstFrame");
      }
      if (!passed.covered && t >= curtainCoveredAt) {
        passed.covered = true;
        markLessonOpen("covered");
        latest.value.onCovered();
      }
      const handOff = latest.value.handOff;
      if (handOff !== undefined && !passed.handedOff && t >= curtainHandOffAt) {
        passed.handedOff = true;
        handOff();
      }
    };
    const onStatus = () => {
      if (controller.status !== "completed" || done.value) return;
      done.setIfMounted(true);
      latest.value.onDone();
    };
    controller.addListener(onTick);
    controller.addStatusListener(onStatus);
    void controller.forward();
    return () => {
      controller.removeListener(onTick);
      controller.removeStatusListener(onStatus);
    };
  }, []);
  return {
    controller,
    done: done.value,
    skip: () => {
      if (done.value) return;
      const target = timeline.skipFrom(controller.value * timeline.span);
      if (target === undefined) return;
      controller.value = target.t / timeline.span;
      if (target.isLastAct) void controller.animateTo(1, { durationMs: curtainSkipFinishMs });
      else void controller.forward();
    },
  };
}
