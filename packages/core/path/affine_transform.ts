import type { Point } from "./point.ts";

/** An affine map (x, y) → (a·x + c·y + e, b·x + d·y + f), in the canvas's order of terms. */
export interface AffineTransform {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export const identityTransform: AffineTransform = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

export function translation(dx: number, dy: number): AffineTransform {
  return { a: 1, b: 0, c: 0, d: 1, e: dx, f: dy };
}

/** Scaling about the origin. */
export function scaling(sx: number, sy: number = sx): AffineTransform {
  return { a: sx, b: 0, c: 0, d: sy, e: 0, f: 0 };
}

/** A turn by the angle (radians, clockwise on a y-down canvas) about the point. */
export function rotationAbout(angle: number, center: Point): AffineTransform {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    a: cos,
    b: sin,
    c: -sin,
    d: cos,
    e: center.x - cos * center.x + sin * center.y,
    f: center.y - sin * center.x - cos * center.y,
  };
}

/** The map that applies `first`, then `then`. */
export function composeTransforms(first: AffineTransform, then: AffineTransform): AffineTransform {
  return {
    a: then.a * first.a + then.c * first.b,
    b: then.b * first.a + then.d * first.b,
    c: then.a * first.c + then.c * first.d,
    d: then.b * first.c + then.d * first.d,
    e: then.a * first.e + then.c * first.f + then.e,
    f: then.b * first.e + then.d * first.f + then.f,
  };
}

export function transformPoint(m: AffineTransform, p: Point): Point {
  return { x: m.a * p.x + m.c * p.y + m.e, y: m.b * p.x + m.d * p.y + m.f };
}
