import bezier from "bezier-easing";
import type { Curve } from "./curves.ts";

/** The CSS cubic-bezier curve through (x1, y1) and (x2, y2); exact at both ends. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const curve = bezier(x1, y1, x2, y2);
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
export const easeOutCubic: Curve = cubicBezier(0.215, 0.61, 0.355, 1);
export const easeInOutCubic: Curve = cubicBezier(0.645, 0.045, 0.355, 1);
export const easeOutCirc: Curve = cubicBezier(0.075, 0.82, 0.165, 1);
export const easeOutBack: Curve = cubicBezier(0.175, 0.885, 0.32, 1.275);
/** Draws back a little before it starts. */
export const easeInBack: Curve = cubicBezier(0.6, -0.28, 0.735, 0.045);
export const easeInOutSine: Curve = cubicBezier(0.445, 0.05, 0.55, 0.95);

/** Where the steep first half of `fastEaseInToSlowEaseOut` hands over to its slow second half. */
const fastEaseMid = { x: 0.198, y: 0.541 };
const fastEaseRise = cubicBezier(
  0.056 / fastEaseMid.x,
  0.024 / fastEaseMid.y,
  0.108 / fastEaseMid.x,
  0.3 / fastEaseMid.y,
);
const fastEaseSettle = cubicBezier(
  (0.3655 - fastEaseMid.x) / (1 - fastEaseMid.x),
  1,
  (0.5465 - fastEaseMid.x) / (1 - fastEaseMid.x),
  (0.989 - fastEaseMid.y) / (1 - fastEaseMid.y),
);

/**
 * Rises steeply, then settles slowly: two cubic halves meeting at (0.198, 0.541). The second half
 * briefly passes 1 before it settles there.
 */
export const fastEaseInToSlowEaseOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < fastEaseMid.x) return fastEaseRise(t / fastEaseMid.x) * fastEaseMid.y;
  return fastEaseMid.y + fastEaseSettle((t - fastEaseMid.x) / (1 - fastEaseMid.x)) * (1 - fastEaseMid.y);
};

/** The CSS form of a cubic curve, for views that animate by CSS transitions. */
export const cssEasings = {
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutCirc: "cubic-bezier(0.075, 0.82, 0.165, 1)",
  easeOutBack: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
  easeInBack: "cubic-bezier(0.6, -0.28, 0.735, 0.045)",
  easeInOutSine: "cubic-bezier(0.445, 0.05, 0.55, 0.95)",
  easeOutQuad: "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
  easeInOutCubic: "cubic-bezier(0.645, 0.045, 0.355, 1)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
} as const;

/** Any curve as a CSS `linear()` easing sampled at even steps, for CSS transitions of curves CSS cannot name. */
export function cssLinearEasing(curve: Curve, samples = 40): string {
  const stops: string[] = [];
  for (let i = 0; i <= samples; i++) stops.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  return `linear(${stops.join(", ")})`;
}
