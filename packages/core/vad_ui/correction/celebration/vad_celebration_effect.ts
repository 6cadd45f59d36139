import type { VadCelebrationFrame } from "./frame/index.ts";

/**
 * One celebration, laid out once from its frame (every random draw made then) and painted as a pure
 * function of the elapsed time, so frames may be skipped or repeated.
 */
export interface VadCelebrationEffect {
  readonly frame: VadCelebrationFrame;
  readonly durationMs: number;
  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void;
}
