import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { alphaBlend, cssColor, withOpacity, type Color } from "../../../quorix_widgets/index.ts";

const white: Color = 0xffffffff;
/** One sweep of the shimmer. */
export const shimmerPeriodMs = 1_500;

/** The shimmer's two colours: the primary colour laid faintly over white. */
export function skeletonColors(primary: Color): { readonly base: Color; readonly highlight: Color } {
  return {
    base: alphaBlend(withOpacity(primary, 0.16), white),
    highlight: alphaBlend(withOpacity(primary, 0.04), white),
  };
}

/** A white box with a soft light sweeping across it: a framed media on its way. */
export const MediaSkeleton = hookWidget("MediaSkeleton", ({ primary }: { readonly primary: Color }): ReactNode => {
  const { base, highlight } = skeletonColors(primary);
  const style: CSSProperties = {
    ...fillStyle,
    backgroundColor: cssColor(white),
    backgroundImage: `linear-gradient(100deg, ${cssColor(base)} 30%, ${cssColor(highlight)} 50%, ${cssColor(base)} 70%)`,
    backgroundSize: "300% 100%",
  };
  return (
    <div
      data-testid="media-skeleton"
      style={style}
      ref={(element) => {
        if (element === null || typeof element.animate !== "function" || element.getAnimations().length > 0) return;
        element.animate([{ backgroundPosition: "100% 0" }, { backgroundPosition: "0% 0" }], {
          duration: shimmerPeriodMs,
          iterations: Infinity,
        });
      }}
    />
  );
});

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
