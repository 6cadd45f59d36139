/** The lyrics' first line: the text before the first line break. */
export function firstLyricLine(lyrics: string): string {
  return lyrics.split("\n", 1)[0] ?? "";
}
