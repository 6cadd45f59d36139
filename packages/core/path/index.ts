export {
  composeTransforms,
  identityTransform,
  rotationAbout,
  scaling,
  transformPoint,
  translation,
} from "./affine_transform.ts";
export type { AffineTransform } from "./affine_transform.ts";
export { ContourMetric, computeMetrics } from "./contour_metric.ts";
export type { PathTangent } from "./contour_metric.ts";
export { flattenPath } from "./flatten_path.ts";
export { loadPathUnion } from "./load_path_union.ts";
export type { PathUnion } from "./load_path_union.ts";
export { parseSvgPath } from "./parse_svg_path.ts";
export { Path } from "./path.ts";
export type { Contour } from "./path.ts";
export { PathBuilder } from "./path_builder.ts";
export type { PathSegment } from "./path_segment.ts";
export { toPath2D } from "./path_2d.ts";
export type { Point } from "./point.ts";
export { unionTolerance } from "./union_tolerance.ts";
