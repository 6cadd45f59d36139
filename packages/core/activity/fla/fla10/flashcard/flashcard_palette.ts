import type { Color } from "../../../../../quorix_widgets/index.ts";
import { soundGroupColors } from "../../../../app_colors.ts";

/** A card's colours: its main colour, a darker shade and a pale tint. */
export interface FlashcardPalette {
  readonly base: Color;
  readonly dark: Color;
  readonly light: Color;
}

const shades: readonly (readonly [dark: Color, light: Color])[] = [
  [0xffd9545a, 0xffffe4e4],
  [0xff9b4fba, 0xfff3e3fa],
  [0xff1e97c7, 0xffddf4fd],
  [0xff37a276, 0xffdff6ec],
  [0xffda577e, 0xffffe5ec],
  [0xffe07733, 0xffffebdc],
  [0xff9a5c3d, 0xfff4e7e0],
];

/** The seven palettes, in order; their bases are the seven sound-group colours. */
export const flashcardPalettes: readonly FlashcardPalette[] = Object.freeze(
  shades.map(([dark, light], i) => Object.freeze({ base: soundGroupColors[i] as Color, dark, light })),
);

/** The palette of the card at a deck position. */
export function flashcardPaletteAt(index: number): FlashcardPalette {
  return flashcardPalettes[((index % 7) + 7) % 7] as FlashcardPalette;
}
