/*
 * Checks the springs effect at three levels: the geometry of one coil, the layout that a measured
 * frame yields, and the calls painted at given times. Layout cases build a frame, construct the
 * effect and sort its springs by axis, while paint cases replay the effect into a recording
 * context and read its call log. Path2D is replaced around each test, since both the constructor
 * and the painting create paths. Snapshots over the shared frame fixtures close the suite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { smoothPiecesThrough } from "../../kit/index.ts";
import {
  frameFixture,
  frameFixtures,
  pathSeparation,
  paintDigest,
  paintsAnything,
  StableRecordingPath2D,
} from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { springExtension, springOvershoot, type Spring } from "./springs_layout.ts";
import { coilSamples, coilTolerance, VadCelebrationSprings } from "./vad_celebration_springs.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
/** A tall frame: its content fills most of the width, so the bands are used. */
const tall = (width: number, options: { side?: number; buttonHalf?: number; seed?: number } = {}) => {
  const side = options.side ?? 40;
  const half = options.buttonHalf ?? 60;
  // The height stays above the width, so measure takes its compact portrait limits of 0.89 and
  // 0.61. At 1280 wide the content may span 1139.2, so the default side of 40 becomes a left edge
  // of 70.4, while a side of 85 passes unchanged.
  return VadCelebrationFrame.measure({
    button: new VadRect(width / 2 - half, 1400, width / 2 + half, 1470),
    compact: true,
    content: new VadRect(side, 300, width - side, 1200),
    palette,
    seed: options.seed ?? 1,
    size: { width, height: Math.max(1500, width + 100) },
  });
};
/**
 * Canvas y grows downwards, so a quarter turn of PI / 2 points a spring down from the top edge.
 */
const down = (spring: Spring) => spring.axis === Math.PI / 2;
const up = (spring: Spring) => spring.axis === -Math.PI / 2;
/**
 * Springs from the right edge also have axis 0, because painting flips them with the mirror flag
 * instead of turning them.
 */
const sideways = (spring: Spring) => spring.axis === 0;

