/*
 * Compiles the real source fonts into a temporary folder and checks the written files: which ones
 * exist, how glyphs are tagged, and where their outlines lie once the path data is parsed back.
 * The compile runs once before all tests, which only read its result. The test that damages files
 * compiles a second folder of its own, so the shared one stays whole.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseSvgPath } from "../../packages/core/path/index.ts";
import { checkFonts } from "./check_fonts.ts";
import { compileFonts, type CompiledFonts } from "./compile_fonts.ts";

/**
 * One glyph of a glyph font file. Within this module the name hides TypeScript's built-in Record
 * type.
 */
interface Record {
  paths: string[];
  tags: string[];
  width: number;
}

let served: string;
let compiled: CompiledFonts;
/**
 * A function, because served has no value until beforeAll has run.
 */
const fontsFolder = () => join(served, "packages/core/assets/fonts");
const readFont = (file: string) =>
  (JSON.parse(readFileSync(join(fontsFolder(), file), "utf8")) as { icons: Record[] }).icons;
/**
 * Finds a glyph by its first tag only, the same tag that checkFonts reads.
 */
const glyph = (file: string, tag: string) => readFont(file).find((record) => record.tags[0] === tag);

beforeAll(() => {
  served = mkdtempSync(join(tmpdir(), "fonts-"));
  compiled = compileFonts(served);
});
afterAll(() => {
  rmSync(served, { recursive: true, force: true });
});

describe("compileFonts", () => {
  it("writes the six glyph fonts, the web fonts and a licence beside each", () => {
    // Compared as an exact list, so the order of the font cuts matters here; the other files are
    // only checked for being among those written.
    expect(compiled.files.filter((f) => f.endsWith(".json")).map((f) => f.split("/").pop())).toEqual([
      "SassoSanTDBol.json",
      "SassoSanTDReg.json",
      "SassoSanTDLig.json",
      "SassoTavDigBol.json",
      "SassoTavDig.json",
      "SassoTavDigLig.json",
    ]);
    expect(compiled.files).toEqual(
      expect.arrayContaining([
        "packages/core/fonts/SassoonPrint.woff2",
        "packages/core/fonts/FaintSassoTavDig.woff2",
        "packages/core/fonts/SassoSanTDBol.ttf",
        "packages/core/fonts/SassoTavDigBol.ttf",
        "packages/core/assets/fonts/OFL-PlaypenSans.txt",
        "packages/core/fonts/OFL-EduSABeginner.txt",
      ]),
    );
    expect(checkFonts(served)).toEqual([]);
  });

  // The top of x may lie from 342 to 372 and its bottom from 799 to 839. The descender of p
  // reaching past 1000 shows that y grows downwards, since in font units it would lie below zero.
  it.each(["SassoSanTDBol.json", "SassoTavDigLig.json"])(
    "%s: puts the x-height band on y 357 to 819, y growing downwards",
    (file) => {
      const x = parseSvgPath(glyph(file, "x")?.paths[0] ?? "").getBounds();
      expect(x.top).toBeGreaterThan(357 - 15);
      expect(x.top).toBeLessThan(357 + 15);
      expect(x.top + x.height).toBeGreaterThan(819 - 20);
      expect(x.top + x.height).toBeLessThan(819 + 20);
      const p = parseSvgPath(glyph(file, "p")?.paths[0] ?? "").getBounds();
      expect(p.top + p.height).toBeGreaterThan(1000);
    },
  );

  it("tags glyphs by the glyph-name table, else by the character, with one-decimal path data and whole widths", () => {
    const tags = readFont("SassoSanTDReg.json").map((record) => record.tags[0]);
    expect(tags).toEqual(
      expect.arrayContaining(["a", "Z", "zero", "comma", "quotesingle", "quotedbl", "-", "!", "?", "eacute"]),
    );
    expect(tags).not.toContain(",");
    const a = glyph("SassoSanTDReg.json", "a");
    // Only absolute commands in capitals are allowed, with numbers separated by spaces or signs
    // and no commas.
    expect(a?.paths[0]).toMatch(/^M[-\d. MLQCZ]+$/);
    expect(a?.paths[0]).not.toMatch(/\.\d\d/);
    expect(Number.isInteger(a?.width)).toBe(true);
  });

  it("composes the digraphs in every cut: two o at 80 %, two o, t h, and t h over a bar", () => {
    for (const file of ["SassoSanTDBol.json", "SassoTavDig.json"]) {
      const o = parseSvgPath(glyph(file, "o")?.paths[0] ?? "").getBounds();
      const shortOo = parseSvgPath(glyph(file, "\u0192")?.paths[0] ?? "").getBounds();
      const longOo = parseSvgPath(glyph(file, "\u00F8")?.paths[0] ?? "").getBounds();
      const th = parseSvgPath(glyph(file, "\u00DF")?.paths[0] ?? "").getBounds();
      const voicedTh = parseSvgPath(glyph(file, "\u00D8")?.paths[0] ?? "").getBounds();
      // A precision of -1 accepts a difference below 5 units, while 0 in the next check accepts
      // less than 0.5. For an o 400 high, the short pair must therefore be between 315 and 325
      // high.
      expect(shortOo.height).toBeCloseTo(o.height * 0.8, -1);
      expect(longOo.height).toBeCloseTo(o.height, 0);
      // The second o starts at the first one's advance, which includes the space around the
      // letter. With an outline 300 wide and an advance of 350, the pair spans 650, more than
      // twice 300.
      expect(longOo.width).toBeGreaterThan(o.width * 2);
      // The bar hangs below the baseline, so it must leave the top of t h where it was and only
      // extend the bottom.
      expect(voicedTh.top).toBeCloseTo(th.top, 0);
      expect(voicedTh.top + voicedTh.height).toBeGreaterThan(850);
    }
  });

  // A wanted character that a source lacks is reported here but is no failure: checkFonts finds no
  // problem in the same output.
  it("reports what each source lacks: the precursive source has no accented letters", () => {
    expect(compiled.lacking.get("SassoTavDigBol.json")).toEqual(expect.arrayContaining(["\u00E9", "\u00C1"]));
    expect(compiled.lacking.get("SassoSanTDBol.json")).not.toContain("\u00E9");
  });
});

