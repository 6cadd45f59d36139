export { vadStarPath } from "./vad_star_path.ts";
export { VadStarShape } from "./vad_star_shape.ts";
export type { StarCanvas } from "./vad_star_shape.ts";
