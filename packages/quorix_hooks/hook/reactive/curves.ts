/** Maps the progress of an animation, 0 to 1, to the progress shown. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

export const easeInCubic: Curve = (t) => t * t * t;

/** Overshoots and settles like a released spring (period 0.4). */
export const elasticOut: Curve = (t) => {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
};

/** 0 until `begin`, 1 after `end`, and the curve in between. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}
