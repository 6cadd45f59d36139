import { Tween } from "../../../quorix_hooks/index.ts";
import type { ReadersBook_ZoomData } from "../../generated/index.ts";
import { toAlignment, type Alignment } from "../../model/index.ts";

/** How far a page's picture is magnified (1 shows it whole) and towards which point. */
export interface ReadersPageZoom {
  readonly factor: number;
  readonly alignment: Alignment;
}

/** A segment's zoom: its scale + 1 towards its alignment; an unset field counts as 0. */
export function pageZoomOf(data: ReadersBook_ZoomData | undefined): ReadersPageZoom {
  return {
    factor: (data?.scale ?? 0) + 1,
    alignment: data?.alignment === undefined ? { x: 0, y: 0 } : toAlignment(data.alignment),
  };
}

export function samePageZoom(a: ReadersPageZoom, b: ReadersPageZoom): boolean {
  return a.factor === b.factor && a.alignment.x === b.alignment.x && a.alignment.y === b.alignment.y;
}

/** From one zoom to another: the factor and both coordinates linearly. */
export function pageZoomTween(begin: ReadersPageZoom, end: ReadersPageZoom): Tween<ReadersPageZoom> {
  return new Tween(begin, end, (a, b, t) => ({
    factor: lerp(a.factor, b.factor, t),
    alignment: { x: lerp(a.alignment.x, b.alignment.x, t), y: lerp(a.alignment.y, b.alignment.y, t) },
  }));
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
