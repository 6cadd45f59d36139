/*
 * Paints a warm yellow layer of four radial gradients behind the children and lets it drift
 * without end. The animation hook is given the keyframes and hands back a ref, which ties the
 * motion to the gradient layer alone, so the children stay still.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { useEndlessAnimation } from "./use_endless_animation.ts";

// The four colour points move slowly over the box: two of 0xFFFFCC73 and two of 0xFFFFBE4F.
const drift: readonly Keyframe[] = [
  { backgroundPosition: "0% 0%, 100% 100%, 100% 0%, 0% 100%" },
  { backgroundPosition: "30% 40%, 70% 60%, 60% 30%, 40% 70%" },
];

/** The child over a slowly moving warm yellow gradient. */
export const LessonsGradientBackground = hookWidget(
  "LessonsGradientBackground",
  ({ children }: { readonly children?: ReactNode }) => {
    // Alternating runs the keyframes back again, so the drift has no jump where it turns.
    const mesh = useEndlessAnimation("LessonsGradientBackground", drift, {
      durationMs: 12_000,
      alternate: true,
      easing: "ease-in-out",
    });
    // Percent positions move a background only when its size differs from the box. At 120% a
    // position of 30% shifts the image by 30% of -20%, which is 6% of the width to the left. The
    // children's wrapper is positioned too, and comes later, so it paints over the gradient.
    return (
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <div
          ref={mesh.ref}
          style={{
            position: "absolute",
            inset: 0,
            backgroundColor: "#FFC561",
            backgroundImage: [
              "radial-gradient(circle, #FFCC73 0%, transparent 60%)",
              "radial-gradient(circle, #FFCC73 0%, transparent 60%)",
              "radial-gradient(circle, #FFBE4F 0%, transparent 60%)",
              "radial-gradient(circle, #FFBE4F 0%, transparent 60%)",
            ].join(", "),
            backgroundSize: "120% 120%",
            backgroundRepeat: "no-repeat",
          }}
        />
        <div style={{ position: "relative", width: "100%", height: "100%" }}>{children}</div>
      </div>
    );
  },
);
