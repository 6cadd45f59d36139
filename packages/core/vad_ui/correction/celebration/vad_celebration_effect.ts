import type { VadCelebrationFrame } from "./frame/index.ts";

/**
 * One celebration, laid out once from its frame (every random draw made then) and painted as a pure
 * function of the elapsed time, so frames may be skipped or repeated.
 */
export interface VadCelebrationEffect {
  readonly frame: VadCelebrationFrame;
  readonly durationMs: number;
  paint(ctx: CanvasRenderingContext2D, elapsedMs: number): void;
  /**
   * For an effect whose layout is too heavy for one task: does one slice of what remains and says
   * whether more does. Painting runs whatever it still needs itself, so the slices only keep that
   * work out of the frames.
   */
  readonly buildStep?: () => boolean;
}
