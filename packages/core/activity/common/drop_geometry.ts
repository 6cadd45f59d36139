import type { Rect } from "../../../quorix_widgets/index.ts";

/** Rectangles that only touch do not overlap. */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return !(
    a.left + a.width <= b.left ||
    b.left + b.width <= a.left ||
    a.top + a.height <= b.top ||
    b.top + b.height <= a.top
  );
}

/**
 * The candidate overlapping the dragged frame whose centre lies nearest to the frame's centre; the
 * first of equally near ones. None when nothing overlaps.
 */
export function nearestOverlapping<T>(
  dragged: Rect,
  candidates: readonly T[],
  frameOf: (candidate: T) => Rect,
): T | undefined {
  let nearest: T | undefined;
  let nearestDistance = Infinity;
  for (const candidate of candidates) {
    const frame = frameOf(candidate);
    if (!rectsOverlap(dragged, frame)) continue;
    const distance = Math.hypot(centerX(frame) - centerX(dragged), centerY(frame) - centerY(dragged));
    if (distance < nearestDistance) {
      nearest = candidate;
      nearestDistance = distance;
    }
  }
  return nearest;
}

const centerX = (rect: Rect) => rect.left + rect.width / 2;
const centerY = (rect: Rect) => rect.top + rect.height / 2;
