import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized, cssEasings } from "../../../quorix_hooks/index.ts";

/** How long a video takes to fade in over its fallback picture. */
export const videoFadeInMs = 400;

export interface VideoOverFallbackProps {
  readonly fallback: ReactNode | undefined;
  readonly children: ReactNode;
}

/** The video alone, or over the fallback picture (which fills the space), fading in when first shown. */
export const VideoOverFallback = hookWidget("VideoOverFallback", (props: VideoOverFallbackProps): ReactNode => {
  const faded = useMemoized(() => ({ done: false }));
  if (props.fallback === undefined) return props.children;
  return (
    <div style={stackStyle}>
      <div style={layerStyle}>{props.fallback}</div>
      <div
        data-testid="video-over-fallback"
        style={layerStyle}
        ref={(element) => {
          if (element === null || faded.done || typeof element.animate !== "function") return;
          faded.done = true;
          element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: videoFadeInMs, easing: cssEasings.easeIn });
        }}
      >
        {props.children}
      </div>
    </div>
  );
});

const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const layerStyle: CSSProperties = { position: "absolute", inset: 0 };
