import type { VadCelebrationFrame } from "./vad_celebration_frame.ts";

// The layout switches of the effects, each at its threshold, kept in one place.

/** Fireworks go beside a narrow content from a content left edge of 256. */
export const fireworksUsesColumns = (frame: VadCelebrationFrame): boolean => frame.content.left >= 256;

/** Poppers stand in the columns from a content left edge of 232. */
export const poppersUsesColumns = (frame: VadCelebrationFrame): boolean => frame.content.left >= 232;

/** Bubbles, springs and flowers take the side columns from a side column of 200. */
export const bubblesUseColumns = (frame: VadCelebrationFrame): boolean => frame.sideColumn >= 200;

/** Balls land in the side columns when the content's left edge lies further in than its top. */
export const ballsUseSideColumns = (frame: VadCelebrationFrame): boolean => frame.content.left > frame.content.top;

/** The shower falls behind the content when its left edge lies no further in than its top. */
export const showerFallsBehind = (frame: VadCelebrationFrame): boolean => frame.content.left <= frame.content.top;
