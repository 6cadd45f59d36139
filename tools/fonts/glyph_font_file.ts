import type { Font, Glyph, PathCommand } from "opentype.js";
import { tagOfGlyphName } from "../../packages/core/font/index.ts";

/** The glyph font's metrics: its median (top of the x-height band) and baseline, y growing downwards. */
const median = 357;
const baseline = 819;

export interface GlyphFontRecord {
  paths: [string];
  tags: [string];
  width: number;
}

export interface GlyphFontFile {
  icons: GlyphFontRecord[];
}

/** The glyphs a source font draws for the characters, with the composed ones in place of its own. */
export function glyphsFor(
  font: Font,
  characters: readonly string[],
  composed: ReadonlyMap<string, Glyph>,
): Map<string, Glyph> {
  const glyphs = new Map<string, Glyph>();
  for (const character of characters) {
    const glyph = composed.get(character) ?? font.charToGlyph(character);
    if (glyph.index !== 0 || composed.has(character)) {
      if (glyph.path.commands.length > 0) glyphs.set(character, glyph);
    }
  }
  return glyphs;
}

/** One decimal, without a trailing ".0" or a negative zero. */
function number(value: number): string {
  return String(Math.round(value * 10) / 10 + 0);
}

/** The outline as SVG path data in glyph font units: y flipped and the x-height scaled to the 357–819 band. */
function pathData(commands: readonly PathCommand[], scale: number): string {
  const x = (v: number | undefined) => number((v ?? 0) * scale);
  const y = (v: number | undefined) => number(baseline - (v ?? 0) * scale);
  return commands
    .map((c) => {
      switch (c.type) {
        case "M":
        case "L":
          return `${c.type}${x(c.x)} ${y(c.y)}`;
        case "Q":
          return `Q${x(c.x1)} ${y(c.y1)} ${x(c.x)} ${y(c.y)}`;
        case "C":
          return `C${x(c.x1)} ${y(c.y1)} ${x(c.x2)} ${y(c.y2)} ${x(c.x)} ${y(c.y)}`;
        case "Z":
          return "Z";
      }
    })
    .join("");
}

/**
 * The glyph font of the glyphs: per glyph its outline, its tag (the glyph-name table's key, else the
 * character) and its advance as "width", all scaled by the font's OS/2 x-height onto the band.
 */
export function glyphFontFile(font: Font, glyphs: ReadonlyMap<string, Glyph>): GlyphFontFile {
  const scale = (baseline - median) / font.tables.os2.sxHeight;
  return {
    icons: [...glyphs].map(([character, glyph]) => ({
      paths: [pathData(glyph.path.commands, scale)],
      tags: [tagOfGlyphName(character)],
      width: Math.round((glyph.advanceWidth ?? 0) * scale),
    })),
  };
}
