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

/**
 * The outline grown by r: its union with itself shifted r in each of twelve directions, one after
 * another, made a union at a time (`step`) or all that is left at once (`outline`).
 */
class Dilation {
  readonly #outline: Path;
  #result: Path;
  #made = 0;

  constructor(
    path: Path,
    private readonly r: number,
    private readonly unionPaths: PathUnion,
  ) {
    this.#outline = Path.fromPolygons(flattenPath(path, unionTolerance));
    this.#result = this.#outline;
  }

  get isDone(): boolean {
    return this.#made === dilationDirections;
  }

  /** Makes the next union, if one is left. */
  step(): void {
    if (this.isDone) return;
    const angle = (this.#made * 2 * Math.PI) / dilationDirections;
    this.#result = this.unionPaths([
      this.#result,
      this.#outline.translated(this.r * Math.cos(angle), this.r * Math.sin(angle)),
    ]);
    this.#made++;
  }

  outline(): Path {
    while (!this.isDone) this.step();
    return this.#result;
  }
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
  const growing: { readonly glyph: SvgGlyph; readonly dilation: () => Dilation | undefined }[] = [];
  for (const [name, glyph] of [...glyphs]) {
    if (name.length !== 1 || letter.test(name) || keptAsTheyAre.has(name)) continue;
    if (name === "-") {
      if (glyph.hasOutline) glyphs.set(name, rebuiltHyphen(glyph));
      continue;
    }
    // Whether it has an outline and how far it grows are read at its first use or its idle turn:
    // reading them parses the glyph, and the font loads beside a lesson's opening.
    let started: Dilation | undefined;
    const grown = () => {
      if (started === undefined && glyph.hasOutline) {
        const r = isLightCutGlyph(glyph, lightGlyphs) ? lightCutDilation : dilation;
        started = new Dilation(glyph.path, r, union);
      }
      return started;
    };
    const emboldened = SvgGlyph.deferred(
      () => grown()?.outline() ?? glyph.path,
      glyph.width,
      glyph.name,
      glyph.baseline,
    );
    glyphs.set(name, emboldened);
    growing.push({ glyph: emboldened, dilation: grown });
  }
  // The unions are the costly part of a load: after it they are made glyph by glyph, one union an
  // idle task (a glyph's twelve can take 50 ms on a slow phone); a glyph drawn sooner makes the rest.
  const step = () => {
    const next = growing[0];
    if (next === undefined) return;
    const dilation = next.dilation();
    dilation?.step();
    if (dilation === undefined || dilation.isDone) {
      next.glyph.prepare();
      growing.shift();
    }
    if (growing.length > 0) frameScheduler.scheduleTask(step, "idle");
  };
  frameScheduler.scheduleTask(step, "idle");
}
