import { delay } from "../../quorix_hooks/index.ts";
import { loadPathUnion } from "../path/index.ts";
import { AssetBundleX, rootAssetBundle, type AssetBundle } from "../assets_loader/index.ts";
import { glyphNameOfTag } from "./glyph_name_table.ts";
import { baselineOf, defaultBaseline, fontEm, fontMedian } from "./letter_baselines.ts";
import { emboldenPunctuation } from "./punctuation_emboldening.ts";
import { addQuoteMarks, underscore } from "./synthesised_glyphs.ts";
import { SvgGlyph } from "./svg_glyph.ts";

/** The asset folder of the glyph fonts. */
export const glyphFontAssetFolder = "packages/core/assets/fonts/";
/** A failed read is tried once more after this wait. */
const assetRetryDelayMs = 500;

export interface SvgFontLoadOptions {
  /** files whose glyphs fill in what the main file lacks, in order; the last is the light font */
  readonly fallbackGlyphsFrom?: readonly string[];
  readonly emboldenPunctuation?: boolean;
  /** the bundle read from; the root bundle by default */
  readonly bundle?: AssetBundle;
}

/** The glyph font file could not be read as one. */
export class SvgFontFormatException extends Error {
  constructor(fileName: string, problem: string) {
    super(`The glyph font ${fileName} is malformed: ${problem}`);
    this.name = "SvgFontFormatException";
  }
}

// Loaded fonts by bundle and cache key, for the life of the page.
const fontCache = new WeakMap<AssetBundle, Map<string, SvgFont>>();

/** Straight quotes open after these (and at the start or after blank space). */
const openingContext: ReadonlySet<string> = new Set(["(", "[", "{", "\u2018", "\u201C", "-"]);

/** Graphemes drawn by another glyph when the font has none of their own. */
const substitutes: ReadonlyMap<string, string> = new Map([
  ["\u2018", "'"],
  ["\u2019", "'"],
  ["\u2032", "'"],
  ["\u201A", ","],
  ["\u201C", '"'],
  ["\u201D", '"'],
  ["\u201E", '"'],
  ["\u2033", '"'],
  ["\u2013", "-"],
  ["\u2014", "-"],
  ["\u2011", "-"],
  ["\u2212", "-"],
]);

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** A loaded handwriting glyph font: immutable, shared by every user. */
export class SvgFont {
  readonly median = fontMedian;
  readonly baseline = defaultBaseline;
  readonly em = fontEm;

  constructor(readonly glyphs: ReadonlyMap<string, SvgGlyph>) {}

  /**
   * The font of the file with the fallbacks' glyphs filled in, quote marks and underscore made and,
   * when asked, the punctuation emboldened; loaded once per bundle and key, then shared.
   */
  static async loadFromFile(fileName: string, options: SvgFontLoadOptions = {}): Promise<SvgFont> {
    const { fallbackGlyphsFrom = [], emboldenPunctuation: embolden = false, bundle = rootAssetBundle() } = options;
    const key = [fileName, ...fallbackGlyphsFrom, ...(embolden ? ["bold"] : [])].join(">");
    let cache = fontCache.get(bundle);
    if (!cache) fontCache.set(bundle, (cache = new Map<string, SvgFont>()));
    const cached = cache.get(key);
    if (cached) return cached;

    let font: SvgFont;
    if (embolden) {
      // The plain cut's glyphs, parsed once for both cuts, with the punctuation emboldened.
      const plain = await SvgFont.loadFromFile(fileName, { fallbackGlyphsFrom, bundle });
      const lightFile = fallbackGlyphsFrom.at(-1);
      const lightFont = lightFile === undefined ? undefined : await SvgFont.loadFromFile(lightFile, { bundle });
      const glyphs = new Map(plain.glyphs);
      glyphs.set("_", underscore(true));
      emboldenPunctuation(glyphs, lightFont?.glyphs, await loadPathUnion());
      font = new SvgFont(glyphs);
    } else {
      const glyphs = parseGlyphFont(fileName, await loadAsset(bundle, fileName));
      for (const fallback of fallbackGlyphsFrom) {
        const fallbackFont = await SvgFont.loadFromFile(fallback, { bundle });
        for (const [name, glyph] of fallbackFont.glyphs) if (!glyphs.has(name)) glyphs.set(name, glyph);
      }
      addQuoteMarks(glyphs);
      glyphs.set("_", underscore(false));
      font = new SvgFont(glyphs);
    }
    cache.set(key, font);
    return font;
  }

  /** One entry per grapheme of the text: its glyph, or none when the font has none for it. */
  glyphsForString(text: string): (SvgGlyph | undefined)[] {
    const clusters = Array.from(graphemes.segment(text), (s) => s.segment);
    return clusters.map((cluster, i) => {
      const looked = cluster === '"' ? (opensQuote(clusters[i - 1]) ? "\u201C" : "\u201D") : cluster;
      const glyph = this.glyphs.get(looked);
      if (glyph) return glyph;
      const substitute = substitutes.get(looked);
      return substitute === undefined ? undefined : this.glyphs.get(substitute);
    });
  }
}

/** A straight double quote opens at the start, after blank space or after an opening bracket or dash. */
function opensQuote(before: string | undefined): boolean {
  return before === undefined || before.trim() === "" || openingContext.has(before);
}

/** The file's text; a failed read is evicted from the bundle and tried once more after 500 ms. */
async function loadAsset(bundle: AssetBundle, fileName: string): Promise<string> {
  const key = glyphFontAssetFolder + fileName;
  const read = async () => new TextDecoder().decode(await AssetBundleX.loadBytes(bundle, key));
  try {
    return await read();
  } catch {
    bundle.evict?.(key);
    await delay(assetRetryDelayMs);
    return read();
  }
}

function parseGlyphFont(fileName: string, text: string): Map<string, SvgGlyph> {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new SvgFontFormatException(fileName, (error as Error).message);
  }
  const icons = (document as { icons?: unknown } | null)?.icons;
  if (!Array.isArray(icons)) throw new SvgFontFormatException(fileName, 'it has no "icons" list');
  const glyphs = new Map<string, SvgGlyph>();
  icons.forEach((record: unknown, i) => {
    const { paths, tags, width } = (record ?? {}) as { paths?: unknown; tags?: unknown; width?: unknown };
    const path: unknown = Array.isArray(paths) ? paths[0] : undefined;
    const tag: unknown = Array.isArray(tags) ? tags[0] : undefined;
    if (typeof path !== "string" || typeof tag !== "string") {
      throw new SvgFontFormatException(fileName, `record ${i} needs a path and a tag`);
    }
    const name = glyphNameOfTag(tag);
    glyphs.set(name, SvgGlyph.svg(path, typeof width === "number" ? width : undefined, name, baselineOf(name)));
  });
  return glyphs;
}
