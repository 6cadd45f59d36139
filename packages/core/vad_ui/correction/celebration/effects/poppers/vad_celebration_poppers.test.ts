/*
 * Paints the poppers effect into a recording context and checks the log of canvas calls: the
 * layout choice, when each part appears and goes, the fade layers, build slices and stored
 * snapshots. Stubs stand in for Path2D and OffscreenCanvas, and a shared variable points the
 * layers at the context being painted, so each paint must go through the wrapper that sets it.
 * Fade layers outlive a single test, because the module that makes them keeps them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { frameFixture, frameFixtures, paintDigest, runBuildSlices } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import type { VadCelebrationEffect } from "../../vad_celebration_effect.ts";
import { poppersOvershoot } from "./poppers_cone.ts";
import { VadCelebrationPoppers } from "./vad_celebration_poppers.ts";

// The fade layer draws into whichever recording context the test is painting on, so its calls join the log.
let painting: CanvasRenderingContext2D | undefined;
class RecordingOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  /**
   * Hands back the main recording context, so a layer's clearing, transforms and shapes appear in
   * the log in the order they happen.
   */
  getContext(): CanvasRenderingContext2D | undefined {
    return painting;
  }
}
// Needed before the first paint, since the cone and stripe paths are built once and then kept.
beforeAll(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
  vi.stubGlobal("OffscreenCanvas", RecordingOffscreenCanvas);
});
afterAll(() => vi.unstubAllGlobals());

/** A recording context that stands for a canvas of the frame's size at pixel ratio 1. */
function asCanvas(ctx: CanvasRenderingContext2D, frame: VadCelebrationFrame): CanvasRenderingContext2D {
  // The fade needs the canvas size to cut its regions and the transform to place them; everything
  // else is read from the recording context itself.
  return new Proxy(ctx, {
    get(target, property) {
      if (property === "canvas") return { width: frame.width, height: frame.height };
      if (property === "getTransform") return () => new DOMMatrix();
      return Reflect.get(target, property) as unknown;
    },
  });
}

function recorded(effect: VadCelebrationEffect): VadCelebrationEffect {
  return {
    frame: effect.frame,
    durationMs: effect.durationMs,
    paint(ctx, ms) {
      // Set on each paint, ahead of it, so that layers draw into this log and not that of an
      // earlier paint.
      painting = ctx;
      effect.paint(asCanvas(ctx, effect.frame), ms);
    },
  };
}

function paintLog(effect: VadCelebrationPoppers, ms: number): string[] {
  const { ctx, log, finish } = recordingContext();
  recorded(effect).paint(ctx, ms);
  finish();
  return log;
}

/**
 * Moves the content sideways and keeps all else fixed, so the left edge alone decides between
 * columns and bands.
 */
function poppersAt(left: number): VadCelebrationPoppers {
  return new VadCelebrationPoppers(
    VadCelebrationFrame.measure({
      button: new VadRect(580, 704, 700, 776),
      compact: false,
      content: new VadRect(left, 180, left + 600, 560),
      palette: frameFixture("tablet 1280x800").palette,
      seed: 1,
      size: { width: 1280, height: 800 },
    }),
  );
}

const drawing = (call: string): boolean => /^(fill|stroke|drawImage)/.test(call);