// Must run before an effect is constructed, as the constructor already builds the tip paths.
beforeEach(() => {
  vi.stubGlobal("Path2D", StableRecordingPath2D);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("springs", () => {
  // The first row is a coil pressed together behind the edge: its centre line runs from -98.9 to
  // -80.9, so eight loops share 18 pixels. With 321 samples, the piece limit is below 107.
  it.each([
    [38, -60, 0],
    [44, 150, 22],
    [42, 420, -20],
  ])("a coil of radius %d to %d, wobbling %d, is stroked within half a pixel of its points", (radius, tipX, wobble) => {
    const points = coilSamples(radius, tipX, wobble);
    const pieces = smoothPiecesThrough(points, coilTolerance);
    expect(pathSeparation(points, pieces)).toBeLessThan(0.5);
    expect(pieces.length).toBeLessThan(points.length / 3);
  });

  it("use no randomness: any seed gives the same springs", () => {
    expect(new VadCelebrationSprings(tall(1280, { seed: 5 })).springs).toEqual(
      new VadCelebrationSprings(tall(1280, { seed: 1 })).springs,
    );
  });

  it("beside side columns of 200: eight springs, alternately left and right, at the fixed starts", () => {
    const { springs } = new VadCelebrationSprings(frameFixture("side column 200"));
    expect(springs.map((s) => s.startMs)).toEqual([0, 60, 120, 180, 260, 320, 400, 460]);
    expect(springs.map((s) => [s.origin.dx === 0, s.mirror])).toEqual(
      Array.from({ length: 8 }, (_, i) => [i % 2 === 0, i % 2 === 1]),
    );
    // A tenth of a pixel below the threshold of 200, springs must come out of the top again.
    expect(new VadCelebrationSprings(frameFixture("side column 199.9")).springs.some(down)).toBe(true);
  });

  // The pairs 893 and 894, and 1333 and 1334, straddle the widths where a fourth and a sixth
  // spring appear; 2400 shows that the count then stays at six.
  it.each([
    [893, 3],
    [894, 4],
    [1280, 5],
    [1333, 5],
    [1334, 6],
    [2400, 6],
  ])("at %d wide, %d top springs", (width, count) => {
    expect(new VadCelebrationSprings(tall(width)).springs.filter(down).length).toBe(count);
  });

  // The expected positions mirror about 600. From the second pair on, the innermost spring stands
  // 80 from the button, as in 242 - 80 = 162, and the gaps are equal and at least 100. At 241 the
  // gap would be 99, so one pair remains.
  it.each([
    [241, [62, 1138]],
    [242, [62, 1138, 162, 1038]],
    [342, [62, 1138, 162, 1038, 262, 938]],
    [500, [62, 1138, 241, 959, 420, 780]],
  ])("with %d free beside the button, bottom springs at %j", (lateral, xs) => {
    // Half of the 1200 width less the button's half leaves exactly the lateral space free on
    // either side.
    const frame = tall(1200, { buttonHalf: 600 - lateral });
    const bottom = new VadCelebrationSprings(frame).springs.filter(up);
    // The numeric comparator matters: the default order compares text and would put 1138 before
    // 162.
    const found = bottom.map((s) => s.origin.dx).sort((a, b) => a - b);
    const wanted = [...xs].sort((a, b) => a - b);
    expect(found.length).toBe(wanted.length);
    found.forEach((x, i) => {
      expect(x).toBeCloseTo(wanted[i] as number, 9);
    });
  });

  it.each([
    [85, 0],
    [86, 2],
    [150, 2],
  ])("a side column of about %d gives %d side springs, tips capped at 26 % of it", (side, count) => {
    // For a column of 86 the radius limit is 22.36; the 1e-9 only absorbs rounding.
    const frame = tall(1280, { side });
    const springs = new VadCelebrationSprings(frame).springs.filter(sideways);
    expect(springs.length).toBe(count);
    for (const spring of springs) expect(spring.radius).toBeLessThanOrEqual(0.26 * frame.sideColumn + 1e-9);
  });

  it("the extension peaks near 1.264 about 126 ms after the start and settles to 1", () => {
    let peak = { t: 0, ext: 0 };
    // Scans in half-millisecond steps. The precision of -1 below accepts a peak time within 5 ms
    // of 126, while the height must match within 0.0005.
    for (let t = 0; t <= 400; t += 0.5) if (springExtension(t) > peak.ext) peak = { t, ext: springExtension(t) };
    expect(peak.ext).toBeCloseTo(1.264, 3);
    expect(peak.t).toBeCloseTo(126, -1);
    expect(springOvershoot).toBeCloseTo(1.238835137176478, 12);
    expect(springExtension(1500)).toBeCloseTo(1, 4);
  });

  it("a spring shows from its start, clipped at its edge, and is gone 220 ms into its retraction", () => {
    const effect = new VadCelebrationSprings(tall(1280));
    const spring = effect.springs[3] as Spring;
    const strokes = (ms: number) => {
      const { ctx, log } = recordingContext();
      effect.paint(ctx, ms);
      return log.filter((call) => call.startsWith("stroke(")).length;
    };
    // Repeats the half-open window of the painting code: a spring counts at startMs and no longer
    // at retractMs + 220, so the four times probe both sides of both ends.
    const painted = (ms: number) => effect.springs.filter((s) => ms >= s.startMs && ms < s.retractMs + 220).length;
    for (const ms of [spring.startMs - 1, spring.startMs, spring.retractMs + 219, spring.retractMs + 220]) {
      // Two coil strokes per painted spring, plus the rounded points of stars and triangles.
      expect(strokes(ms)).toBeGreaterThanOrEqual(2 * painted(ms));
    }
    expect(painted(spring.startMs) - painted(spring.startMs - 1)).toBe(1);
    const { ctx, log } = recordingContext();
    effect.paint(ctx, 1000);
    // This frame is 1280 by 1500, so the expected clip is rect(0, -2780, 2780, 5560), directly
    // followed by clip().
    const size = effect.frame.width + effect.frame.height;
    const clipRects = log.filter(
      (call, i) =>
        call === `rect(0, ${String(-size)}, ${String(size)}, ${String(2 * size)})` && log[i + 1] === "clip()",
    );
    expect(clipRects.length).toBe(effect.springs.length);
  });

  it("draws nothing from 2000 ms; the last spring is back by then", () => {
    const effect = new VadCelebrationSprings(tall(1280));
    // The latest retraction may thus begin at 1500, which leaves 280 ms before painting stops at
    // 2000.
    expect(Math.max(...effect.springs.map((s) => s.retractMs + 220))).toBeLessThanOrEqual(1720);
    expect(paintsAnything(effect, 1000)).toBe(true);
    expect(paintsAnything(effect, 2000)).toBe(false);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 150, 700, 1300 and 2000",
    (name) => {
      // Goes through the factory, so the mapping from kind to effect is covered too.
      const effect = createCelebrationEffect(VadCelebrationKind.springs, frameFixture(name));
      expect([0, 150, 700, 1300, 2000].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
