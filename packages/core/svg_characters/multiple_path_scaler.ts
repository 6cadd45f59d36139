import type { Offset, Rect } from "../../quorix_widgets/index.ts";
import type { Path } from "../path/index.ts";
import { getBounds } from "../util/index.ts";

/** The centre of a rectangle. */
export function rectCenter(rect: Rect): Offset {
  return { dx: rect.left + rect.width / 2, dy: rect.top + rect.height / 2 };
}

/** Fits several paths together into a box: one uniform scale about the origin, then centred. */
export class MuiltiplePathScaler {
  constructor(readonly paths: readonly Path[]) {}

  /** The paths scaled by the largest factor that fits their common bounds into the box, centred on it. */
  pathsScaledToRect(rect: Rect): Path[] {
    if (this.paths.length === 0) return [];
    const bounds = getBounds(this.paths);
    const s = fittingScale(bounds, rect);
    return MuiltiplePathScaler.centerPaths(
      this.paths.map((path) => path.scaled(s)),
      rectCenter(rect),
    );
  }

  /** The paths moved so that the centre of their common bounds is the point. */
  static centerPaths(paths: readonly Path[], point: Offset): Path[] {
    if (paths.length === 0) return [];
    const center = rectCenter(getBounds(paths));
    return paths.map((path) => path.translated(point.dx - center.dx, point.dy - center.dy));
  }
}

/** The largest factor at which bounds of that size fit the box. */
function fittingScale(bounds: Rect, box: Rect): number {
  const { width: w, height: h } = bounds;
  // A point has no size to fit: it keeps its scale and is only centred.
  if (w === 0 && h === 0) return 1;
  if (w > h) {
    const s = box.width / w;
    return box.height < s * h ? box.height / h : s;
  }
  const s = box.height / h;
  return box.width < s * w ? box.width / w : s;
}
