/*
 * Checks the bubble celebration from seed layout through the force model to the canvas calls it
 * paints. Layout and force tests use `BubbleCloud` and `runBubbleSimulation` directly, with
 * hand-made seeds or a constant generator where exact numbers matter. Painting tests compare logs
 * from a recording context, and the slice tests hold stepwise building to the same result as one
 * full run. Since layout, exits and pushes share one generator, a change in the order of draws
 * shows up in the snapshots even when the rules still hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { bubblesUseColumns, VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { mulberry32, VadCelebrationPalette } from "../../kit/index.ts";
import {
  frameFixture,
  frameFixtures,
  paintDigest,
  paintsAnything,
  StableRecordingPath2D,
} from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import { BubbleCloud, type BubbleSeed, type FinishedBubbleSeed } from "./bubbles_cloud.ts";
import { bubbleSteps, runBubbleSimulation, simulateBubbles, type Bubble } from "./bubbles_simulation.ts";
import { VadCelebrationBubbles } from "./vad_celebration_bubbles.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
const phone = (content: VadRect, seed = 1) =>
  VadCelebrationFrame.measure({ compact: true, content, palette, seed, size: { width: 360, height: 740 } });
/**
 * Measures a named fixture again with another seed, always as a frame that is not compact.
 */
const withSeed = (name: string, seed: number) => {
  const { size, content, button } = frameFixture(name);
  return VadCelebrationFrame.measure({ button, compact: false, content, palette, seed, size });
};
/**
 * Makes the same choice of layout as `layoutBubbles` but stops before `finish`, so the seeds are
 * in creation order and have no exits.
 */
const seedsOf = (frame: VadCelebrationFrame) => {
  const cloud = new BubbleCloud(frame, mulberry32(frame.seed));
  if (bubblesUseColumns(frame)) cloud.columns();
  else cloud.bands();
  return cloud.seeds;
};
/**
 * A resting mid bubble that starts at once. Its exit at 5000 ms lies past the last step, at about
 * 2217 ms, so it keeps pushing others for the whole run unless overridden.
 */
const seed = (overrides: Partial<FinishedBubbleSeed>): FinishedBubbleSeed => ({
  kind: "mid",
  radius: 20,
  start: { dx: 300, dy: 100 },
  velocityY: 0,
  targetY: 100,
  delayMs: 0,
  rises: false,
  color: 0xff4a6fff,
  fillAlpha: 0.3,
  exitAtMs: 5000,
  drops: [],
  ...overrides,
});
/**
 * Its content is one pixel in the lower right, which leaves nearly the whole frame free for
 * hand-placed seeds.
 */
const open = VadCelebrationFrame.measure({
  compact: false,
  content: new VadRect(1100, 700, 1101, 701),
  palette,
  seed: 1,
  size: { width: 1280, height: 800 },
});