describe("checkFonts", () => {
  it("names a glyph font without a required character, and a missing licence", () => {
    const other = mkdtempSync(join(tmpdir(), "fonts-"));
    try {
      compileFonts(other);
      const file = join(other, "packages/core/assets/fonts/SassoTavDig.json");
      const font = JSON.parse(readFileSync(file, "utf8")) as { icons: Record[] };
      // Drops one ordinary character and one composed digraph, whose tag is the character itself.
      writeFileSync(
        file,
        JSON.stringify({ icons: font.icons.filter((r) => !["?", "\u00DF"].includes(r.tags[0] ?? "")) }),
      );
      rmSync(join(other, "packages/core/fonts/OFL-PlaypenSans.txt"));
      // The licence is removed from the web font folder only, yet it is reported once for each of
      // the three glyph fonts made from that source. Problems come in the order of the font cuts,
      // so the missing glyphs of the later cut stand last.
      expect(checkFonts(other)).toEqual([
        "packages/core/assets/fonts/SassoSanTDBol.json: its licence packages/core/fonts/OFL-PlaypenSans.txt is missing",
        "packages/core/assets/fonts/SassoSanTDReg.json: its licence packages/core/fonts/OFL-PlaypenSans.txt is missing",
        "packages/core/assets/fonts/SassoSanTDLig.json: its licence packages/core/fonts/OFL-PlaypenSans.txt is missing",
        'packages/core/assets/fonts/SassoTavDig.json: has no glyph for "?" "ß"',
      ]);
    } finally {
      // Runs even when an expectation above fails, so the second folder is not left behind.
      rmSync(other, { recursive: true, force: true });
    }
  });
});
