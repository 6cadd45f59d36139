/** The words in lines: two in portrait past four words (the first as long as the second or one longer), else one. */
export function sio04Lines<T>(words: readonly T[], portrait: boolean): T[][] {
  if (!portrait || words.length <= 4) return [[...words]];
  const size = Math.ceil(words.length / 2);
  return [words.slice(0, size), words.slice(size)];
}

/** A word's share of its line: its length; a covered word at least two, as wide as "AA" would be. */
export function sio04WordFlex(text: string, covered: boolean): number {
  return covered ? Math.max(text.length, 2) : text.length;
}

/** What a covered word's text layer shows: its own text, or "AA" for a one-letter word while covered. */
export function sio04ShownText(text: string, uncovered: boolean): string {
  return !uncovered && text.length < 2 ? "AA" : text;
}