beforeEach(() => {
  vi.stubGlobal("Path2D", StableRecordingPath2D);
});
// Takes the stub away again so that it does not leak into other tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("bubbles layout and simulation", () => {
  it("the same frame and seed give identical paths, pops and drops; another seed gives others", () => {
    const first = new VadCelebrationBubbles(withSeed("tablet 1280x800", 3)).bubbles;
    expect(new VadCelebrationBubbles(withSeed("tablet 1280x800", 3)).bubbles).toEqual(first);
    expect(new VadCelebrationBubbles(withSeed("tablet 1280x800", 4)).bubbles).not.toEqual(first);
    // The start plus one position for each of the 133 steps.
    expect(first.every((bubble) => bubble.path.length === 134)).toBe(true);
  });

  it.each([
    ["side column 200", true],
    ["side column 199.9", false],
  ])("on %s the column layout is %s: its big bubbles all rise", (name, columns) => {
    const seeds = seedsOf(frameFixture(name));
    // The column layout makes its big bubbles with `#riser` alone, while the bands always add big
    // blooms, so this count tells the two apart on either side of the limit.
    const bigBlooms = seeds.filter((s) => s.kind === "big" && !s.rises).length;
    expect(bigBlooms === 0).toBe(columns);
    // 32 seeds a side, none of which depend on the frame's size.
    if (columns) expect(seeds.length).toBe(64);
  });

  // In each case a dot count rounds down to 0. With a half width of 180, bands 10 and 5 pixels
  // high give 0.13 and 0.06, and a content 40 pixels high gives 40 / 110 = 0.36. The predicate
  // picks out the group that must then be empty.
  it.each<[string, VadRect, (frame: VadCelebrationFrame, s: BubbleSeed) => boolean]>([
    [
      "a shallow top band: no dots above it",
      new VadRect(20, 10, 340, 300),
      (f, s) => !s.rises && s.targetY < f.content.top,
    ],
    ["a shallow bottom band: no dots below it", new VadRect(20, 440, 340, 735), (f, s) => s.targetY > f.content.bottom],
    [
      "a short content: no dot risers beside it",
      new VadRect(20, 300, 340, 340),
      (f, s) => s.rises && s.targetY >= f.content.top && s.targetY <= f.content.bottom,
    ],
  ])("%s", (_, content, inGroup) => {
    const frame = phone(content);
    const dots = seedsOf(frame).filter((s) => s.kind === "dot");
    expect(dots.filter((s) => inGroup(frame, s))).toEqual([]);
  });

  it.each(frameFixtures.filter((f) => !bubblesUseColumns(f.frame)).map((f) => [f.name]))(
    "the bands on %s always hold a big bloom and a big riser on each side",
    (name) => {
      const frame = frameFixture(name);
      const bigs = seedsOf(frame).filter((s) => s.kind === "big");
      for (const onLeft of [true, false]) {
        // The comparison with the middle is evaluated first, and its boolean is then compared with
        // `onLeft`.
        const mine = bigs.filter((s) => s.start.dx < frame.width / 2 === onLeft);
        // Holds because the bands clamp both counts of big bubbles to at least 1 a side.
        expect([mine.some((s) => !s.rises), mine.some((s) => s.rises)]).toEqual([true, true]);
      }
    },
  );

  it("without a button, the bands lay out round the bottom centre and only the content is an obstacle", () => {
    const frame = VadCelebrationFrame.measure({
      compact: false,
      content: new VadRect(100, 200, 1180, 520),
      palette,
      seed: 1,
      size: { width: 1280, height: 800 },
    });
    expect([frame.button.left, frame.button.top]).toEqual([640, 800]);
    const bubbles = new VadCelebrationBubbles(frame).bubbles;
    // Nothing keeps the bubbles off the bottom centre but each other and the walls.
    const lowest = Math.max(...bubbles.flatMap((b) => b.path.map((p) => p.dy + b.radius)));
    expect(lowest).toBeGreaterThan(frame.content.bottom + 12);
    // A single NaN or infinite coordinate makes the sum not finite, so one check covers both axes.
    for (const bubble of bubbles) for (const p of bubble.path) expect(Number.isFinite(p.dx + p.dy)).toBe(true);
  });

  it("coincident seeds push apart in a direction of two draws from the generator", () => {
    let draws = 0;
    const random = () => {
      draws++;
      return 0.75;
    };
    // Constant draws of 0.75 give 2 × 0.75 - 1 = 0.5 on each axis.
    const [a, b] = runBubbleSimulation(open, random, [seed({}), seed({})], 1);
    // The first bubble makes both draws and moves about 0.11 pixels sideways. That is past the
    // 0.01 limit for coincidence, so the second takes its direction from the real distance and
    // draws nothing.
    expect(draws).toBe(2);
    // Both take the same direction (0.5, 0.5); the second then sees the first already moved.
    expect(a?.[1]?.dx).toBeGreaterThan(300);
    expect(b?.[1]?.dx).not.toBe(a?.[1]?.dx);
  });

  it.each(frameFixtures.map((f) => [f.name]))("after each step every bubble keeps its wall margins on %s", (name) => {
    const frame = frameFixture(name);
    for (const bubble of new VadCelebrationBubbles(frame).bubbles) {
      const r = bubble.radius;
      // Skips the start, which no step has clamped. There is no check at the bottom, since risers
      // enter from there and nothing clamps them to that edge.
      for (const p of bubble.path.slice(1)) {
        // The small tolerance absorbs rounding in the clamped sums.
        expect(p.dx).toBeGreaterThanOrEqual(r + 2 - 1e-9);
        expect(p.dx).toBeLessThanOrEqual(frame.width - r - 2 + 1e-9);
        expect(p.dy).toBeGreaterThanOrEqual(r + 2 - 1e-9);
      }
    }
  });

  it("a riser is not pushed by the bottom wall in its first 400 ms, a bloom is", () => {
    // 30 pixels below the bottom edge, where the wall's push is at its cap of 200000 / 20² = 500.
    const below = { dx: 300, dy: 830 };
    const [riser, bloom] = runBubbleSimulation(
      open,
      mulberry32(1),
      [seed({ start: below, rises: true }), seed({ start: { dx: 900, dy: below.dy } })],
      30,
    );
    const rise = (path: readonly { dy: number }[] | undefined, step: number) => below.dy - (path?.[step]?.dy ?? NaN);
    // In one step a push of 500 moves a bubble 500 / 3600 / 1.067, about 0.13 pixels, which leaves
    // room for the small effect of the other forces.
    expect(rise(bloom, 1)).toBeGreaterThan(rise(riser, 1) + 0.1);
    // From 400 ms the riser feels the wall too and catches up in speed.
    const speed = (path: readonly { dy: number }[] | undefined, step: number) =>
      rise(path, step + 1) - rise(path, step);
    // Step 23 runs at 383 ms, before the wall acts on the riser, and step 28 at 467 ms, after it
    // has begun.
    expect(speed(riser, 28) - speed(riser, 23)).toBeGreaterThan(0);
  });

  it("the highest bubble pops first, ties in creation order; dots fade late", () => {
    // At 0.5 every symmetric shift is zero, so the exit times are exact.
    const cloud = new BubbleCloud(open, () => 0.5);
    cloud.seeds.push(
      seed({ targetY: 300 }),
      seed({ targetY: 100 }),
      seed({ targetY: 300 }),
      seed({ kind: "big", targetY: 50 }),
    );
    // The highest of all, to show that dots take no part in the popping order.
    cloud.seeds.push(seed({ kind: "dot", targetY: 10 }));
    const finished = cloud.finish();
    // Four bubbles pop, so the steps are 760 / 3 apart; the dot gets 1420 + 90 × 0.5. The mids
    // come back in creation order, not in the order they pop.
    expect(finished.map((s) => [s.kind, s.targetY, s.exitAtMs])).toEqual([
      ["dot", 10, 1465],
      ["mid", 300, 800 + (760 * 2) / 3],
      ["mid", 100, 800 + (760 * 1) / 3],
      ["mid", 300, 1560],
      ["big", 50, 800],
    ]);
    // The big bubble's range gives 5.5 at its middle, which rounds away from zero to 6.
    expect(finished.map((s) => s.drops?.length)).toEqual([undefined, 4, 4, 4, 6]);
  });
});

