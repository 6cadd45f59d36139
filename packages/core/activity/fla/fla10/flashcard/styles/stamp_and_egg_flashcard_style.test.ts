/*
 * Checks the Stamp and Egg marks and the dash cutter by building marks from seeded generators and
 * reading their fields, their count of random draws, or the canvas calls logged at a chosen
 * elapsed time. The draw counts pin how much of the random sequence a mark consumes, so an extra
 * or missing draw fails here even when the picture still looks right.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { computeMetrics, PathBuilder } from "../../../../../path/index.ts";
import { flashcardRandom } from "../flashcard_random.ts";
import { eggFlashcardStyle, FriedEggMark } from "./egg_flashcard_style.ts";
import { dashedPath } from "./stamp_dashes.ts";
import { stampFlashcardStyle, StampMark } from "./stamp_flashcard_style.ts";
import { asMark, countingRandom, drawCalls, markLog, markSpec, stubCanvasForMarks } from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

const stamp = (index: number) => asMark(StampMark, stampFlashcardStyle.mark(markSpec(flashcardRandom(2), { index })));

describe("the Stamp mark", () => {
  // The star jitters x and y separately, so its 60 points take 120 draws; the other outlines take
  // one draw per point. Index 4 wraps round to the star.
  it.each([
    { index: 0, shape: "star", draws: 120 },
    { index: 1, shape: "heart", draws: 64 },
    { index: 2, shape: "flower", draws: 72 },
    { index: 3, shape: "circle", draws: 48 },
    { index: 4, shape: "star", draws: 120 },
  ])("card $index prints a $shape", ({ index, draws }) => {
    const random = countingRandom(2);
    stampFlashcardStyle.mark(markSpec(random, { index }));
    // Three dots take three draws apiece (direction, distance, radius) and the tilt takes one, so
    // the star's total is 120 + 9 + 1 = 130.
    expect(random.draws).toBe(draws + 3 * 3 + 1);
    const made = stamp(index);
    expect(made.palette).toBe(markSpec(random, { index }).palette);
    const length = computeMetrics(made.outline).reduce((sum, m) => sum + m.length, 0);
    expect(length).toBeGreaterThan(0);
  });

  // With an impact of 480 ms the print stays at opacity 0 until 0.4 × 480 = 192 ms and is full at
  // 240 ms. The stamp is dropped at exactly 480 ms, because the check in paint is strict.
  it.each([
    { elapsed: 100, stamp: true, print: false },
    { elapsed: 300, stamp: true, print: true },
    { elapsed: 480, stamp: false, print: true },
    { elapsed: Infinity, stamp: false, print: true },
  ])("at $elapsed ms shows the stamp $stamp and the print $print", ({ elapsed, stamp: lifting, print }) => {
    const log = markLog(stamp(0), elapsed);
    // The block's rounded rectangle identifies the stamp figure, which is filled and not stroked,
    // so a stroke call identifies the print.
    expect(log.some((line) => line.startsWith("roundRect(-42, -12, 84, 48"))).toBe(lifting);
    expect(log.some((line) => line.startsWith("stroke("))).toBe(print);
  });

  it("tilts within ±12° and keeps its dots 1.05 to 1.25 radii out", () => {
    for (let seed = 1; seed < 20; seed++) {
      const made = asMark(StampMark, stampFlashcardStyle.mark(markSpec(flashcardRandom(seed))));
      expect(Math.abs(made.tilt)).toBeLessThanOrEqual(12);
      for (const dot of made.dots)
        expect(Math.hypot(dot.centre.dx, dot.centre.dy) / 40).toSatisfy((d: number) => d >= 1.05 && d < 1.25);
    }
  });
});

describe("dashing a path", () => {
  const square = new PathBuilder().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).close().build();

  // The square's contour is 40 long. Pattern [3, 2] repeats every 5, giving 8 dashes of 3, or 24
  // inked; [40, 1] uses up the contour with its first piece.
  it.each([
    { pattern: [3, 2], dashes: 8, inked: 24 },
    { pattern: [5, 5], dashes: 4, inked: 20 },
    { pattern: [40, 1], dashes: 1, inked: 40 },
  ])("cuts each contour from its start: $pattern", ({ pattern, dashes, inked }) => {
    const metrics = computeMetrics(dashedPath(square, pattern));
    expect(metrics).toHaveLength(dashes);
    expect(metrics.reduce((sum, m) => sum + m.length, 0)).toBeCloseTo(inked, 6);
  });
});

describe("the Egg mark", () => {
  const egg = () => asMark(FriedEggMark, eggFlashcardStyle.mark(markSpec(flashcardRandom(4))));

  it("shows nothing at 0 ms and rests as the white at full size with the yolk at scale 1", () => {
    expect(drawCalls(markLog(egg(), 0))).toEqual([]);
    const rest = markLog(egg(), Infinity);
    expect(rest).toContain("transform(1, 0, 0, 1, 0, 0)");
    expect(rest).toContain("scale(1, 1)");
    expect(rest).toContain('fillStyle = "rgba(255, 201, 74, 1)"');
  });

  it("draws four numbers and turns the white by the target's rotation", () => {
    const random = countingRandom(4);
    const made = asMark(FriedEggMark, eggFlashcardStyle.mark(markSpec(random)));
    expect(random.draws).toBe(4);
    expect(made.rotation).toBe(40);
    expect(Math.abs(made.yolkCenter.dx)).toBeLessThanOrEqual(0.15 * 40);
  });
});
