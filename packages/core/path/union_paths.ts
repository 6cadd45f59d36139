import { FillRule, unionD, type PathsD } from "clipper2-ts";
import { flattenPath } from "./flatten_path.ts";
import { unionTolerance } from "./union_tolerance.ts";
import { Path } from "./path.ts";

/** Decimal places the union keeps of each coordinate. */
const unionPrecision = 2;

/**
 * The area covered by any of the paths (non-zero winding), as closed line contours. The paths are
 * flattened first, so the result is an outline of straight pieces.
 */
export function unionPaths(paths: readonly Path[]): Path {
  const polygons: PathsD = paths
    .flatMap((path) => flattenPath(path, unionTolerance))
    .filter((polygon) => polygon.length > 2);
  if (polygons.length === 0) return Path.empty;
  const union = unionD(polygons, [], FillRule.NonZero, unionPrecision);
  return Path.fromPolygons(union);
}
