import type { Color } from "../../../../../quorix_widgets/index.ts";

/** A card's colours: its main colour, a darker shade and a pale tint. */
export interface FlashcardPalette {
  readonly base: Color;
  readonly dark: Color;
  readonly light: Color;
}

/** The seven palettes; their bases are the seven sound-group colours, in group order. */
export const flashcardPalettes: readonly FlashcardPalette[] = [
  { base: 0xffff7676, dark: 0xffd9545a, light: 0xffffe4e4 },
  { base: 0xffc576e2, dark: 0xff9b4fba, light: 0xfff3e3fa },
  { base: 0xff46c4f2, dark: 0xff1e97c7, light: 0xffddf4fd },
  { base: 0xff61cf9f, dark: 0xff37a276, light: 0xffdff6ec },
  { base: 0xffff7fa3, dark: 0xffda577e, light: 0xffffe5ec },
  { base: 0xffffa35f, dark: 0xffe07733, light: 0xffffebdc },
  { base: 0xffc58361, dark: 0xff9a5c3d, light: 0xfff4e7e0 },
];

/** The palette of the card at a deck position. */
export function flashcardPaletteAt(index: number): FlashcardPalette {
  return flashcardPalettes[((index % 7) + 7) % 7] as FlashcardPalette;
}
