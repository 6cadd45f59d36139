/*
 * Checks the flower effect in two ways: by reading the flowers and duration that the constructor
 * lays out, and by painting into a recording context and inspecting the logged canvas calls.
 * Frames come either from named fixtures or from `tall`, which varies gutter width and the space
 * beside the button. The timing cases call `paintFlower` directly, which leaves out the clip and
 * the puffs, so the counted curves and arcs belong to one flower. The last group compares paint
 * digests with stored snapshots.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { LessonThemeData } from "../../../../../lesson_theme/index.ts";
import { createCelebrationEffect } from "../../create_celebration_effect.ts";
import { VadCelebrationFrame, VadRect } from "../../frame/index.ts";
import { VadCelebrationPalette } from "../../kit/index.ts";
import { frameFixture, frameFixtures, paintDigest, paintsAnything } from "../../testing/index.ts";
import { VadCelebrationKind } from "../../vad_celebration.ts";
import type { Flower } from "./flowers_layout.ts";
import { paintFlower, VadCelebrationFlowers } from "./vad_celebration_flowers.ts";

const palette = VadCelebrationPalette.of(LessonThemeData.defaultTheme);
/** A tall frame with side gutters of `side` and `free` beside the button on each side. */
const tall = (side: number, free: number, seed = 1) =>
  VadCelebrationFrame.measure({
    button: new VadRect(free, 1400, 1200 - free, 1470),
    compact: true,
    content: new VadRect(side, 300, 1200 - side, 1100),
    palette,
    seed,
    size: { width: 1200, height: 1500 },
  });
/**
 * Counts the logged calls that start with the prefix. A drawing helper that runs its callback
 * twice is counted twice, so the expected numbers below include both passes.
 */
const calls = (draw: (ctx: CanvasRenderingContext2D) => void, prefix: string) => {
  const { ctx, log, finish } = recordingContext();
  draw(ctx);
  finish();
  return log.filter((call) => call.startsWith(prefix)).length;
};

describe("flowers", () => {
  it("grow the same flowers whatever the celebration seed", () => {
    expect(new VadCelebrationFlowers(tall(150, 400, 77)).flowers).toEqual(
      new VadCelebrationFlowers(tall(150, 400, 1)).flowers,
    );
  });

  it("beside side columns of 200 grow the ten-flower table", () => {
    const frame = frameFixture("side column 200");
    const { flowers, durationMs } = new VadCelebrationFlowers(frame);
    expect(flowers.map((f) => f.delayMs)).toEqual([0, 30, 60, 90, 110, 140, 160, 180, 200, 220]);
    expect(flowers.map((f) => f.side)).toEqual([-1, 1, -1, 1, -1, 1, -1, 1, -1, 1]);
    const [first] = flowers;
    expect(first?.height).toBeCloseTo(0.52127 * (frame.height + 4 - frame.content.top), 9);
    expect(first?.x).toBeCloseTo(0.46875 * frame.content.left, 9);
    // The last flower here closes early enough that its closing and sinking fit within the 2000 ms
    // minimum.
    expect(durationMs).toBe(2000);
  });

  it.each([
    ["no column flowers below a gutter of 100", 99, 200, 4],
    ["two column flowers per side from 100", 100, 300, 8],
    ["at most three per side in the band without column flowers", 70, 590, 6],
    ["at most four per side in the band with column flowers", 150, 590, 12],
  ])("%s", (_, side, free, count) => {
    // The first argument becomes the content's left edge and the second the button's, so the two
    // limits on flower count can be varied separately.
    const frame = tall(side, free);
    expect(frame.sideColumn).toBe(side);
    expect(new VadCelebrationFlowers(frame).flowers.length).toBe(count);
  });

  // A flower needs 500 ms after `popAtMs` to close and sink. A latest close at 1525 gives 2025,
  // while 1425 would give 1925 and is raised to the 2000 minimum.
  it.each([
    [12, tall(150, 590), 1525, 2025],
    [8, tall(100, 300), 1425, 2000],
  ])("with %d flowers the latest close starts at %s and the effect lasts %s", (count, frame, latest, duration) => {
    const effect = new VadCelebrationFlowers(frame);
    expect(effect.flowers.length).toBe(count);
    expect(Math.max(...effect.flowers.map((f) => f.popAtMs))).toBe(latest);
    expect(effect.durationMs).toBe(duration);
    // The end is exclusive: one millisecond before the duration something is still drawn, and at
    // the duration itself nothing is.
    expect(paintsAnything(effect, duration - 1)).toBe(true);
    expect(paintsAnything(effect, duration)).toBe(false);
  });

  it("a leaf shows once its unfolding starts; the core only while it grows and the head is open", () => {
    const flower = new VadCelebrationFlowers(tall(150, 400)).flowers[0] as Flower;
    const [f] = flower.leaves[0] ?? [NaN];
    // Stem 2 and sepals 8 curves over both passes; each leaf adds 4.
    const quads = (a: number) =>
      calls((ctx) => {
        paintFlower(ctx, flower, flower.delayMs + a);
      }, "quadraticCurveTo(");
    // A leaf attached at fraction f of the stem starts 110 + 60f ms after its flower. At that
    // exact moment its size is still 0 and it is skipped, so the count stays at 10; one
    // millisecond later its two curves in two passes make 14.
    const firstLeafAt = 110 + 60 * f;
    expect(quads(firstLeafAt)).toBe(10);
    expect(quads(firstLeafAt + 1)).toBe(14);
    // The core is the one arc `paintFlower` draws. Round puffs are arcs round the origin too, but
    // `paintPuffs` draws them and is not called here.
    const cores = (t: number) =>
      calls((ctx) => {
        paintFlower(ctx, flower, t);
      }, "arc(0, 0,");
    // Growth begins at 270 ms with size 0, so no arc appears yet. At 400 ms there is one per pass,
    // and 200 ms after `popAtMs` the closing has brought the core back to 0.
    expect(cores(flower.delayMs + 270)).toBe(0);
    expect(cores(flower.delayMs + 400)).toBe(2);
    expect(cores(flower.popAtMs + 200)).toBe(0);
  });

  it("clips away everything below the layer's bottom edge", () => {
    const effect = new VadCelebrationFlowers(tall(150, 400));
    const { ctx, log } = recordingContext();
    effect.paint(ctx, 500);
    const { width: w, height: h } = effect.frame;
    // Entry 0 is the `save()` that opens the paint, so the clip must be the next three calls,
    // ahead of any flower.
    expect(log.slice(1, 4)).toEqual([
      "beginPath()",
      `rect(${String(-w)}, ${String(-h)}, ${String(3 * w)}, ${String(2 * h)})`,
      "clip()",
    ]);
  });

  it.each(frameFixtures.map((fixture) => [fixture.name]))(
    "records its goldens on %s at 0, 300, 900, 1500 and its duration",
    (name) => {
      const effect = createCelebrationEffect(VadCelebrationKind.flowers, frameFixture(name));
      // The last sample is taken at the effect's own duration, so its snapshot records an empty
      // paint.
      expect([0, 300, 900, 1500, effect.durationMs].map((t) => paintDigest(effect, t))).toMatchSnapshot();
    },
  );
});
