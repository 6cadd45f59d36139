/*
 * Drives `FormationTraceMatcher` with made-up samples and checks where its head, the first sample
 * not yet reached, ends up. The helpers build matchers with a tolerance of 1, so distances read
 * directly as tolerances and the window is 1.5. A gesture goes through `begin`, then `advance` or
 * `advanceAlong`, then `finishStroke`; `tapDot` needs no `begin`. Some tests set `head` or
 * `advanced` by hand to reach a state without tracing up to it.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../path/index.ts";
import { FormationTraceMatcher } from "./formation_trace_matcher.ts";

/** Stroke 0 runs along y = 0 from x = 0 to 10, one unit apart; stroke 1 follows it from `next`. */
function twoStrokes(next: Point, dotStrokes: number[] = []): FormationTraceMatcher {
  // Samples 0 to 10 belong to stroke 0 and 11 to 15 to stroke 1, so a head of 11 means the first
  // stroke is done and 16 means all is.
  const points: Point[] = [];
  const strokes: number[] = [];
  for (let x = 0; x <= 10; x++) {
    points.push({ x, y: 0 });
    strokes.push(0);
  }
  for (let i = 0; i <= 4; i++) {
    points.push({ x: next.x + i, y: next.y });
    strokes.push(1);
  }
  return new FormationTraceMatcher(new Set(dotStrokes), points, strokes, 1);
}

/** A finger traced from sample `from` to sample `to` of the matcher, one sample at a time. */
function traceSamples(matcher: FormationTraceMatcher, from: number, to: number): number {
  // `begin` does not move the head, so `from` must lie within the tolerance of it; on a new
  // matcher that means starting at 0.
  matcher.begin(matcher.points[from] as Point);
  for (let i = from; i <= to; i++) matcher.advance(matcher.points[i] as Point);
  return matcher.head;
}

describe("FormationTraceMatcher.forGlyph", () => {
  it.each([
    ["0.12 of the height", 0.5, 0.5, 10, 1.2],
    ["the minimum", 2, 0.5, 5, 2],
    ["the screen tolerance", 0.5, 2.8, 5, 2.8],
    ["without points, the larger given one", 0.5, 2.8, 0, 2.8],
  ])("takes %s as tolerance and 1.5 times it as window", (_, minimum, screen, height, tolerance) => {
    // A height of 0 in the table stands for a letter with no samples at all.
    const points =
      height === 0
        ? []
        : [
            { x: 0, y: 0 },
            { x: 0, y: height },
          ];
    const matcher = FormationTraceMatcher.forGlyph(
      new Set(),
      points,
      points.map(() => 0),
      minimum,
      screen,
    );
    expect(matcher.tolerance).toBeCloseTo(tolerance);
    expect(matcher.window).toBeCloseTo(1.5 * tolerance);
  });
});

