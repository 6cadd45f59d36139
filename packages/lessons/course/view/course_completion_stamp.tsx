import type { CSSProperties } from "react";
import {
  easeOut,
  easeOutBack,
  hookWidget,
  useAnimationController,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
} from "../../../quorix_hooks/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";
import { courseCurtainSettled } from "../../widgets/index.ts";

const starPicture = "assets/images/ui_elements/gold_star_sticker.svg";
/** The star rests tilted by −12°. */
const restingTilt = -0.20943951023931953;
/** It turns in from half a radian further round. */
const turnIn = 0.5;

export interface CourseStampPose {
  readonly opacity: number;
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

/** The stamp's pose at controller value v: it fades in, overshoots to 1.45, holds, and settles at 1 while it turns upright. */
export function courseStampPose(v: number): CourseStampPose {
  const scale =
    v < 0.38
      ? 0.2 + (1.45 - 0.2) * easeOutBack(v / 0.38)
      : v < 0.62
        ? 1.45
        : 1.45 + (1.0 - 1.45) * easeOutBack((v - 0.62) / 0.38);
  return {
    opacity: easeOut(clamp(v / 0.25, 0, 1)),
    scale,
    rotation: restingTilt - turnIn * (1 - easeOutBack(clamp(v / 0.62, 0, 1))),
  };
}

export interface CourseCompletionStampProps {
  readonly size: number;
  /** Pop in; without it the star stands still. */
  readonly animate: boolean;
  /** When given, the pop waits for it. */
  readonly waitFor?: Promise<unknown> | undefined;
}

/** The gold star of a finished item: still, or popping in once (after `waitFor` when given). */
export const CourseCompletionStamp = hookWidget("CourseCompletionStamp", (props: CourseCompletionStampProps) => {
  const controller = useAnimationController({ durationMs: 900 });
  const started = useState(false);
  const star = useMemoized(() => ({ element: null as HTMLElement | null }));
  const isMounted = useIsMounted();
  useEffect(() => {
    if (!props.animate) return undefined;
    // Each frame of the pop is set on the picture directly.
    const pose = () => {
      if (star.element !== null) applyPose(star.element, courseStampPose(controller.value));
    };
    const start = () => {
      if (!isMounted()) return;
      started.value = true;
      void controller.forward({ from: 0 });
    };
    controller.addListener(pose);
    if (props.waitFor === undefined) start();
    else void props.waitFor.then(start, start);
    return () => {
      controller.removeListener(pose);
    };
  }, []);
  const shown = !props.animate || started.value;
  const firstPose = props.animate ? courseStampPose(controller.value) : stillPose;
  return (
    <div
      data-testid="completion-stamp"
      data-still={!props.animate}
      data-shown={shown}
      style={{ width: props.size, height: props.size, flex: "none" }}
    >
      {shown ? (
        <img
          alt=""
          src={`${import.meta.env.BASE_URL}${starPicture}`}
          ref={(element) => {
            star.element = element;
            if (element !== null) applyPose(element, firstPose);
          }}
          style={starStyle}
        />
      ) : undefined}
    </div>
  );
});

const stillPose: CourseStampPose = { opacity: 1, scale: 1, rotation: restingTilt };

function applyPose(element: HTMLElement, pose: CourseStampPose): void {
  element.style.opacity = String(pose.opacity);
  element.style.transform = `scale(${String(pose.scale)}) rotate(${String(pose.rotation)}rad)`;
}

export interface CurtainRevealStampProps {
  readonly size: number;
}

/** A stamp first shown while a curtain plays pops in after it; any other stands still. */
export const CurtainRevealStamp = hookWidget("CurtainRevealStamp", (props: CurtainRevealStampProps) => {
  const settled = useMemoized(() => courseCurtainSettled());
  return <CourseCompletionStamp size={props.size} animate={settled !== undefined} waitFor={settled} />;
});

const starStyle: CSSProperties = { display: "block", width: "100%", height: "100%" };
