/*
 * Checks how a text is measured, drawn and compared, using a small fixture font and a fake canvas
 * that records calls instead of painting. The contexts under test come from `contextFor`, which
 * fills in defaults that a test overrides. The groups cover the context as a value, the background
 * drawn behind glyphs, the repaint decision of the sized painter, and the automatic core height.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { circularRadius } from "../../quorix_widgets/index.ts";
import { SvgFont } from "../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../font/testing/line_fixture_font.ts";
import { installFakePath2D } from "../path/testing/fake_path_2d.ts";
import { CharacterRenderer } from "../svg_characters/index.ts";
import { CharacterRenderingContext } from "./character_rendering_context.ts";
import { autoCoreHeight } from "./sassoon_auto_characters_widget.tsx";
import { SizedCharactersPainter } from "./sized_characters_painter.ts";

/**
 * Loaded once and shared, so that two renderers can differ as objects while having the same font
 * object, which the repaint tests rely on.
 */
let font: SvgFont;
beforeAll(async () => {
  installFakePath2D();
  font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
});

/** A canvas context that records the background rectangles and counts the filled paths. */
function recordingContext() {
  const record = { rects: [] as number[][], fills: 0, styles: [] as string[] };
  // Has just the members these drawing calls use; the cast hides that, so code that calls another
  // context method would throw here.
  const ctx = {
    set fillStyle(value: string) {
      record.styles.push(value);
    },
    beginPath() {},
    roundRect(...args: number[]) {
      record.rects.push(args);
    },
    fill() {
      record.fills++;
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, record };
}

/**
 * Builds a new renderer on each call, and `extra` is spread last so that it wins over the
 * defaults.
 */
const contextFor = (text: string, extra: Partial<ConstructorParameters<typeof CharacterRenderingContext>[0]> = {}) =>
  new CharacterRenderingContext({
    characterRenderer: new CharacterRenderer(text, font),
    color: 0xff000000,
    fullHeightBackground: false,
    coreTextHeight: 100,
    ...extra,
  });

describe("CharacterRenderingContext", () => {
  it.each([
    ["a text narrower than minWidth is minWidth wide", "a", 1000, 1000],
    ["a wider text keeps its width", "sat", 10, undefined],
    ["an empty text keeps its measured size", "", 200, 0],
  ])("calculateSize: %s", (_, text, minWidth, width) => {
    const context = contextFor(text, { minWidth });
    const measured = context.characterRenderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, 100);
    // An undefined width in the table stands for the measured one; the 0 of the empty text is kept
    // by `??`, so there `minWidth` must have had no effect.
    expect(context.calculateSize()).toEqual({ width: width ?? measured.width, height: measured.height });
  });

  it("is a value: equal over its fields, the renderer by identity, with a copy and a printed form", () => {
    const context = contextFor("sat", { indexesWithBackground: [1, 2] });
    // The copy gets a new array with the same numbers, so this passes only if the list is compared
    // by its elements.
    expect(context.equals(context.copyWith({ indexesWithBackground: [1, 2] }))).toBe(true);
    expect(context.equals(context.copyWith({ color: 0xff00ff00 }))).toBe(false);
    // Same text and same font, yet unequal, because each context holds its own renderer.
    expect(context.equals(contextFor("sat", { indexesWithBackground: [1, 2] }))).toBe(false);
    expect(context.highlightLetterInsteadOfBackground).toBe(true);
    // The colour is printed in decimal, 0xff000000 being 4278190080, and an unset field as null.
    expect(context.toString()).toMatch(
      /^CharacterRenderingContext\(characterRenderer: .*, color: 4278190080, fullHeightBackground: false, .*minWidth: null\)$/,
    );
  });
});