describe("bubbles painting", () => {
  // Built while the tests are being collected, before `beforeEach` has stubbed `Path2D`. It is
  // shared by the tests below, so they also rely on painting at one time not affecting another.
  const effect = new VadCelebrationBubbles(frameFixture("tablet 1280x800"));
  const logAt = (ms: number) => {
    const { ctx, log } = recordingContext();
    effect.paint(ctx, ms);
    return log;
  };
  // Bodies are scaled from a shape of radius 40, and the number is rounded to six decimals to
  // match the log.
  const scaleOf = (radius: number) => `scale(${String(Math.round((radius / 40) * 1e6) / 1e6)}, `;
  // Throws when nothing matches, so a layout without such a bubble fails here and not in a later
  // comparison.
  const find = (test: (bubble: Bubble) => boolean) => {
    const found = effect.bubbles.find(test);
    if (found === undefined) throw new Error("No such bubble.");
    return found;
  };

  it("at its delay a riser shows at 55 % of its radius and full opacity; a bloom not yet", () => {
    const riser = find((b) => b.rises && b.pop !== undefined);
    const log = logAt(riser.delayMs);
    const at = log.findIndex((call) => call.startsWith(scaleOf(0.55 * riser.radius)));
    expect(at).toBeGreaterThan(0);
    // Relies on the fill being set directly after the scale.
    expect(log[at + 1]).toBe('fillStyle = "rgba(255,255,255,0.5)"');
    const bloom = find((b) => !b.rises && b.pop !== undefined);
    // 0.3 of the radius is the size looked for as a bloom's first one; at the delay itself it must
    // be absent.
    expect(logAt(bloom.delayMs).some((call) => call.startsWith(scaleOf(0.3 * bloom.radius)))).toBe(false);
  });

  it("drops fly until 360 ms after the pop, in front of every body", () => {
    const popper = find((b) => b.pop !== undefined);
    const first = popper.pop?.drops[0];
    if (first === undefined || popper.pop === undefined) throw new Error("A splash.");
    const dropArc = (ms: number) => {
      // A drop is recognised by its radius, which shrinks to 55 % over the flight: a size of 4
      // ends at 2.2.
      const p = (ms - popper.exitAtMs) / 360;
      return logAt(ms).findIndex(
        (call) => call.startsWith("arc(") && call.includes(String(Math.round(first.size * (1 - 0.45 * p) * 1e6) / 1e6)),
      );
    };
    const late = popper.exitAtMs + 359;
    const log = logAt(late);
    // Bodies are filled and stroked as path objects, drops as arcs, so the log's text separates
    // them.
    const lastBody = log.findLastIndex((call) => call.startsWith("fill({") || call.startsWith("stroke({"));
    expect(dropArc(late)).toBeGreaterThan(lastBody);
    expect(dropArc(popper.exitAtMs + 360)).toBe(-1);
  });

  it("draws until its last drop or dot has gone, well before 2200 ms, and nothing from 2200", () => {
    // Dots take 500 ms to fade and splashes last 360. The latest possible dot ends at 1510 + 500 =
    // 2010 and the latest splash at 1572 + 360 = 1932.
    const lastMs = Math.max(...effect.bubbles.map((b) => b.exitAtMs + (b.pop === undefined ? 500 : 360)));
    expect(lastMs).toBeLessThan(2200);
    expect(paintsAnything(effect, lastMs - 50)).toBe(true);
    // Compares the last moment before the cut-off with the end of the last exit, so nothing may
    // still change between them.
    expect(logAt(2199.999)).toEqual(logAt(lastMs));
    expect(logAt(2200)).toEqual([]);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 300, 900, 1500 and 2200",
    (name) => {
      const made = createCelebrationEffect(VadCelebrationKind.bubbles, frameFixture(name));
      // One effect paints all five times, in rising order.
      expect([0, 300, 900, 1500, 2200].map((t) => paintDigest(made, t))).toMatchSnapshot();
    },
  );
});

describe("bubbles built in slices", () => {
  it.each(["phone 360x740", "tablet 1280x800"])(
    "on %s the slices run the force model a step each to the same paths as one run",
    (name) => {
      const frame = frameFixture(name);
      const effect = new VadCelebrationBubbles(frame);
      // Starts at 1 because the call that returns false and ends the loop has run a step as well.
      let slices = 1;
      while (effect.buildStep()) slices++;
      expect(slices).toBe(bubbleSteps);
      // A further call after the end still reports that nothing is left to build.
      expect(effect.buildStep()).toBe(false);
      expect(effect.bubbles).toEqual(simulateBubbles(frame));
    },
  );

  it("a frame runs the steps it needs itself: a late first frame, or one after some slices, paints as after all of them", () => {
    const frame = frameFixture("tablet 1280x800");
    const whole = new VadCelebrationBubbles(frame);
    while (whole.buildStep());
    for (const ms of [0, 700, 1500, 2150]) {
      const fresh = new VadCelebrationBubbles(frame);
      // One slice leaves the effect partly built, so each later paint has to run the missing steps
      // itself.
      fresh.buildStep();
      expect(paintDigest(fresh, ms)).toEqual(paintDigest(whole, ms));
      // Painting earlier again after a later frame is unchanged too.
      expect(paintDigest(fresh, 300)).toEqual(paintDigest(whole, 300));
    }
  });
});
