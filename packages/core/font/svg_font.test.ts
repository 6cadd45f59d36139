import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flush } from "../../../tools/test_support/deferred.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { SvgFont, SvgFontFormatException } from "./svg_font.ts";
import { FixtureBundle, fixtureMainOptions, lineFixtureFiles, rectanglePath } from "./testing/line_fixture_font.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const loadMain = (bundle = new FixtureBundle()) => SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(bundle));
const bounds = (font: SvgFont, name: string) => font.glyphs.get(name)?.boundingBox;

describe("SvgFont.loadFromFile", () => {
  it("loads each key once: the main font twice is one object, and the light file is the fallback already loaded", async () => {
    const bundle = new FixtureBundle();
    const main = await loadMain(bundle);
    expect(await loadMain(bundle)).toBe(main);
    const lightFont = await SvgFont.loadFromFile("FixLig.json", { bundle });
    expect(lightFont.glyphs.get("z")).toBe(main.glyphs.get("z"));
    expect(bundle.reads).toEqual([
      "packages/core/assets/fonts/FixBol.json",
      "packages/core/assets/fonts/FixReg.json",
      "packages/core/assets/fonts/FixLig.json",
    ]);
  });

  it("fills in from the fallbacks in order and keeps the main file's own glyphs", async () => {
    const font = await loadMain();
    expect(bounds(font, "s")?.left).toBe(20);
    expect(bounds(font, "k")?.width).toBe(300);
    expect(bounds(font, "z")?.width).toBe(300);
  });

  it.each([
    ["a letter keeps its outline", "a", 300, 478],
    ["punctuation of the main cut grows by 33 on every side", "!", 60 + 66, 462 + 66],
    ["punctuation of the light cut grows by 53", "?", 200 + 106, 462 + 106],
  ])("emboldening: %s", async (_, name, width, height) => {
    const box = bounds(await loadMain(), name);
    expect(box?.width).toBeCloseTo(width, 0);
    expect(box?.height).toBeCloseTo(height, 0);
  });

  it("rebuilds the emboldened hyphen as a stadium 140 high centred on the core band", async () => {
    const hyphen = (await loadMain()).glyphs.get("-");
    expect(hyphen?.boundingBox).toEqual({ left: 0, top: (819 + 357) / 2 - 70, width: 308, height: 140 });
    expect(hyphen?.width).toBe(300);
  });

  it.each([
    ["emboldened", true, 904, 991],
    ["plain", false, 913, 969],
  ])("makes the %s underscore", async (_, embolden, top, bottom) => {
    const font = await SvgFont.loadFromFile("FixBol.json", {
      emboldenPunctuation: embolden,
      bundle: new FixtureBundle(),
    });
    const underscore = font.glyphs.get("_");
    expect(underscore?.boundingBox.top).toBeCloseTo(top);
    expect((underscore?.boundingBox.top ?? 0) + (underscore?.boundingBox.height ?? 0)).toBeCloseTo(bottom);
    expect(underscore?.boundingBox.width).toBeCloseTo(358.4);
    expect(underscore?.width).toBe(358);
  });

  it("lifts the comma onto the apostrophe for the quote marks, turned for the opening ones", async () => {
    const font = await SvgFont.loadFromFile("FixBol.json", { bundle: new FixtureBundle() });
    const closing = font.glyphs.get("\u201D");
    const opening = font.glyphs.get("\u201C");
    expect(closing?.boundingBox.left).toBeCloseTo(0);
    expect(closing?.boundingBox.top).toBeCloseTo(357);
    expect(closing?.boundingBox.width).toBeCloseTo(115 + 69);
    expect(closing?.boundingBox.height).toBeCloseTo(161);
    expect(closing?.width).toBe(230);
    expect(font.glyphs.get("\u2018")?.width).toBe(115);
    expect(opening?.boundingBox.top).toBeCloseTo(357);
    expect(font.glyphs.get('"')?.boundingBox).toEqual(closing?.boundingBox);
    expect(opening?.boundingBox.width).toBeCloseTo(115 + 69);
    expect(font.glyphs.get("\u2019")?.boundingBox.height).toBe(100);
  });

  it("makes no quote marks without a comma, so a straight quote draws with the font's own", async () => {
    const files = {
      "Plain.json": JSON.stringify({
        icons: [
          { paths: [rectanglePath(0, 357, 50, 450)], tags: ["quotedbl"] },
          { paths: [rectanglePath(0, 357, 50, 450)], tags: ["quotesingle"] },
        ],
      }),
    };
    const font = await SvgFont.loadFromFile("Plain.json", { bundle: new FixtureBundle(files) });
    expect(font.glyphs.has("\u201C")).toBe(false);
    expect(font.glyphsForString('"')[0]).toBe(font.glyphs.get('"'));
  });

  it.each([
    ["a", 835, 478],
    ["m", 819, 462],
    ["u", 826, 469],
  ])("gives %s its baseline and core height", async (name, baseline, coreHeight) => {
    const glyph = (await loadMain()).glyphs.get(name);
    expect(glyph?.baseline).toBe(baseline);
    expect(glyph?.coreHeight).toBe(coreHeight);
    expect(glyph?.coreRect).toEqual({
      left: glyph?.boundingBox.left,
      top: 357,
      width: glyph?.boundingBox.width,
      height: coreHeight,
    });
  });

  it("reads a failing asset again once, 500 ms after evicting it", async () => {
    const bundle = new FixtureBundle();
    bundle.failures.set("packages/core/assets/fonts/FixLig.json", 1);
    let font: SvgFont | undefined;
    void SvgFont.loadFromFile("FixLig.json", { bundle }).then((loaded) => (font = loaded));
    await flush();
    expect(bundle.evicted).toEqual(["packages/core/assets/fonts/FixLig.json"]);
    clock.pump(499);
    await flush();
    expect(font).toBeUndefined();
    clock.pump(1);
    await flush();
    expect(font?.glyphs.has("z")).toBe(true);
  });

  it.each([
    ["a second failure", { "Ok.json": "{}" }, 2, Error],
    ["invalid JSON", { "FixBol.json": "{" }, 0, SvgFontFormatException],
    ["an empty paths list", { "FixBol.json": '{"icons":[{"paths":[],"tags":["a"]}]}' }, 0, SvgFontFormatException],
    ["an empty tags list", { "FixBol.json": '{"icons":[{"paths":["M0 0"],"tags":[]}]}' }, 0, SvgFontFormatException],
    [
      "a path that is no string",
      { "FixBol.json": '{"icons":[{"paths":[3],"tags":["a"]}]}' },
      0,
      SvgFontFormatException,
    ],
  ])("fails the load on %s", async (_, files, failures, type) => {
    const bundle = new FixtureBundle({ ...lineFixtureFiles, ...files });
    bundle.failures.set("packages/core/assets/fonts/FixBol.json", failures);
    const load = SvgFont.loadFromFile("FixBol.json", { bundle });
    const settled = load.catch((error: unknown) => error);
    await flush();
    clock.pump(500);
    await flush();
    expect(await settled).toBeInstanceOf(type);
  });
});

describe("SvgFont.glyphsForString", () => {
  const names = async (text: string) => (await loadMain()).glyphsForString(text).map((g) => g?.name ?? null);

  it.each([
    ['say "hi"', ["s", "a", null, " ", "\u201C", null, null, "\u201D"]],
    ['"at"', ["\u201C", "a", "t", "\u201D"]],
    ['("a")', [null, "\u201C", "a", "\u201D", null]],
    ["a\u2011a\u2014\u2212", ["a", "-", "a", "-", "-"]],
    ["\u2019\u2018", ["\u2019", "\u2018"]],
  ])("%j", async (text, expected) => {
    expect(await names(text)).toEqual(expected);
  });

  it("draws a typographic apostrophe with the straight one when the font has none of its own", async () => {
    const font = await SvgFont.loadFromFile("FixLig.json", { bundle: new FixtureBundle() });
    expect(font.glyphsForString("\u2019")[0]).toBe(font.glyphs.get("'"));
  });

  it("gives one entry per grapheme cluster", async () => {
    expect(await names("e\u0301a")).toEqual([null, "a"]);
  });
});
