// Sound glyphs that stand for two letters each: ƒ, ø, ß and Ø.
const doubleLetters = new Set(["\u0192", "\u00f8", "\u00df", "\u00d8"]);

/** The number of letters a sound-glyph text spells: its characters, plus one for each double glyph. */
export function spelledLength(text: string): number {
  let length = text.length;
  for (const char of text) if (doubleLetters.has(char)) length++;
  return length;
}
