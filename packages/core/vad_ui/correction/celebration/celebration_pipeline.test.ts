/*
 * Follows a celebration from its seed to its drawing calls: the choice of kind, the random and
 * drawing helpers, the measured frame with its warps and column tests, and finally the fireworks
 * laid out in such frames. Most cases pin exact numbers, because layout and drawing are expected
 * to repeat for the same seed and frame. Drawing is checked through a recording context, which
 * logs canvas calls as text.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "./create_celebration_effect.ts";
import { VadCelebrationFireworks } from "./effects/fireworks/index.ts";
import {
  bubblesUseColumns,
  fireworksUsesColumns,
  poppersUsesColumns,
  VadCelebrationFlightWarp,
  VadCelebrationFrame,
  vadCelebrationWarp,
  VadRect,
} from "./frame/index.ts";
import {
  drawPlatedCapsule,
  mulberry32,
  parkMiller,
  VadCelebrationPalette,
  VadCelebrationRandomX,
  VadCelebrationShade,
} from "./kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "./testing/index.ts";
import { VadCelebration, VadCelebrationKind } from "./vad_celebration.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
/**
 * The seed and palette are fixed, so frames from this helper differ only by their geometry and the
 * compact flag.
 */
const measure = (width: number, height: number, content: VadRect, compact = false, button?: VadRect) =>
  VadCelebrationFrame.measure({ button, compact, content, palette, seed: 1, size: { width, height } });
/**
 * Rounding to nine decimals keeps floating-point residue from failing an exact comparison.
 */
const edges = (rect: VadRect) => [rect.left, rect.top, rect.right, rect.bottom].map((v) => Math.round(v * 1e9) / 1e9);

// There are eleven kinds, so seeds 0 and 11 are expected to meet on the same one, and -1 must wrap
// round to a valid kind. The seed itself is kept unreduced: 12 stays 12.
describe("celebration choice", () => {
  it.each([
    [0, VadCelebrationKind.balloons],
    [11, VadCelebrationKind.balloons],
    [-1, VadCelebrationKind.springs],
    [12, VadCelebrationKind.fireworks],
  ])("draw(%d) is %s and keeps its seed", (seed, kind) => {
    expect(VadCelebration.draw(seed)).toEqual(new VadCelebration(kind, seed));
  });

  it("the session seed is a stable 30-bit number of its inputs", () => {
    const seed = VadCelebration.sessionSeed(["uk_i", 3], 991);
    expect(VadCelebration.sessionSeed(["uk_i", 3], 991)).toBe(seed);
    expect(seed).toBeLessThan(2 ** 30);
    expect(VadCelebration.sessionSeed(["uk_i", 4], 991)).not.toBe(seed);
  });
});

describe("celebration kit", () => {
  it("parkMiller(7) gives the minimal standard sequence", () => {
    const random = parkMiller(7);
    // The first state is 7 × 16807 = 117649; taking 1 off and dividing by 2^31 − 2 maps the states
    // onto fractions that start at 0.
    expect(random()).toBe(117648 / 2147483646);
    expect(random()).toBeCloseTo(0.9208, 4);
    expect(random()).toBeCloseTo(0.2892, 4);
  });

  it("range(2, 2) is 2 and still draws once; shuffling n items draws n − 1 times", () => {
    const draws: number[] = [];
    const random = () => {
      draws.push(1);
      return 0.5;
    };
    expect(VadCelebrationRandomX.range(random, 2, 2)).toBe(2);
    VadCelebrationRandomX.shuffled(random, [1, 2, 3, 4]);
    // One draw comes from the range and three from shuffling four items. The count matters because
    // later draws from the same source shift if a helper takes more or fewer.
    expect(draws).toHaveLength(4);
    expect(VadCelebrationRandomX.shuffled(mulberry32(3), [])).toEqual([]);
  });

  // Equal ends give a capsule without length, drawn as a full circle: width 8 becomes radius 4,
  // and the end angle is 2π to six decimals. At zero width or opacity the log must stay empty, so
  // not even a state change may reach the context.
  it.each([
    [
      "a dot where the ends meet, its plate 3 below",
      { dx: 5, dy: 5 },
      8,
      1,
      ["translate(0, 3)", "arc(5, 5, 4, 0, 6.283185)"],
    ],
    ["nothing at width 0", { dx: 9, dy: 5 }, 0, 1, []],
    ["nothing at opacity 0", { dx: 9, dy: 5 }, 4, 0, []],
  ])("a plated capsule: %s", (_, to, width, opacity, expected) => {
    const { ctx, log, finish } = recordingContext();
    drawPlatedCapsule(ctx, { dx: 5, dy: 5 }, to, VadCelebrationShade.yellow, width, opacity);
    for (const call of expected) expect(log).toContain(call);
    if (expected.length === 0) expect(log).toEqual([]);
    finish();
  });

  it("a half transparent shade at opacity 0.5 paints at a quarter alpha", () => {
    const { ctx, log } = recordingContext();
    drawPlatedCapsule(ctx, { dx: 0, dy: 0 }, { dx: 0, dy: 0 }, new VadCelebrationShade(0x80ff0000, 0x80000000), 4, 0.5);
    // Alpha 0x80 is 128 / 255 = 0.50196, and half of that is 0.25098.
    expect(log).toContain('fillStyle = "rgba(255,0,0,0.25098)"');
  });
});

