/** The curves of the wand's animation, over x from 0 to 1. */
export const SOU14_Ease = {
  inOut: (x: number): number => (x < 0.5 ? 4 * x ** 3 : 1 - (2 - 2 * x) ** 3 / 2),
  out: (x: number): number => 1 - (1 - x) ** 3,
  /** Passes 1 and settles back to it. */
  back: (x: number): number => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2,
};

/** A stretch of the animation, in milliseconds from the tap. */
export type SOU14_Range = readonly [start: number, end: number];

function linearProgress([start, end]: SOU14_Range, t: number): number {
  return Math.min(Math.max((t - start) / (end - start), 0), 1);
}

export function sou14Progress(range: SOU14_Range, t: number, curve: (x: number) => number = SOU14_Ease.inOut): number {
  return curve(linearProgress(range, t));
}

/** A hump rising from 0 to 1 and back across the range. */
export function sou14Bump(range: SOU14_Range, t: number): number {
  return Math.sin(Math.PI * linearProgress(range, t));
}

/** The wand's angle in degrees: it lifts, swings out and swings back within the first 900 ms. */
export function sou14WandAngleDeg(t: number): number {
  const from = (a: number, b: number, c: number): number => a + (b - a) * c;
  if (t <= 0 || t >= 900) return -24;
  if (t < 200) return from(-24, -8, SOU14_Ease.out(t / 200));
  if (t < 420) return from(-8, -46, SOU14_Ease.inOut((t - 200) / 220));
  return from(-46, -24, SOU14_Ease.inOut((t - 420) / 480));
}
