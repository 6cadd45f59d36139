// The parts of opentype.js 2.0 that the font compile uses (the package ships no types).
declare module "opentype.js" {
  export interface PathCommand {
    /**
     * M and L carry only x and y, Q adds the control point x1 y1, C uses all six and Z none, hence
     * the optional coordinates.
     */
    type: "M" | "L" | "Q" | "C" | "Z";
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }

  export class Path {
    commands: PathCommand[];
  }

  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    index: number;
    name: string | undefined;
    unicode: number | undefined;
    advanceWidth: number | undefined;
    path: Path;
  }

  export interface FontOptions {
    familyName: string;
    styleName: string;
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: Glyph[];
    copyright?: string;
    license?: string;
    licenseURL?: string;
    weightClass?: number;
  }

  export class Font {
    constructor(options: FontOptions);
    unitsPerEm: number;
    ascender: number;
    descender: number;
    names: { copyright?: Record<string, string> };
    /**
     * The glyph font's scale divides by sxHeight, so it must not be zero: an x-height of 500 gives
     * (819 - 357) / 500 = 0.924.
     */
    tables: { os2: { sxHeight: number; usWeightClass: number } };
    glyphs: { get(index: number): Glyph };
    /**
     * A character the font does not map yields the glyph at index 0 rather than undefined, so
     * glyphsFor tests the index.
     */
    charToGlyph(character: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBuffer): Font;

  const opentype: { parse: typeof parse; Font: typeof Font; Glyph: typeof Glyph; Path: typeof Path };
  export default opentype;
}
