import opentype, { type Font, type Glyph, type PathCommand } from "opentype.js";
import { PathBuilder } from "../../packages/core/path/index.ts";

/** A glyph's outline commands scaled about its origin by s and moved right by dx (font units, y up). */
function placed(glyph: Glyph, s: number, dx: number): PathCommand[] {
  const x = (v: number | undefined) => (v === undefined ? undefined : v * s + dx);
  const y = (v: number | undefined) => (v === undefined ? undefined : v * s);
  return glyph.path.commands.map((c) => ({
    type: c.type,
    ...(c.x === undefined ? {} : { x: x(c.x), y: y(c.y) }),
    ...(c.x1 === undefined ? {} : { x1: x(c.x1), y1: y(c.y1) }),
    ...(c.x2 === undefined ? {} : { x2: x(c.x2), y2: y(c.y2) }),
  })) as PathCommand[];
}

function glyphOf(name: string, character: string, advanceWidth: number, commands: PathCommand[]): Glyph {
  const path = new opentype.Path();
  path.commands = commands;
  return new opentype.Glyph({ name, unicode: character.codePointAt(0) ?? 0, advanceWidth, path });
}

/** Two glyphs side by side at a scale, each at its own advance. */
function pair(first: Glyph, second: Glyph, scale: number): { commands: PathCommand[]; advance: number } {
  const firstAdvance = (first.advanceWidth ?? 0) * scale;
  return {
    commands: [...placed(first, scale, 0), ...placed(second, scale, firstAdvance)],
    advance: firstAdvance + (second.advanceWidth ?? 0) * scale,
  };
}

/** A bar with round ends under the baseline, as thick as the font's hyphen, spanning the width. */
function barUnder(font: Font, width: number): PathCommand[] {
  const hyphen = font.charToGlyph("-");
  const ys = hyphen.path.commands.flatMap((c) => (c.y === undefined ? [] : [c.y]));
  const thickness = ys.length > 0 ? Math.max(...ys) - Math.min(...ys) : font.unitsPerEm * 0.08;
  const top = -thickness * 1.2;
  const bar = new PathBuilder()
    .addRoundedRect({ left: 0, top: top - thickness, width, height: thickness }, thickness / 2)
    .build();
  return bar.contours.flatMap((contour) => [
    { type: "M" as const, x: contour.start.x, y: contour.start.y },
    ...contour.segments.map((s): PathCommand =>
      s.kind === "line"
        ? { type: "L", x: s.to.x, y: s.to.y }
        : s.kind === "quad"
          ? { type: "Q", x1: s.control.x, y1: s.control.y, x: s.to.x, y: s.to.y }
          : { type: "C", x1: s.control1.x, y1: s.control1.y, x2: s.control2.x, y2: s.control2.y, x: s.to.x, y: s.to.y },
    ),
    { type: "Z" as const },
  ]);
}

/**
 * The courses' digraph glyphs composed from the font's letters: ƒ (short oo) two o at 80 %, ø (long
 * oo) two o, ß (th) t and h, Ø (voiced th) t and h over a bar. They replace the font's own glyphs.
 */
export function digraphGlyphs(font: Font): Map<string, Glyph> {
  const o = font.charToGlyph("o");
  const t = font.charToGlyph("t");
  const h = font.charToGlyph("h");
  const shortOo = pair(o, o, 0.8);
  const longOo = pair(o, o, 1);
  const th = pair(t, h, 1);
  return new Map([
    ["\u0192", glyphOf("florin", "\u0192", shortOo.advance, shortOo.commands)],
    ["\u00F8", glyphOf("oslash", "\u00F8", longOo.advance, longOo.commands)],
    ["\u00DF", glyphOf("germandbls", "\u00DF", th.advance, th.commands)],
    ["\u00D8", glyphOf("Oslash", "\u00D8", th.advance, [...th.commands, ...barUnder(font, th.advance)])],
  ]);
}
