import { ButterflyMotif } from "./butterflies_flights.ts";

// A butterfly's fixed shapes, each traced as one path so a pass fills it in one call: the wings
// never reach the other side's pattern, and shapes of one colour fill as their union.

const sides = [-1, 1] as const;

/** An oval centred on a point, turned by an angle, as a closed subpath of its own. */
function oval(path: CanvasPath, x: number, y: number, halfWidth: number, halfHeight: number, angle: number): void {
  path.moveTo(x + halfWidth * Math.cos(angle), y + halfWidth * Math.sin(angle));
  path.ellipse(x, y, halfWidth, halfHeight, angle, 0, 2 * Math.PI);
  path.closePath();
}

function dot(path: CanvasPath, x: number, y: number, radius: number): void {
  path.moveTo(x + radius, y);
  path.arc(x, y, radius, 0, 2 * Math.PI);
  path.closePath();
}

/** A line of a width with round caps, vertical at x = 0, as the capsule it covers. */
function capsule(path: CanvasPath, from: number, to: number, width: number): void {
  path.roundRect(-width / 2, from - width / 2, width, to - from + width, width / 2);
}

/** Both sides' hind and fore wings. */
export function traceWings(path: CanvasPath): void {
  for (const s of sides) {
    oval(path, 15 * s, 11, 14, 11, 0.55 * s);
    oval(path, 21 * s, -10, 21, 15, -0.5 * s);
  }
}

/**
 * A motif's pattern on both sides, and the rule it fills by: for `band`, each fore wing's ring
 * (even-odd; it lies wholly inside the fore wing's oval, so it needs no clip to it) and each hind
 * wing's dot; for `dots`, two dots a side.
 */
export function tracePattern(path: CanvasPath, motif: ButterflyMotif): CanvasFillRule {
  for (const s of sides) {
    if (motif === ButterflyMotif.band) {
      oval(path, 21 * s, -10, 15, 9.5, -0.5 * s);
      oval(path, 21 * s, -10, 9.5, 4.5, -0.5 * s);
      dot(path, 17 * s, 12, 3.5);
    } else {
      dot(path, 26 * s, -13, 6);
      dot(path, 18 * s, 13, 4);
    }
  }
  return motif === ButterflyMotif.band ? "evenodd" : "nonzero";
}

/** The body and the head: lines with round caps, as the capsules they cover. */
export function traceBody(path: CanvasPath): void {
  capsule(path, -12, 15, 7);
  capsule(path, -14, -13, 9);
}

/** The antennae's curves, to stroke. */
export function traceAntennae(path: CanvasPath): void {
  for (const s of sides) {
    path.moveTo(1.5 * s, -17);
    path.quadraticCurveTo(3 * s, -25, 9 * s, -29);
  }
}

/** The dots at the antennae's tips. */
export function traceAntennaTips(path: CanvasPath): void {
  for (const s of sides) dot(path, 9 * s, -29, 2.6);
}
