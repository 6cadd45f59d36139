/*
 * Checks the drop and flower marks by counting and reading recorded canvas calls at chosen times.
 * Scripted draws select a variant, such as one ring or two and five petals or six, while counting
 * sources pin how many numbers each mark takes. The drop's wave is recognised by its horizontal
 * radius: at size 40 it is (2.4 × 40 - 2) / 2 = 47, which no ring shares.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flashcardRandom } from "../flashcard_random.ts";
import { DropMark, dropFlashcardStyle } from "./drop_flashcard_style.ts";
import { flowerFlashcardStyle, FlowerMark } from "./flower_flashcard_style.ts";
import {
  asMark,
  countingRandom,
  drawCalls,
  markLog,
  markSpec,
  scriptedRandom,
  stubCanvasForMarks,
} from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

const dropMark = (random = flashcardRandom(5)) => asMark(DropMark, dropFlashcardStyle.mark(markSpec(random)));
const flowerMark = (random = flashcardRandom(5)) => asMark(FlowerMark, flowerFlashcardStyle.mark(markSpec(random)));
const ovals = (log: readonly string[]) => log.filter((line) => line.startsWith("ellipse("));
const circles = (log: readonly string[]) => log.filter((line) => line.startsWith("arc("));

describe("the Drop mark", () => {
  it("shows nothing at 0 ms", () => {
    expect(drawCalls(markLog(dropMark(), 0))).toEqual([]);
  });

  it("starts the second ring 70 ms after the first, at scale 0 until its eased track passes 0.2", () => {
    // The third draw decides the rings: 0.9 is not below 0.5, so there are two.
    const mark = dropMark(scriptedRandom([0.1, 0.2, 0.9]));
    expect(mark.rings).toEqual([0.38, 0.7]);
    const rings = (elapsed: number) => ovals(markLog(mark, elapsed)).filter((o) => !o.startsWith("ellipse(0, 0, 47,"));
    // At 110 ms the second ring is only 40 ms into its 420, still inside the stretch where its
    // scale is 0. At 155 ms it is 85 ms in and has started to grow.
    expect(rings(110)).toHaveLength(1);
    expect(rings(155)).toHaveLength(2);
  });

  // Droplets stop at exactly 380 ms and the wave at exactly 520 ms, so both limits are tested on
  // the first moment without them.
  it.each([
    { elapsed: 300, droplets: 7, wave: true },
    { elapsed: 380, droplets: 0, wave: true },
    { elapsed: 520, droplets: 0, wave: false },
    { elapsed: Infinity, droplets: 0, wave: false },
  ])("at $elapsed ms draws $droplets droplets, the wave $wave", ({ elapsed, droplets, wave }) => {
    const log = markLog(dropMark(scriptedRandom([0.1, 0.2, 0.1, 0.5, 0.5, 0.5])), elapsed);
    expect(circles(log)).toHaveLength(droplets);
    expect(ovals(log).some((o) => o.startsWith("ellipse(0, 0, 47,"))).toBe(wave);
  });

  it("draws 24 numbers: two phases, the ring choice, three for each of seven droplets", () => {
    const random = countingRandom(2);
    const mark = dropFlashcardStyle.mark(markSpec(random));
    // 2 phases + 1 ring choice + 7 × 3 droplet draws = 24. An added or dropped draw would change
    // what follows it for the same seed.
    expect(random.draws).toBe(24);
    expect(asMark(DropMark, mark).droplets).toHaveLength(7);
  });

  it("rests as the pale puddle with its rings", () => {
    const log = markLog(dropMark(scriptedRandom([0.1, 0.2, 0.1])), Infinity);
    expect(log).toContain('fillStyle = "rgba(235, 207, 245, 1)"');
    // A third draw of 0.1 gives a single ring, so only the puddle's fill and that ring's stroke
    // remain.
    expect(drawCalls(log)).toHaveLength(2);
  });
});

describe("the Flower mark", () => {
  it("shows nothing at 0 ms and is complete at rest", () => {
    expect(drawCalls(markLog(flowerMark(), 0))).toEqual([]);
    expect(drawCalls(markLog(flowerMark(), Infinity))).toHaveLength(4);
  });

  it("has the centre at its final radius 0.26 s at 240 ms", () => {
    expect(circles(markLog(flowerMark(), 240))).toContain(`arc(0, 0, ${String(0.26 * 40)}, 0, 6.283185)`);
  });

  it.each([
    { first: 0.49, petals: 5 },
    { first: 0.5, petals: 6 },
  ])("a first draw of $first gives $petals petals, the first straight up", ({ first, petals }) => {
    const mark = flowerMark(scriptedRandom([first, 0.5]));
    expect(mark.petals.contours).toHaveLength(petals);
    expect(mark.tilt).toBe(0);
    const top = mark.petals.contours[0]?.segments.map((s) => s.to.y) ?? [];
    // y grows downwards, so the smallest value is the petal's top: -(0.42 + 0.36) × 40 = -31.2.
    expect(Math.min(...top)).toBeCloseTo(-0.42 * 40 - 0.36 * 40, 6);
  });

  it("draws exactly two numbers", () => {
    const random = countingRandom(8);
    flowerFlashcardStyle.mark(markSpec(random));
    expect(random.draws).toBe(2);
  });
});
