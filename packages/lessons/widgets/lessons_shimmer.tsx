/*
 * Draws a pale box with a highlight that sweeps across it again and again, marked busy for
 * assistive technology.
 */
import { hookWidget } from "../../quorix_hooks/index.ts";
import { useEndlessAnimation } from "./use_endless_animation.ts";

export interface LessonsShimmerProps {
  readonly width: number | string;
  readonly height?: number | string | undefined;
  readonly borderRadius: number;
}

/**
 * The image is twice the box's width, so position 150% puts its middle half a box beyond the left
 * edge and -50% half a box beyond the right. The highlight is out of sight at both ends, which
 * hides the restart.
 */
const sweep: readonly Keyframe[] = [{ backgroundPosition: "150% 0" }, { backgroundPosition: "-50% 0" }];

/** The placeholder of a loading card: a soft highlight sweeping across a pale box. */
export const LessonsShimmer = hookWidget("LessonsShimmer", ({ width, height, borderRadius }: LessonsShimmerProps) => {
  const box = useEndlessAnimation("LessonsShimmer", sweep, { durationMs: 1_500 });
  return (
    <div
      ref={box.ref}
      aria-busy="true"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: "#F0F1F5",
        backgroundImage: "linear-gradient(100deg, #F0F1F5 30%, #F6F7FD 50%, #F0F1F5 70%)",
        backgroundSize: "200% 100%",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
});