describe("poppers", () => {
  // The two edges straddle the switch: at 232 there are two poppers in the columns, and at 231.9
  // four in the bands, of which the top pair has no bits.
  it.each([
    [232, [1, -1], [1, 1], [6, 6]],
    [231.9, [1, -1, 1, -1], [1, 1, -1, -1], [6, 6, 0, 0]],
  ])("a content left edge of %d: sides, firing directions and bits", (left, sides, directions, bits) => {
    const { poppers } = poppersAt(left);
    expect(poppers.map((popper) => popper.side)).toEqual(sides);
    expect(poppers.map((popper) => popper.directionY)).toEqual(directions);
    expect(poppers.map((popper) => popper.bits.length)).toEqual(bits);
    for (const popper of poppers) {
      expect(popper.ribbons).toHaveLength(5);
      for (const ribbon of popper.ribbons) {
        expect(ribbon.points).toHaveLength(241);
        expect(ribbon.points[0]?.position).toEqual(popper.mouth);
      }
    }
  });

  it("at exactly 180 ms no bits or ribbons; just after, every bit is at its mouth", () => {
    const poppers = poppersAt(231.9);
    // Only the pops' dots and the cones draw then: no round-rect bit, no stroked ribbon.
    const atFire = paintLog(poppers, 180);
    expect(atFire.some((call) => call.startsWith("roundRect("))).toBe(false);
    expect(atFire.some((call) => call === 'lineJoin = "round"')).toBe(false);
    // A millionth of a millisecond after firing, the bits exist but have moved too little to show
    // at three decimals.
    const after = paintLog(poppers, 180.000001);
    expect(after.filter((call) => call.startsWith("roundRect(")).length).toBeGreaterThan(0);
    // The mouth is repeated for each of a popper's bits, in paint order, to line up with the
    // logged placements.
    const mouths = poppers.poppers.flatMap((popper) => popper.bits.map(() => popper.mouth));
    // Each bit is placed twice, plate then face (the plate's own 3-unit drop aside).
    const placed = after.filter((call) => call.startsWith("translate(") && call !== "translate(0, 3)");
    mouths.forEach((mouth, i) => {
      // Index 2 * i is bit i's plate. It counts from the first translation logged, so the bits
      // must be placed before anything else that translates.
      const [x, y] = placed[2 * i]?.match(/-?[\d.]+/g)?.map(Number) ?? [];
      expect(x).toBeCloseTo(mouth.dx, 3);
      expect(y).toBeCloseTo(mouth.dy, 3);
    });
  });

  it("cones go after 940 ms, bits and ribbons from 1880 ms, everything from 2100 ms", () => {
    const poppers = poppersAt(231.9);
    // Counts fills of a path object, which is how the cones and their stripes are drawn.
    const cones = (ms: number) => paintLog(poppers, ms).filter((call) => call.startsWith('fill("path#')).length;
    // The end is inclusive: at 940 ms the cone has just reached its full slide of -170 and is
    // still painted.
    expect(cones(940)).toBeGreaterThan(0);
    expect(cones(940.1)).toBe(0);
    expect(paintLog(poppers, 1879).some(drawing)).toBe(true);
    expect(paintLog(poppers, 1880).some(drawing)).toBe(false);
    // An empty log, so by now not even a canvas setting is touched.
    expect(paintLog(poppers, 2100)).toEqual([]);
  });

  it("a fading frame draws each region's bits and ribbons on a layer of its own, composited at the fade where they lie", () => {
    // A time at which the fade stands at one half, matching the opacity checked at the end.
    const log = paintLog(poppersAt(232), 1555);
    const composited = log.filter((call) => call.startsWith("drawImage("));
    const cleared = log.filter((call) => call.startsWith("clearRect("));
    // Column mode: one region beside each side of the content.
    expect(composited).toHaveLength(2);
    expect(cleared).toHaveLength(2);
    composited.forEach((call, i) => {
      // The logged call holds its numbers in the order width, height, x, y.
      const [width = 0, height = 0, x = 0, y = 0] = call.match(/-?[\d.]+/g)?.map(Number) ?? [];
      // A layer cleared and composited whole at its region's corner, its size in whole steps.
      expect(call).toBe(`drawImage({"width":${String(width)},"height":${String(height)}}, ${String(x)}, ${String(y)})`);
      expect(cleared[i]).toBe(`clearRect(0, 0, ${String(width)}, ${String(height)})`);
      // 64 is the step by which layer sizes are rounded up.
      expect([width % 64, height % 64]).toEqual([0, 0]);
      // Its shapes are drawn on it moved by that corner.
      expect(log).toContain(`setTransform(1, 0, 0, 1, ${String(-x)}, ${String(-y)})`);
      // The region itself ends within the canvas, and rounding its width up adds less than 64.
      expect(x + width).toBeLessThan(1280 + 64);
      // Each layer stays narrower than half the frame, so neither spans both columns.
      expect(width).toBeLessThan(640);
    });
    expect(log).toContain("globalAlpha = 0.5");
  });

  it("the fade's layers are kept from frame to frame while it lasts, and made again after it ended", () => {
    const poppers = poppersAt(231.9);
    // Past the fade: whatever earlier tests left is let go.
    paintLog(poppers, 1900);
    const made = vi.fn();
    // Counts constructions from here on, while still recording like the shared stub.
    vi.stubGlobal(
      "OffscreenCanvas",
      class extends RecordingOffscreenCanvas {
        constructor(width: number, height: number) {
          super(width, height);
          made();
        }
      },
    );
    // 34 frames at 60 a second, from 1300 to 1850 ms, all before the bits and ribbons go at 1880.
    const frames = Array.from({ length: 34 }, (_, i) => 1300 + (i * 1000) / 60);
    for (const ms of frames) paintLog(poppers, ms);
    const regions = paintLog(poppers, 1400).filter((call) => call.startsWith("drawImage(")).length;
    expect(regions).toBeGreaterThan(1);
    const during = made.mock.calls.length;
    expect(during).toBeGreaterThanOrEqual(regions);
    // Regions change size as the shapes move, so some new layers are allowed, but fewer than one
    // for every four region paints: with two regions, under 17 of 68.
    expect(during).toBeLessThan((regions * frames.length) / 4);
    paintLog(poppers, 1900);
    paintLog(poppers, 1400);
    // The frame at 1900 ms let the layers go, so the next fading frame makes exactly one for each
    // region.
    expect(made.mock.calls.length).toBe(during + regions);
    vi.stubGlobal("OffscreenCanvas", RecordingOffscreenCanvas);
  });

  it("the overshoot rises past 1 and settles there", () => {
    // Input is clamped to 0 to 1 first, so -1 gives the same as 0, and 2 the same as 1.
    [-1, 0, 1, 2].forEach((x, k) => {
      expect(poppersOvershoot(x)).toBeCloseTo([0, 0, 1, 1][k] ?? NaN, 12);
    });
    // At 0.8, t is -0.2 and the result is 1 - 0.0216 + 0.068, about 1.046.
    expect(poppersOvershoot(0.8)).toBeGreaterThan(1);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "on %s, samples its ribbons one a slice and paints the same with or without the slices",
    (name) => {
      const sliced = new VadCelebrationPoppers(frameFixture(name));
      // One slice a ribbon: ten with two poppers, twenty with four.
      expect(runBuildSlices(sliced)).toBe(sliced.poppers.flatMap((popper) => popper.ribbons).length);
      // Never given its slices, so its ribbons are sampled when painting first reads them; the
      // digests must still agree.
      const unsliced = new VadCelebrationPoppers(frameFixture(name));
      for (const ms of [0, 400, 1500])
        expect(paintDigest(recorded(sliced), ms, { pathContents: true })).toEqual(
          paintDigest(recorded(unsliced), ms, { pathContents: true }),
        );
    },
  );

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 500, 1500 and 2099.9 ms",
    (name) => {
      // Built through the factory by kind, so the snapshots also cover that route to the effect.
      // The last time falls just before the log goes empty at 2100 ms.
      const effect = createCelebrationEffect(VadCelebrationKind.poppers, frameFixture(name));
      expect(
        [0, 500, 1500, 2099.9].map((t) => paintDigest(recorded(effect), t, { pathContents: true })),
      ).toMatchSnapshot();
    },
  );
});
