import type { CSSProperties } from "react";

/**
 * Places a box of the given size at an alignment of its parent: −1 to 1 on each axis from edge to
 * edge, values beyond 1 outside. Sizes are CSS lengths; the position animates with the transition.
 */
export function alignedBoxStyle(
  x: number,
  y: number,
  width: string,
  height: string,
  transition: string,
): CSSProperties {
  return {
    position: "absolute",
    width,
    height,
    left: `calc((100% - ${width}) * ${String((x + 1) / 2)})`,
    top: `calc((100% - ${height}) * ${String((y + 1) / 2)})`,
    transition: `left ${transition}, top ${transition}`,
  };
}

/** Ease-in-out cubic, as a CSS timing function. */
export const easeInOutCubic = "cubic-bezier(0.645, 0.045, 0.355, 1)";

/** Ease-in cubic, as a CSS timing function. */
export const easeInCubic = "cubic-bezier(0.55, 0.055, 0.675, 0.19)";
