export { clamp01, easeInCubic, easeOutCubic, easeOutQuad } from "./celebration_curves.ts";
export { VadCelebrationPalette, VadCelebrationShade } from "./celebration_palette.ts";
export { mulberry32, parkMiller, VadCelebrationRandomX } from "./celebration_random.ts";
export { colorAt, colorWithAlpha, drawPlated, drawPlatedCapsule, drawPlatedDot, plateDrop } from "./plated.ts";
export { roundHalfAwayFromZero } from "../../../../util/index.ts";
export { roundOutsetPolygon } from "./round_outset_polygon.ts";
export { VadCelebrationFlightPath } from "./vad_celebration_flight_path.ts";
export { smoothPathThrough, smoothPiecesThrough, type PathPiece } from "./smooth_path.ts";
