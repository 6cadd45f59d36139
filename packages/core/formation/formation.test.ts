/*
 * Checks how stroke data becomes a placed, partly shown and painted letter, with numbers that can
 * be worked out by hand. Paths are compared by their contours, arc lengths and bounds. The two
 * font caches share one fixture font, so only the style differs between them. The painting tests
 * replace the canvas with a recorder whose log gives the order of strokes and layers.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FontCacheWidget, SvgFont } from "../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../font/testing/line_fixture_font.ts";
import { FontType } from "../generated/index.ts";
import { computeMetrics, parseSvgPath, type Path } from "../path/index.ts";
import { installFakePath2D } from "../path/testing/fake_path_2d.ts";
import { actualBounds } from "./actual_bounds.ts";
import { placedFormationPath } from "./formation_display_widget.tsx";
import { FormationModel } from "./formation_model.ts";
import { PathGuidePainter } from "./path_guide_painter.ts";
import { ProgressGuidePainter } from "./progress_guide_painter.ts";
import { Subpath } from "./subpath.ts";

let print: FontCacheWidget;
let precursive: FontCacheWidget;
beforeAll(async () => {
  installFakePath2D();
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  print = new FontCacheWidget(FontType.PRINT, font, font);
  precursive = new FontCacheWidget(FontType.PRECURSIVE, font, font);
});

const lengths = (path: Path) => computeMetrics(path).map((m) => m.length);
/** An "x" in the design units: two strokes across the lower-case band (y 31.9 to 75.9). */
const x = new FormationModel("x", ["M10 31.9 L40 75.9", "M40 31.9 L10 75.9"], ["M10 31.9 C20 40 30 60 40 75.9"]);

describe("FormationModel.parsePath", () => {
  it("draws a stroke written as a point as a 0.1 tick and a circle 2 across, after the other strokes in order", () => {
    // The bare move stays as a contour of its own, so four starts are listed but only three
    // lengths; the circle starts at its rightmost point, 5 + 1 = 6.
    const path = FormationModel.parsePath(["M0 10 L0 40", "M5 5"]);
    expect(path.contours.map((c) => c.start)).toEqual([
      { x: 0, y: 10 },
      { x: 5, y: 5 },
      { x: 5, y: 5 },
      { x: 6, y: 5 },
    ]);
    const [stroke, tick, circle] = lengths(path);
    expect(stroke).toBe(30);
    expect(tick).toBeCloseTo(0.1);
    expect(circle).toBeCloseTo(2 * Math.PI, 2);
  });

  // A dot needs a zero width or height and a longer side under 3: 10 is too long, 2 qualifies and
  // gains a tick and a circle, and the 1 by 1 diagonal has neither side zero.
  it.each([
    ["a horizontal stroke 10 long stays a line", "M0 5 L10 5", 1],
    ["a short stroke without height is a dot", "M0 5 L2 5", 3],
    ["a short diagonal stroke is no dot", "M0 0 L1 1", 1],
  ])("%s", (_, stroke, contours) => {
    expect(FormationModel.parsePath([stroke]).contours).toHaveLength(contours);
  });
});

describe("FormationModel placement", () => {
  it("puts the lower-case band, less the stroke, at the core height with its middle on the point and the ink centred across", () => {
    // The core height less the stroke is 110 - 2 * 5 = 100, so the scale is 100 / 44 and the ink's
    // 44 units become 100.
    const path = x.pathWithSizeAtCenter({ dx: 200, dy: 100 }, print, false, 110, 5);
    const box = actualBounds(path);
    expect(box.height).toBeCloseTo(100);
    expect(box.top + box.height / 2).toBeCloseTo(100);
    expect(box.left + box.width / 2).toBeCloseTo(200);
  });

  it("draws a capital 1.0252600297176822 times larger, placed by the y = 67.84202898550724 line", () => {
    // This stroke is 44 units high around the capital line, as 45.84 + 22 = 67.84, so the excess
    // over 100 comes from the capital scale alone.
    const capital = new FormationModel("X", ["M10 45.84202898550724 L40 89.84202898550724"], []);
    const box = actualBounds(capital.pathWithSizeAtCenter({ dx: 0, dy: 0 }, print, false, 100, 0));
    expect(box.height).toBeCloseTo(100 * 1.0252600297176822);
    expect(box.top + box.height / 2).toBeCloseTo(0);
  });

  it("centres the ink's own middle with centerVertically", () => {
    // At a core height of 44 without stroke the scale is 1. The ink's middle is y 10, so it moves
    // down by 40; placed by the lower-case line it would end at 50 + 10 - 53.9 = 6.1.
    const high = new FormationModel("x", ["M0 0 L10 20"], []);
    const box = actualBounds(high.pathWithSizeAtCenter({ dx: 50, dy: 50 }, print, true, 44, 0));
    expect(box.top + box.height / 2).toBeCloseTo(50);
  });

  it("fits a letter without width into the box its glyph takes in the font", () => {
    // A vertical stroke has no width, which sends it to the glyph's box. The fixture's "t" runs
    // from 200 to 835, 635 high, and 478 is the height of its "s" (357 to 835), giving about
    // 132.8.
    const l = new FormationModel("t", ["M10 0 L10 75.9"], []);
    const box = actualBounds(l.pathWithSizeAtCenter({ dx: 0, dy: 0 }, print, false, 100, 0));
    expect(box.height).toBeCloseTo((635 / 478) * 100);
  });

  it("takes the print strokes under PRINT and the precursive strokes otherwise", () => {
    expect(x.pathFor(FontType.PRINT).contours).toHaveLength(2);
    expect(x.pathFor(FontType.PRECURSIVE).contours).toHaveLength(1);
    expect(
      placedFormationPath({ model: x, progress: 1, color: 0, strokeWidth: 4 }, { width: 100, height: 100 }, precursive)
        .contours,
    ).toHaveLength(1);
  });

  it("has no path for a style without strokes", () => {
    const printOnly = new FormationModel("x", ["M0 0 L10 10"], []);
    expect(printOnly.pathWithSizeAtCenter({ dx: 0, dy: 0 }, precursive, false, 100, 2).isEmpty).toBe(true);
    expect(printOnly.pathInRect({ left: 0, top: 0, width: 10, height: 10 }, FontType.PRECURSIVE).isEmpty).toBe(true);
  });

  it.each([
    ["fitted into the box", {}, { left: 0, top: 0, width: 100, height: 100 }],
    [
      "fitted into the box inset by 13 % of its height",
      { fitInset: true, coreHeight: 50 },
      { left: 26, top: 26, width: 48, height: 48 },
    ],
  ])("display: %s", (_, options, expected) => {
    // The width limits the scale in both rows: 10 units grow to 100, or, with an inset of 0.13 *
    // 200 = 26, to 100 - 2 * 26 = 48. The core height in the second row must have no effect.
    const square = new FormationModel("o", ["M0 0 L10 0 L10 10 L0 10 Z"], []);
    const box = placedFormationPath(
      { model: square, progress: 1, color: 0, strokeWidth: 4, ...options },
      { width: 100, height: 200 },
      print,
    ).getBounds();
    const width = Math.min(100, expected.width);
    expect(box.width).toBeCloseTo(width);
    expect(box.left).toBeCloseTo(expected.left);
  });
});

