import { glyphNameTable } from "../../packages/core/font/index.ts";

/** The digraph marks of the courses: each code point holds a two-letter glyph (a content decision). */
export const digraphCharacters = ["\u0192", "\u00F8", "\u00DF", "\u00D8"] as const;

/** What every glyph font must hold: letters, digits, the punctuation children meet and the digraphs. */
export const requiredCharacters: readonly string[] = [
  ...Array.from("abcdefghijklmnopqrstuvwxyz"),
  ...Array.from("ABCDEFGHIJKLMNOPQRSTUVWXYZ"),
  ...Array.from("0123456789"),
  ...Array.from(",'\"-.!?"),
  ...digraphCharacters,
];

/** The characters the compile takes from a source font: printable ASCII, the glyph-name table's, typographic quotes and dashes. */
export const wantedCharacters: readonly string[] = [
  ...new Set([
    ...Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) => String.fromCharCode(0x21 + i)),
    ...glyphNameTable.values(),
    ...Array.from("\u2018\u2019\u201C\u201D\u2013\u2014"),
    ...digraphCharacters,
  ]),
];