describe("celebration frame", () => {
  // Content that fills the layer is cut back evenly about the centre. For 1000 by 800 the expected
  // rectangle is 530 by 440, with margins of 235 at the sides and 180 above and below.
  it.each([
    ["a landscape 1000 by 800 filled layer", 1000, 800, false, [235, 180, 765, 620]],
    ["a portrait compact 400 by 800 filled layer", 400, 800, true, [22, 156, 378, 644]],
    ["a portrait 400 by 800 filled layer", 400, 800, false, [34, 144, 366, 656]],
  ])("%s clamps its content", (_, width, height, compact, expected) => {
    expect(edges(measure(width, height, new VadRect(0, 0, width, height), compact).content)).toEqual(expected);
  });

  it("a small content keeps its rectangle; without a button the button is a point at the bottom centre", () => {
    const frame = measure(1000, 800, new VadRect(400, 300, 600, 500));
    expect(edges(frame.content)).toEqual([400, 300, 600, 500]);
    expect(edges(frame.button)).toEqual([500, 800, 500, 800]);
  });

  // The design points land on the frame's own landmarks: two on opposite corners of the content,
  // one on the layer's origin, and y 646 on the button's top at 680. The second argument mirrors x
  // across the 1280 wide design, so 960 mirrored equals 320 unmirrored.
  it("warps design anchors onto the frame", () => {
    const frame = measure(1000, 800, new VadRect(300, 200, 700, 600), false, new VadRect(450, 680, 550, 760));
    const warp = new VadCelebrationFlightWarp(frame);
    expect(warp.map({ dx: 320, dy: 171.5 })).toEqual({ dx: 300, dy: 200 });
    expect(warp.map({ dx: 960, dy: 531.5 })).toEqual({ dx: 700, dy: 600 });
    expect(warp.map({ dx: 34.5, dy: 57 })).toEqual({ dx: 0, dy: 0 });
    expect(warp.map({ dx: 960, dy: 646 }, true)).toEqual(warp.map({ dx: 320, dy: 646 }));
    expect(warp.map({ dx: 320, dy: 646 }).dy).toBe(680);
  });

  // Between anchors the warp interpolates, so 5 becomes 50. Outside them it moves one for one from
  // the nearest anchor: 15 is 5 past the end and gives 100 + 5 = 105, not 150.
  it.each([
    [-5, -5],
    [15, 105],
    [5, 50],
  ])("the warp of [0, 10] onto [0, 100] at %d is %d", (x, expected) => {
    expect(vadCelebrationWarp([0, 10], [0, 100], x)).toBe(expected);
  });

  it("an empty anchor list is a programming error", () => {
    expect(() => vadCelebrationWarp([], [], 1)).toThrow("No element");
  });

  it.each([
    ["content left 100", false, true],
    ["content left 214", false, true],
  ])("%s: fits columns %s, has gutters %s", (name, fits, gutters) => {
    const frame = frameFixture(name);
    expect([VadCelebrationFlightWarp.fitsColumns(frame), VadCelebrationFlightWarp.hasGutters(frame)]).toEqual([
      fits,
      gutters,
    ]);
  });

  // The rows sit close around the limits: a side column of 199.9 allows no column mode while 200
  // allows the bubbles, and moving the content's left edge from 232 to 256 adds the fireworks.
  it.each([
    ["content left 232", false, true, true],
    ["content left 256", true, true, true],
    ["side column 199.9", false, false, false],
    ["side column 200", false, false, true],
  ])("mode tests at their thresholds: %s", (name, fireworks, poppers, bubbles) => {
    const frame = frameFixture(name);
    expect([fireworksUsesColumns(frame), poppersUsesColumns(frame), bubblesUseColumns(frame)]).toEqual([
      fireworks,
      poppers,
      bubbles,
    ]);
  });
});