describe("CharacterRenderer.renderOnCanvasReturnRect", () => {
  it.each(["a", "g"])("gives %s a full-height background 2.8 core heights tall, centred on the core band", (text) => {
    const { ctx, record } = recordingContext();
    const rect = new CharacterRenderer(text, font).renderOnCanvasReturnRect(
      undefined,
      0xffffffff,
      ctx,
      true,
      { dx: 50, dy: 200 },
      100,
      0xff000000,
    );
    // The returned rectangle is 2.5 core heights tall, while the drawn background reaches 15
    // further at the top and bottom: it starts at 200 - 125 - 15 = 60 and is 250 + 30 = 280 tall.
    expect(rect.height).toBe(250);
    expect(rect.top + rect.height / 2).toBe(200);
    const [left, top, width, height, radius] = record.rects[0] ?? [];
    expect([top, height, radius]).toEqual([200 - 125 - 15, 280, 5]);
    expect((left ?? 0) + (width ?? 0) / 2).toBeCloseTo(50);
    // One fill for the background and one for the single glyph.
    expect(record.fills).toBe(2);
  });

  it("draws the background over the glyphs' own bounds with the given corners, and nothing for a text without glyphs", () => {
    const { ctx, record } = recordingContext();
    const rect = new CharacterRenderer("t", font).renderOnCanvasReturnRect(
      circularRadius(12),
      0xffffffff,
      ctx,
      false,
      { dx: 0, dy: 0 },
      100,
      0xff000000,
    );
    // Without the full-height flag the height follows the glyph, here about 132.8 for a core
    // height of 100.
    expect(rect.height).toBeCloseTo((635 / 478) * 100);
    expect(record.rects[0]?.[4]).toBe(12);
    // A fresh recording, since the first one already holds fills; even the full-height flag must
    // draw nothing here.
    const empty = recordingContext();
    new CharacterRenderer("#", font).renderOnCanvasReturnRect(
      undefined,
      0xffffffff,
      empty.ctx,
      true,
      { dx: 0, dy: 0 },
      100,
      0xff000000,
    );
    expect(empty.record.fills).toBe(0);
  });
});

describe("SizedCharactersPainter.shouldRepaint", () => {
  it.each([
    ["only the colour changed", { color: 0xff123456 }, false],
    ["only the full-height flag changed", { fullHeightBackground: true }, false],
    ["the core height changed", { coreTextHeight: 90 }, true],
    ["the background changed", { backgroundColor: 0xffffffff }, true],
    ["the corners changed", { borderRadius: circularRadius(9) }, true],
  ])("%s: %s", (_, change, repaint) => {
    const context = contextFor("sat");
    // The new painter is asked and is given the old one, so `change` is what the update brings.
    expect(
      new SizedCharactersPainter(context.copyWith(change)).shouldRepaint(new SizedCharactersPainter(context)),
    ).toBe(repaint);
  });

  it("repaints for another text or another font object", async () => {
    const context = contextFor("sat");
    // The same file loaded again gives a separate font object, which alone must cause a repaint.
    const other = await SvgFont.loadFromFile("FixBol.json", { bundle: new FixtureBundle() });
    const painter = new SizedCharactersPainter(context);
    expect(new SizedCharactersPainter(contextFor("sit")).shouldRepaint(painter)).toBe(true);
    expect(
      new SizedCharactersPainter(
        context.copyWith({ characterRenderer: new CharacterRenderer("sat", other) }),
      ).shouldRepaint(painter),
    ).toBe(true);
    // A new renderer with the same text and font object needs no repaint, although `equals` on the
    // contexts would call them different.
    expect(
      new SizedCharactersPainter(
        context.copyWith({ characterRenderer: new CharacterRenderer("sat", font) }),
      ).shouldRepaint(painter),
    ).toBe(false);
  });
});

describe("autoCoreHeight", () => {
  it("takes the smaller of 35 % of the height and 95 % of the width per code unit", () => {
    // Five letters: 0.95 * 500 / 5 = 95 is below 0.35 * 400 = 140, so the width decides. With two
    // letters the width would allow 237.5, so the height decides.
    expect(autoCoreHeight("shape", { width: 500, height: 400 })).toBe(95);
    expect(autoCoreHeight("at", { width: 500, height: 400 })).toBe(140);
  });
});
