import type { Offset } from "../../../../quorix_widgets/index.ts";
import { boxAround, boxesOverlap, inflateBox } from "./com10_box.ts";
import type { COM10_Layout } from "./com10_layout.ts";

/** What a released letter does: goes into a well, stays where it was put, or is pushed away (an error). */
export type COM10_Drop =
  | { readonly kind: "place"; readonly slot: number }
  | { readonly kind: "stay"; readonly at: Offset }
  | { readonly kind: "push"; readonly to: Offset };

/** Slots whose centre lies this many units from the release point are candidates. */
const dropRadius = 0.55;
/** Step of the free-spot search grid, in stage units. */
const gridStep = 6;

/** What becomes of letter k released at the point, given the occupied wells and the other loose letters. */
export function com10ResolveDrop(
  layout: COM10_Layout,
  point: Offset,
  occupied: ReadonlySet<number>,
  k: number,
  loose: ReadonlyMap<number, Offset>,
): COM10_Drop {
  const reach = dropRadius * layout.unit;
  const candidates = layout.slots
    .map((slot, index) => ({ index, distance: Math.hypot(slot.center.dx - point.dx, slot.center.dy - point.dy) }))
    .filter((candidate) => candidate.distance <= reach)
    .sort((a, b) => a.distance - b.distance);
  const nearest = candidates[0];
  if (nearest === undefined) return { kind: "stay", at: point };
  // Letters are compared by text: either copy of a repeated letter fits either of their wells.
  const letter = layout.slots[k]?.letter;
  const fits = (slot: number): boolean => !occupied.has(slot) && layout.slots[slot]?.letter === letter;
  if (fits(nearest.index)) return { kind: "place", slot: nearest.index };
  if (occupied.has(nearest.index)) {
    const free = candidates.find((candidate) => fits(candidate.index));
    if (free !== undefined) return { kind: "place", slot: free.index };
  }
  return { kind: "push", to: com10FreeSpot(layout, k, point, loose) ?? point };
}

/** The free place nearest the point for letter d, clear of the row and of the other loose letters; none when the stage is full. */
export function com10FreeSpot(
  layout: COM10_Layout,
  d: number,
  point: Offset,
  loose: ReadonlyMap<number, Offset>,
): Offset | undefined {
  const { stage } = layout;
  const half = layout.looseHalf(d);
  const rowZone = inflateBox(layout.row, layout.unit * 0.14);
  const blockers = [...loose]
    .filter(([index]) => index !== d)
    .map(([index, position]) => inflateBox(boxAround(position, layout.looseHalf(index)), stage.letterGap / 2));
  let best: Offset | undefined;
  let bestDistance = Infinity;
  for (let y = stage.scatterTop + half.h; y <= stage.scatterBottom - half.h; y += gridStep) {
    for (let x = stage.sideMargin + half.w; x <= stage.size.width - stage.sideMargin - half.w; x += gridStep) {
      const distance = Math.hypot(x - point.dx, y - point.dy);
      if (distance >= bestDistance) continue;
      const box = boxAround({ dx: x, dy: y }, half);
      if (boxesOverlap(box, rowZone) || blockers.some((blocker) => boxesOverlap(box, blocker))) continue;
      best = { dx: x, dy: y };
      bestDistance = distance;
    }
  }
  return best;
}