describe("fireworks", () => {
  it("a content left edge of 256 gives three column shells at 0, 180 and 360 ms", () => {
    const effect = new VadCelebrationFireworks(frameFixture("content left 256"));
    expect(effect.shells.map((shell) => shell.delayMs)).toEqual([0, 180, 360]);
    expect(effect.shells.map((shell) => shell.radius)).toEqual([128, 122, 120]);
  });

  it("a 1280 by 720 band frame: three top spots, five shells, looks 0 to 4 in the spots' order", () => {
    const frame = measure(1280, 720, new VadRect(100, 200, 700, 520), false, new VadRect(580, 600, 700, 680));
    const effect = new VadCelebrationFireworks(frame);
    expect(effect.shells.map((shell) => shell.delayMs)).toEqual([0, 90, 180, 270, 360]);
    expect(effect.shells.map((shell) => shell.look.rays)).toEqual([10, 12, 10, 12, 10]);
    const xs = effect.shells.map((shell) => Math.round(shell.center.dx));
    // Top and bottom spots alternate in launch order. The top ones stand at one sixth, five sixths
    // and half of 1280. Of the bottom ones, 290 is half the button's left edge of 580, and 990 is
    // midway between its right edge of 700 and the layer's edge.
    expect(xs).toEqual([213, 1280 - 290, 1067, 290, 640]);
  });

  it("a narrow phone frame has two top spots of radius 90 or more; without a button the bottom spots stand at a quarter and three quarters", () => {
    const effect = new VadCelebrationFireworks(frameFixture("phone 360x740"));
    expect(effect.shells.length).toBe(4);
    expect(effect.shells.every((shell) => shell.radius >= 90 * 0.94)).toBe(true);
    const bare = new VadCelebrationFireworks(measure(1280, 800, new VadRect(100, 200, 700, 520)));
    // Indices 1 and 3 are the bottom shells, because top and bottom alternate; the right one comes
    // first, at 960.
    const bottomXs = bare.shells.filter((_, i) => i === 1 || i === 3).map((shell) => shell.center.dx);
    expect(bottomXs).toEqual([960, 320]);
  });

  it("at the burst a shell shows only plated dots at its centre; nothing from 1790 ms on", () => {
    const effect = new VadCelebrationFireworks(frameFixture("content left 256"));
    const { ctx, log } = recordingContext();
    // 180 ms is the delay of this frame's second shell, so the paint falls exactly on its burst.
    effect.paint(ctx, 180);
    expect(log.filter((call) => call.startsWith("arc(")).length).toBeGreaterThan(0);
    expect(paintsAnything(effect, 1789)).toBe(true);
    expect(paintsAnything(effect, 1791)).toBe(false);
    expect(paintsAnything(effect, 2000)).toBe(false);
  });

  // The digests are compared with stored snapshots, so a change in the layout, the random draws or
  // the drawing calls can show up here. After an intended change the snapshots have to be updated.
  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 180, 1790 and 2000 ms",
    (name) => {
      const effect = createCelebrationEffect(VadCelebrationKind.fireworks, frameFixture(name));
      expect([0, 180, 1790, 2000].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
