import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { clamp01, easeOutCubic } from "../../kit/index.ts";
import type { PopperRibbon, RibbonPoint } from "./poppers_layout.ts";

export const fireMs = 180;

/**
 * How far (in logical pixels) the stroked ribbon may pass from its drawn points: it is one smooth
 * curve through them rather than 240 straight pieces, which twenty ribbons could not be rastered
 * with in a frame's time.
 */
export const ribbonTolerance = 0.1;

/** The ribbon's drawn points at a time: curled behind its head, drooping, wilting. */
export function ribbonPoints(ribbon: PopperRibbon, ms: number): Offset[] {
  const d = ms - fireMs - ribbon.look.delay;
  if (d <= 0) return [];
  const { length, look, side } = ribbon;
  const head = length * easeOutCubic(d / 640);
  const tail = Math.max(0, head - length * look.span);
  const wilt = clamp01((d - 384) / 600);
  const drop = d > 300 ? (d - 300) ** 2 * 0.00012 : 0;
  const drawn: Offset[] = [];
  const { points } = ribbon;
  // The points run in order of distance: only those from the tail to the head are read.
  for (let i = firstFrom(points, tail); i < points.length; i++) {
    const point = points[i] as RibbonPoint;
    if (point.distance > head) break;
    const a = head - point.distance;
    const radius = look.amplitude * (1 - 0.3 * wilt) * clamp01(a / 26) * clamp01((point.distance + 4) / 30);
    const w = ((2 * Math.PI) / look.wavelength) * a;
    const { dx: tx, dy: ty } = point.tangent;
    const curl = -radius * Math.sin(w);
    const swing = radius * Math.cos(w) * side;
    drawn.push({
      dx: point.position.dx + tx * curl - ty * swing,
      dy: point.position.dy + ty * curl + tx * swing + drop * ((1 - a / (length * look.span)) * 0.25 + 0.75),
    });
  }
  return drawn;
}

/** The index of the first point at or past a distance along the ribbon. */
function firstFrom(points: readonly RibbonPoint[], distance: number): number {
  let [low, high] = [0, points.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((points[middle] as RibbonPoint).distance < distance) low = middle + 1;
    else high = middle;
  }
  return low;
}
