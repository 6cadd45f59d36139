/*
 * Checks how outlines are scaled, centred and spaced, first on bare paths and then on text in a
 * fixture font loaded once before the tests. Bare paths go through PathScaler or
 * MuiltiplePathScaler into a box, and the bounds that come out are compared. Text goes through
 * CharacterRenderer, whose scaler holds the placed glyphs in font units and scales them by their
 * core band. Expected numbers are written as sums of outline widths and gaps, so each term can be
 * traced.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SvgFont } from "../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../font/testing/line_fixture_font.ts";
import { parseSvgPath } from "../path/index.ts";
import { getBounds } from "../util/index.ts";
import { CharacterRenderer } from "./character_renderer.ts";
import { MuiltiplePathScaler } from "./multiple_path_scaler.ts";
import { PathScaler } from "./path_scaler.ts";

let font: SvgFont;
beforeAll(async () => {
  font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
});

/**
 * Left edges of the placed outlines in font units, before any scaling to a core height.
 */
const lefts = (renderer: CharacterRenderer) => renderer.scaler.glyphs.map((g) => g.path.getBounds().left);

describe("PathScaler and MuiltiplePathScaler", () => {
  // In turn, the factors are 100 / 20 = 5, 20 / 40 = 0.5 and 10 / 10 = 1. In the last case the
  // width alone would allow 2.5, but the height would then be 25 in a box of 10.
  it.each([
    [
      "a tall path into a square",
      "M0 0 L10 0 L10 20 L0 20 Z",
      { left: 0, top: 0, width: 100, height: 100 },
      { left: 25, top: 0, width: 50, height: 100 },
    ],
    [
      "a wide path into a tall box",
      "M5 5 L45 5 L45 15 Z",
      { left: 10, top: 10, width: 20, height: 100 },
      { left: 10, top: 57.5, width: 20, height: 5 },
    ],
    [
      "a wide path limited by the height",
      "M0 0 L40 0 L40 10 Z",
      { left: 0, top: 0, width: 100, height: 10 },
      { left: 30, top: 0, width: 40, height: 10 },
    ],
  ])("scaledToRect: %s", (_, data, box, expected) => {
    const fitted = PathScaler.svg(data).scaledToRect(box).getBounds();
    for (const key of ["left", "top", "width", "height"] as const) expect(fitted[key]).toBeCloseTo(expected[key]);
  });

  it("fits several paths together and centres their common bounds", () => {
    // The common bounds are 30 by 10, so the factor is 2 and the 60 by 20 result sits at top 20.
    // Scaled one by one, the paths would lose the gap between them.
    const scaler = new MuiltiplePathScaler([parseSvgPath("M0 0 L10 10"), parseSvgPath("M20 0 L30 10")]);
    const fitted = scaler.pathsScaledToRect({ left: 0, top: 0, width: 60, height: 60 });
    expect(getBounds(fitted)).toEqual({ left: 0, top: 20, width: 60, height: 20 });
    // The fitted lefts are 0 and 40 around a common centre of 30, hence -30 and 10.
    expect(MuiltiplePathScaler.centerPaths(fitted, { dx: 0, dy: 0 }).map((p) => p.getBounds().left)).toEqual([-30, 10]);
  });
});

describe("CharacterRenderer", () => {
  it('puts the core band of "sat" (font y 357 to 835) exactly 100 high, centred on the point', () => {
    const renderer = new CharacterRenderer("sat", font);
    const core = renderer.scaler.calculateCoreRect();
    expect([core.top, core.top + core.height]).toEqual([357, 835]);
    const [s, a] = renderer.scaler.pathsScaledToCoreHeightAtCenter({ dx: 200, dy: 50 }, 100);
    expect(s?.getBounds().top).toBeCloseTo(0);
    expect((a?.getBounds().top ?? 0) + (a?.getBounds().height ?? 0)).toBeCloseTo(100);
    const box = renderer.boundingRectForCenterAndXHeight({ dx: 200, dy: 50 }, 100);
    expect(box.left + box.width / 2).toBeCloseTo(200);
    // The outlines begin at font y 200, which is 157 units above the band, so the box starts about
    // 32.8 above the band's top at 0.
    expect(box.top).toBeCloseTo(50 - ((357 - 200) / 478) * 100 - 50);
  });

  it("starts each outline 80 font units after the previous one ends, whatever the advances, and skips missing characters", () => {
    expect(lefts(new CharacterRenderer("sat", font))).toEqual([80, 80 + 300 + 80, 80 + 300 + 80 + 300 + 80]);
    // The missing character leaves neither a gap nor a width behind.
    expect(lefts(new CharacterRenderer("s#t", font))).toEqual([80, 80 + 300 + 80]);
  });

  it('tucks the u of "qu" 0.2 of its width under the q, while the bounds stay uncompressed', () => {
    const qu = new CharacterRenderer("qu", font);
    expect(qu.scaler.compressed).toBe(true);
    // The core starts at the q's outline, so the leading 80 is taken off: 760 - 80 - 60 = 620. The
    // width for a core height below leaves out the 60 and stays at 680.
    expect(qu.scaler.calculateCoreRect().width).toBe(80 + 300 + 80 + 300 - 80 - 0.2 * 300);
    const [q, u] = qu.scaler.pathsScaledToCoreHeightAtCenter({ dx: 0, dy: 0 }, 100);
    const s = 100 / qu.scaler.calculateCoreRect().height;
    expect((u?.getBounds().left ?? 0) - (q?.getBounds().left ?? 0)).toBeCloseTo((380 - 60) * s);
    expect(qu.widthForCoreHeight(100)).toBeCloseTo(680 * s);
    // Capitals and a longer text that merely begins with the pair are not compressed.
    expect(new CharacterRenderer("QU", font).scaler.compressed).toBe(false);
    expect(new CharacterRenderer("que", font).scaler.compressed).toBe(false);
  });

  it("measures a text without a drawable glyph as the point alone and draws nothing", () => {
    const renderer = new CharacterRenderer(" #", font);
    expect(renderer.scaler.glyphs).toEqual([]);
    expect(renderer.boundingRectForCenterAndXHeight({ dx: 5, dy: 6 }, 100)).toEqual({
      left: 5,
      top: 6,
      width: 0,
      height: 0,
    });
    expect(renderer.scaler.pathsScaledToCoreHeightAtCenter({ dx: 5, dy: 6 }, 100)).toEqual([]);
  });
});
