import { soundGroupColors } from "../../../core/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";

/** The seven colours the bees and bubbles take theirs from: the sound groups' colours, in their order. */
export const gamePalette: readonly Color[] = soundGroupColors;

/** The palette's colour at any index, repeating every seven. */
export function gamePaletteColor(index: number): Color {
  return gamePalette[((index % gamePalette.length) + gamePalette.length) % gamePalette.length] as Color;
}
