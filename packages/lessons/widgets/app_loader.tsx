/*
 * Draws three dots and, after mounting, runs an endless scale animation on each through the
 * browser's `animate`. The row's key links the two halves: the effect reads the dots from its
 * element, and the cleanup cancels the animations it started.
 */
import type { CSSProperties } from "react";
import { hookWidget, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { cssColor, GlobalKey, type Color } from "../../quorix_widgets/index.ts";
import { cancelQuietly } from "./use_endless_animation.ts";

export interface AppLoaderProps {
  readonly color?: Color | undefined;
  readonly size: number;
}

const cycleMs = 1_400;

/** Three dots that bounce in turn, one cycle every 1.4 s. */
export const AppLoader = hookWidget("AppLoader", ({ color = 0xff4a6fff, size }: AppLoaderProps) => {
  const row = useMemoized(() => new GlobalKey("AppLoader"));
  // The empty dependency list starts the animations once per mount, so a new size or colour
  // restyles the dots without restarting them.
  useEffect(() => {
    const dots = [...(row.currentElement?.children ?? [])];
    // Starts are staggered by 1400 / 8 = 175 ms: 0, 175 and 350 ms. Where `animate` is missing,
    // the dot stays still.
    const animations = dots.map((dot, index) =>
      typeof dot.animate === "function"
        ? dot.animate(
            [
              { transform: "scale(0.4)", offset: 0 },
              { transform: "scale(1)", offset: 0.4 },
              { transform: "scale(0.4)", offset: 0.8 },
              { transform: "scale(0.4)", offset: 1 },
            ],
            { duration: cycleMs, iterations: Infinity, delay: (index * cycleMs) / 8, easing: "ease-in-out" },
          )
        : undefined,
    );
    return () => {
      for (const animation of animations) cancelQuietly(animation);
    };
  }, []);
  // The resting scale equals the first keyframe's, so a dot waiting out its delay doesn't jump
  // when it starts.
  const dot: CSSProperties = {
    width: size / 3,
    height: size / 3,
    borderRadius: "50%",
    backgroundColor: cssColor(color),
    transform: "scale(0.4)",
  };
  return (
    <div
      ref={row.ref}
      role="progressbar"
      aria-label="Loading"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", width: size, height: size }}
    >
      <div style={dot} />
      <div style={dot} />
      <div style={dot} />
    </div>
  );
});