describe("FormationTraceMatcher", () => {
  it("without points is complete from the start and answers 0 to everything", () => {
    const matcher = new FormationTraceMatcher(new Set(), [], [], 1);
    matcher.begin({ x: 0, y: 0 });
    expect(matcher.isComplete).toBe(true);
    expect(matcher.tracking).toBe(false);
    expect([
      matcher.advance({ x: 0, y: 0 }),
      matcher.advanceAlong({ x: 0, y: 0 }, { x: 9, y: 9 }),
      matcher.finishStroke(),
      matcher.tapDot({ x: 0, y: 0 }),
      matcher.distanceToHead({ x: 5, y: 5 }),
    ]).toEqual([0, 0, 0, 0, 0]);
  });

  it("keeps the arc length per stroke, from 0 at each stroke's first sample", () => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    // Samples 10 and 11 lie 10 apart, but the jump between strokes adds nothing: the length
    // restarts at 0.
    expect(matcher.arc.slice(9, 13)).toEqual([9, 10, 0, 1]);
  });

  it("moves nothing for a gesture that starts farther than the tolerance from the head, until one starts close", () => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    matcher.begin({ x: 0, y: 1.01 });
    expect(matcher.advance({ x: 1, y: 0 })).toBe(0);
    matcher.begin({ x: 0, y: 0.99 });
    // Samples 0 and 1 are within the window of 1.5 and sample 2 is not; 1 is nearest, so the head
    // becomes 2.
    expect(matcher.advance({ x: 1, y: 0 })).toBe(2);
  });

  it("never matches a traced sample again: a finger back behind the head leaves it", () => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    matcher.head = 5;
    matcher.begin({ x: 5, y: 0 });
    expect(matcher.advance({ x: 4, y: 0 })).toBe(5);
    // The finger is now exactly 3 from the head at x = 5, and only more than that ends tracking,
    // so the gesture can still go on below.
    expect(matcher.advance({ x: 2, y: 0 })).toBe(5);
    expect(matcher.advanced).toBe(false);
    // The sample before the head wins a tie, so a finger halfway between does not move it either.
    expect(matcher.advance({ x: 4.5, y: 0 })).toBe(5);
    expect(matcher.advance({ x: 5, y: 0 })).toBe(6);
  });

  // At x = 10 the nearest sample in the window is 1, which is 9 away and beyond the tolerance. At
  // 1.4 it is only 0.4 away, so the head passes it to 2.
  it.each([
    ["a jump past the window moves nothing", [10], 0],
    ["a jump to the window's edge moves up to it", [1.4], 2],
  ])("%s", (_, xs, head) => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    matcher.begin({ x: 0, y: 0 });
    for (const x of xs) matcher.advance({ x, y: 0 });
    expect(matcher.head).toBe(head);
  });

  it("cuts a fast swipe along the stroke into steps of half a window and follows it to the stroke's end", () => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    matcher.begin({ x: 0, y: 0 });
    // A distance of 10 in steps of at most 0.75 makes 14 calls of `advance`. The last reaches
    // sample 10, and the next stroke's start 10 units on ends tracking.
    expect(matcher.advanceAlong({ x: 0, y: 0 }, { x: 10, y: 0 })).toBe(11);
    expect(matcher.tracking).toBe(false);
  });

  it("stops tracking once the finger is more than three tolerances from the head, for the rest of the gesture", () => {
    const matcher = twoStrokes({ x: 20, y: 0 });
    expect(traceSamples(matcher, 0, 3)).toBe(4);
    // Sample 4 is 2.9 away, too far to be matched but still within the three tolerances that keep
    // the gesture alive.
    matcher.advance({ x: 4, y: 2.9 });
    expect(matcher.tracking).toBe(true);
    matcher.advance({ x: 4, y: 3.1 });
    expect(matcher.tracking).toBe(false);
    expect(matcher.advance({ x: 4, y: 0 })).toBe(4);
    matcher.begin({ x: 4, y: 0 });
    expect(matcher.advance({ x: 4, y: 0 })).toBe(5);
  });

  // The gap is measured from sample 10 at (10, 0) to sample 11: about 11.2 in the first case, 0.8
  // in the second.
  it.each([
    [
      "starts more than the tolerance away: the head stops on its first sample and tracking ends",
      { x: 0, y: 5 },
      11,
      false,
    ],
    ["starts within the tolerance: tracing goes on without lifting", { x: 10.8, y: 0 }, 16, true],
  ])("at a stroke's end, when the next %s", (_, next, head, tracking) => {
    const matcher = twoStrokes(next);
    matcher.begin({ x: 0, y: 0 });
    for (let x = 0; x <= 10; x++) matcher.advance({ x, y: 0 });
    expect(matcher.tracking).toBe(tracking);
    for (let i = 0; i <= 4; i++) matcher.advance({ x: next.x + i, y: next.y });
    expect(matcher.head).toBe(head);
  });

  // After sample 8 the arc left is 10 − 8 = 2, just within the limit; after sample 7 it is 3.
  it.each([
    ["two tolerances of arc left completes the stroke", 8, 11],
    ["more than two tolerances left keeps the head", 7, 8],
  ])("a lift with %s", (_, lastTraced, head) => {
    const matcher = twoStrokes({ x: 0, y: 5 });
    traceSamples(matcher, 0, lastTraced);
    expect(matcher.finishStroke()).toBe(head);
    expect(matcher.advanced).toBe(false);
  });

  // With the head at 9 only 2 units are left, so the unmoved head alone prevents completion. At 11
  // the sample before belongs to stroke 0, so nothing of stroke 1 has been traced.
  it.each([
    ["without moving the head since the gesture began", 9, false],
    ["on a stroke's first sample", 11, true],
  ])("a lift %s finishes nothing", (_, head, advanced) => {
    const matcher = twoStrokes({ x: 0, y: 5 });
    matcher.head = head;
    matcher.begin(matcher.points[head] as Point);
    // Set after `begin`, which clears it.
    matcher.advanced = advanced;
    expect(matcher.finishStroke()).toBe(head);
  });

  /** Stroke 0 is a long line; stroke 1 a small blob of points around (30, 30). */
  function lineThenBlob(blob: Point[], dotStrokes: number[]): FormationTraceMatcher {
    // The blob starts at sample 3, so completing it puts the head at 6 for `dot` and at 5 for
    // `large`.
    const points = [...[0, 5, 10].map((x) => ({ x, y: 0 })), ...blob];
    return new FormationTraceMatcher(new Set(dotStrokes), points, [0, 0, 0, ...blob.map(() => 1)], 1);
  }
  const dot = [
    { x: 30, y: 30 },
    { x: 30.3, y: 30.3 },
    { x: 30, y: 30.6 },
  ];
  const large = [
    { x: 30, y: 30 },
    { x: 32.1, y: 30 },
  ];

  // The bounds of `dot` end at x = 30.3 and y = 30.6; a margin of 1.5 takes them to 31.8 and 32.1.
  // `large` is 2.1 wide, over the limit of 2, unless its stroke is listed.
  it.each([
    ["a small stroke, on it", dot, [], { x: 30.1, y: 30.1 }, 6],
    ["a small stroke, 1.5 tolerances from its bounds", dot, [], { x: 31.8, y: 32.1 }, 6],
    ["a small stroke, just beyond 1.5 tolerances", dot, [], { x: 31.81, y: 30 }, 3],
    ["a stroke wider than two tolerances", large, [], { x: 31, y: 30 }, 3],
    ["a wide stroke listed as a dot", large, [1], { x: 31, y: 30 }, 5],
  ])("a tap on %s", (_, blob, dotStrokes, tap, head) => {
    const matcher = lineThenBlob(blob, dotStrokes);
    matcher.head = 3;
    expect(matcher.tapDot(tap)).toBe(head);
  });

  it("a tap on a partly traced dot takes its traced samples into its bounds", () => {
    const matcher = lineThenBlob(dot, []);
    matcher.head = 5;
    expect(matcher.tapDot({ x: 28.6, y: 30 })).toBe(6);
  });

  it("a tap does nothing on a stroke that is not the head's", () => {
    const matcher = lineThenBlob(dot, [1]);
    // The head is on stroke 0, which is 10 wide and not listed, so listing stroke 1 does not help.
    expect(matcher.tapDot({ x: 30, y: 30 })).toBe(0);
  });
});
