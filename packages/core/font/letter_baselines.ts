/** The default baseline of the glyph fonts, y growing downwards. */
export const defaultBaseline = 819;
/** The median (top of the x-height band) of every glyph font. */
export const fontMedian = 357;
export const fontEm = 1024;

// Letters whose round or pointed bottoms sit a little below the baseline keep their own.
const letterBaselines: ReadonlyMap<string, number> = new Map([
  ...["s", "a", "t"].map((letter) => [letter, 835] as const),
  ["p", 824],
  ...["d", "u"].map((letter) => [letter, 826] as const),
  ...["i", "c", "e", "g", "o", "l", "b", "w", "v", "y", "q"].map((letter) => [letter, 829] as const),
]);

/** The baseline of the glyph of that name. */
export function baselineOf(name: string): number {
  return letterBaselines.get(name) ?? defaultBaseline;
}
