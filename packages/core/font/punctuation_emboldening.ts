import { Path, flattenPath, unionTolerance, type PathUnion } from "../path/index.ts";
import { frameScheduler } from "../../quorix_hooks/index.ts";
import { rebuiltHyphen } from "./synthesised_glyphs.ts";
import { SvgGlyph } from "./svg_glyph.ts";

/** How far a punctuation outline grows: more for a glyph of the light cut. */
const dilation = 33;
const lightCutDilation = 53;
const dilationDirections = 12;

/** Letters (and the private-use glyphs) keep their weight. */
const letter = /^[\p{L}\uE000-\uF8FF]$/u;
const keptAsTheyAre: ReadonlySet<string> = new Set(["\u00BF", "\u00A1", "\u00B4", "_"]);

/** The outline grown by r: its union with itself shifted r in each of twelve directions, one after another. */
export function dilated(path: Path, r: number, unionPaths: PathUnion): Path {
  const outline = Path.fromPolygons(flattenPath(path, unionTolerance));
  let result = outline;
  for (let i = 0; i < dilationDirections; i++) {
    const angle = (i * 2 * Math.PI) / dilationDirections;
    result = unionPaths([result, outline.translated(r * Math.cos(angle), r * Math.sin(angle))]);
  }
  return result;
}

/** Whether the light font has a glyph of that name within 1 unit of this one's size: the glyph came from it. */
function isLightCutGlyph(glyph: SvgGlyph, lightGlyphs: ReadonlyMap<string, SvgGlyph> | undefined): boolean {
  const light = lightGlyphs?.get(glyph.name);
  if (!light) return false;
  return (
    Math.abs(light.boundingBox.width - glyph.boundingBox.width) < 1 &&
    Math.abs(light.boundingBox.height - glyph.boundingBox.height) < 1
  );
}

/**
 * Emboldens the punctuation, digits and symbols in place: the hyphen is rebuilt, every other glyph of
 * one code unit that is no letter is dilated (by 53 when it came from the light font, else 33).
 */
export function emboldenPunctuation(
  glyphs: Map<string, SvgGlyph>,
  lightGlyphs: ReadonlyMap<string, SvgGlyph> | undefined,
  union: PathUnion,
): void {
  for (const [name, glyph] of [...glyphs]) {
    if (name.length !== 1 || letter.test(name) || keptAsTheyAre.has(name) || !glyph.hasOutline) continue;
    if (name === "-") {
      glyphs.set(name, rebuiltHyphen(glyph));
      continue;
    }
    const r = isLightCutGlyph(glyph, lightGlyphs) ? lightCutDilation : dilation;
    // The twelve unions are the costly part of a load: each glyph's are made in an idle task after
    // the load, or when it is first drawn if that comes sooner.
    const emboldened = SvgGlyph.deferred(() => dilated(glyph.path, r, union), glyph.width, glyph.name, glyph.baseline);
    glyphs.set(name, emboldened);
    frameScheduler.scheduleTask(() => {
      emboldened.prepare();
    }, "idle");
  }
}
