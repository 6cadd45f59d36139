import type { AssetBundle } from "../../assets_loader/index.ts";

// A line-only glyph font family for exact-number tests: every outline is a rectangle.

/** A rectangle outline as SVG path data. */
export function rectanglePath(left: number, top: number, right: number, bottom: number): string {
  return `M${left} ${top}L${right} ${top}L${right} ${bottom}L${left} ${bottom}Z`;
}

type Glyphs = Record<string, [left: number, top: number, right: number, bottom: number, width?: number]>;

const bold: Glyphs = {
  s: [20, 357, 320, 835, 340],
  a: [10, 357, 310, 835, 330],
  t: [0, 200, 200, 835, 220],
  q: [0, 357, 300, 1100, 320],
  u: [0, 357, 300, 826, 320],
  p: [0, 357, 300, 1100, 320],
  e: [0, 357, 300, 829, 320],
  g: [0, 357, 300, 1100, 320],
  m: [0, 357, 500, 819, 520],
  Q: [0, 100, 400, 819, 420],
  U: [0, 100, 400, 819, 420],
  P: [0, 100, 400, 819, 420],
  x: [0, 357, 300, 819],
  comma: [0, 760, 60, 900, 100],
  quotesingle: [0, 357, 60, 497, 100],
  "-": [0, 560, 250, 620, 300],
  "!": [0, 357, 60, 819, 100],
  "\u2019": [0, 300, 50, 400, 90],
  space: [0, 0, 0, 0, 200],
};

const regular: Glyphs = {
  k: [0, 200, 300, 819, 320],
  s: [25, 357, 315, 835, 340],
};

const light: Glyphs = {
  k: [0, 200, 280, 819, 300],
  z: [0, 357, 300, 819, 320],
  "?": [0, 357, 200, 819, 250],
  comma: [0, 770, 50, 890, 90],
  quotesingle: [0, 357, 50, 487, 90],
};

function fontFile(glyphs: Glyphs): string {
  return JSON.stringify({
    icons: Object.entries(glyphs).map(([tag, [left, top, right, bottom, width]]) => ({
      paths: [tag === "space" ? "" : rectanglePath(left, top, right, bottom)],
      tags: [tag === "space" ? " " : tag],
      ...(width === undefined ? {} : { width }),
    })),
  });
}

/** The fixture's files: a bold main font, a regular and a light fallback, under the glyph fonts' asset folder. */
export const lineFixtureFiles: Readonly<Record<string, string>> = {
  "FixBol.json": fontFile(bold),
  "FixReg.json": fontFile(regular),
  "FixLig.json": fontFile(light),
};

/** A bundle of text files by file name in the glyph font folder, counting its reads; failing keys fail. */
export class FixtureBundle implements AssetBundle {
  readonly reads: string[] = [];
  readonly evicted: string[] = [];
  /** keys whose next reads fail, by how many times */
  readonly failures = new Map<string, number>();

  constructor(readonly files: Readonly<Record<string, string>> = lineFixtureFiles) {}

  load(key: string): Promise<ArrayBuffer | ArrayBufferView> {
    this.reads.push(key);
    const failing = this.failures.get(key) ?? 0;
    if (failing > 0) {
      this.failures.set(key, failing - 1);
      return Promise.reject(new Error(`Unable to load asset: "${key}"`));
    }
    const text = this.files[key.slice(key.lastIndexOf("/") + 1)];
    if (text === undefined) return Promise.reject(new Error(`Unable to load asset: "${key}"`));
    return Promise.resolve(new TextEncoder().encode(text));
  }

  evict(key: string): void {
    this.evicted.push(key);
  }
}

/** The fixture family's load options as the print main font takes them. */
export const fixtureMainOptions = (bundle: AssetBundle) => ({
  fallbackGlyphsFrom: ["FixReg.json", "FixLig.json"],
  emboldenPunctuation: true,
  bundle,
});