describe("Subpath.subPathOfPercentage", () => {
  // The lengths are 10 and 10.5, 20.5 in all: 0.75 gives 15.375, cut to 15, which is the whole
  // first contour and 5 of the second. At 1 the last half unit is dropped as well.
  const path = parseSvgPath("M0 0 L10 0 M0 5 L10.5 5");

  it.each([
    [0, []],
    [0.25, [5]],
    [0.5, [10]],
    [0.75, [10, 5]],
    [1, [10, 10]],
  ])("at %s keeps the contours up to a whole number of the total length", (fraction, expected) => {
    const shown = lengths(Subpath.subPathOfPercentage(path, fraction));
    expect(shown.map((l) => Math.round(l * 1e9) / 1e9)).toEqual(expected);
  });

  it("keeps every contour whole when the total is a whole number", () => {
    expect(lengths(Subpath.subPathOfPercentage(parseSvgPath("M0 0 L3 4 M9 9 L9 14"), 1))).toEqual([5, 5]);
  });
});

describe("PathGuidePainter", () => {
  /** A canvas context that records strokes and the layer it composites. */
  function recording() {
    const log: string[] = [];
    const state = { strokeStyle: "", lineJoin: "", globalAlpha: 1 };
    // Every offscreen canvas hands out this one layer, which has its own copy of the state, so
    // canvas and layer strokes land in one log in order.
    const layer = {
      ...state,
      setTransform: () => undefined,
      clearRect: () => undefined,
      stroke() {
        log.push(`layer ${layer.strokeStyle} ${layer.lineJoin}`);
      },
    };
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return layer;
      }
    };
    const ctx = {
      ...state,
      canvas: { width: 10, height: 10 },
      getTransform: () => ({}),
      save: () => undefined,
      restore: () => undefined,
      setTransform: () => undefined,
      stroke() {
        log.push(`canvas ${ctx.strokeStyle} ${ctx.lineJoin}`);
      },
      drawImage() {
        log.push(`layer at ${ctx.globalAlpha.toFixed(2)}`);
      },
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
  }

  // Alpha 0x33 is 51 / 255 = 0.2. Two such strokes over each other would cover 1 - 0.8 * 0.8 =
  // 0.36, so the layer is shown once at that alpha, over opaque strokes.
  it.each([
    [
      "an opaque colour strokes round, then bevel",
      0xff336699,
      ["canvas rgba(51, 102, 153, 1) round", "canvas rgba(51, 102, 153, 1) bevel"],
    ],
    [
      "a colour at 20 % strokes opaque on a layer shown at an even 36 %",
      0x33336699,
      ["layer rgba(51, 102, 153, 1) round", "layer rgba(51, 102, 153, 1) bevel", "layer at 0.36"],
    ],
  ])("%s", (_, color, expected) => {
    const { ctx, log } = recording();
    new PathGuidePainter(parseSvgPath("M0 0 L5 5"), color, 3).paint(ctx, { width: 10, height: 10 });
    expect(log).toEqual(expected);
  });

  it("reads a listenable progress when it paints, so an animation repaints without a build", () => {
    const { ctx, log } = recording();
    // The listener methods do nothing, so the painter can learn of the new value only by reading
    // it while painting.
    const progress = { value: 0, addListener: () => undefined, removeListener: () => undefined };
    const painter = new ProgressGuidePainter(parseSvgPath("M0 0 L5 5"), progress, 0xff000000, 3);
    painter.paint(ctx, { width: 10, height: 10 });
    expect(log).toEqual([]);
    progress.value = 1;
    painter.paint(ctx, { width: 10, height: 10 });
    expect(log).toHaveLength(2);
    expect(new ProgressGuidePainter(painter.path, progress, 0xff000000, 3).shouldRepaint(painter)).toBe(false);
  });
});
