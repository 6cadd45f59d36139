import { afterEach, beforeEach, expect, it } from "vitest";
import { frameScheduler } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { loadPathUnion, type Path, type PathUnion } from "../path/index.ts";
import { emboldenPunctuation } from "./punctuation_emboldening.ts";
import { SvgFont } from "./svg_font.ts";
import { SvgGlyph } from "./svg_glyph.ts";
import { FixtureBundle } from "./testing/line_fixture_font.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** The fixture's bold cut with its fallbacks and quote marks, not emboldened. */
async function plainGlyphs(): Promise<Map<string, SvgGlyph>> {
  const font = await SvgFont.loadFromFile("FixBol.json", {
    fallbackGlyphsFrom: ["FixReg.json", "FixLig.json"],
    bundle: new FixtureBundle(),
  });
  return new Map(font.glyphs);
}

function countingUnion(union: PathUnion, onUnion: (count: number) => void = () => undefined) {
  const counted = {
    count: 0,
    union: (paths: readonly Path[]): Path => {
      counted.count++;
      onUnion(counted.count);
      return union(paths);
    },
  };
  return counted;
}

it("makes the glyphs' unions after the load, glyph by glyph, one idle task each; a glyph drawn part way makes only those left", async () => {
  const union = await loadPathUnion();
  const whole = countingUnion(union);
  const reference = await plainGlyphs();
  emboldenPunctuation(reference, undefined, whole.union);
  clock.flushTasks();
  // "!", "?", the quote marks and the rest of the punctuation the fixture has.
  const glyphsDilated = whole.count / 12;
  expect(glyphsDilated).toBe(9);

  let letGo: (() => void) | undefined;
  // Idle tasks held after the third union: a glyph's unions made in one task would all be made.
  const stepped = countingUnion(union, (count) => {
    if (count === 3) letGo = frameScheduler.holdIdleTasks();
  });
  const glyphs = await plainGlyphs();
  emboldenPunctuation(glyphs, undefined, stepped.union);
  expect(stepped.count).toBe(0);
  clock.flushTasks();
  expect(stepped.count).toBe(3);

  // The comma comes first in the fixture's order: its first three unions are made.
  expect(glyphs.get(",")?.boundingBox).toEqual(reference.get(",")?.boundingBox);
  expect(stepped.count).toBe(12);
  letGo?.();
  clock.flushTasks();
  expect(stepped.count).toBe(glyphsDilated * 12);
  for (const name of reference.keys()) {
    expect(glyphs.get(name)?.path.contours, name).toEqual(reference.get(name)?.path.contours);
  }
});

it("reads no glyph's outline as the font loads, but the hyphen's: each is read at its idle turn or first use", async () => {
  const union = await loadPathUnion();
  const reads: string[] = [];
  const glyphs = new Map(
    [...(await plainGlyphs())].map(([name, glyph]) => [
      name,
      SvgGlyph.deferred(
        () => {
          reads.push(name);
          return glyph.path;
        },
        glyph.width,
        glyph.name,
        glyph.baseline,
      ),
    ]),
  );
  emboldenPunctuation(glyphs, undefined, union);
  expect(reads.filter((name) => name !== "-")).toEqual([]);
  clock.flushTasks();
  expect(reads).toContain(",");
});
