/*
 * Pins the card poses and recap timings at the instants where their tracks start, end or change.
 * Poses are computed purely from elapsed time, so the tests pass milliseconds directly and need no
 * clock or rendering. Infinity stands for an animation that ended long ago and must give the
 * resting pose.
 */
import { describe, expect, it } from "vitest";
import { FlashcardCardFrame } from "./flashcard_card_frame.ts";
import { FlashcardTiming, flashcardRecapOpacity, flashcardRecapTileFrame } from "./flashcard_timing.ts";
import { TransformFrame } from "./transform_frame.ts";

/**
 * A throw uses only the offset and the rotation; the position has no effect on the pose.
 */
const target = { position: { dx: 300, dy: 100 }, offset: { dx: 105, dy: -276 }, rotation: 123 };

function expectFrame(actual: TransformFrame, expected: TransformFrame): void {
  // Interpolated values carry rounding errors, hence the tolerance; passing the key as message
  // names the property that failed.
  for (const key of ["scaleX", "scaleY", "rotation", "skewX", "opacity"] as const)
    expect(actual[key], key).toBeCloseTo(expected[key], 9);
  expect(actual.offset.dx).toBeCloseTo(expected.offset.dx, 9);
  expect(actual.offset.dy).toBeCloseTo(expected.offset.dy, 9);
}

describe("a thrown card's pose", () => {
  it("starts as the identity with the slab at its depth", () => {
    const frame = FlashcardCardFrame.thrown(target, 0, 11);
    expectFrame(frame.card, TransformFrame.identity);
    expectFrame(frame.body, TransformFrame.identity);
    expectFrame(frame.glyph, TransformFrame.identity);
    expect(frame.slabDrop).toBe(11);
  });

  // The tracks run 510 ms, so 510 is the exact end and the larger values check that time is
  // clamped there.
  it.each([510, 900, Infinity])("at %s ms has landed at the target at 16 %, turned, the word gone", (elapsed) => {
    const frame = FlashcardCardFrame.thrown(target, elapsed, 11);
    expectFrame(frame.card, TransformFrame.scaled(0.16, { offset: target.offset }));
    // The turn belongs to the body alone; the card frame, which moves and shrinks, stays
    // unrotated.
    expectFrame(frame.body, new TransformFrame({ rotation: 123 }));
    expect(frame.glyph.opacity).toBe(0);
    expect(frame.slabDrop).toBeCloseTo(11, 9);
  });

  // The press ends at 70 ms, so at 60 ms the body is still sinking while the slab shows less. Only
  // the direction is checked, as the exact values depend on the curve.
  it("presses the body onto its slab before the flight", () => {
    const pressed = FlashcardCardFrame.thrown(target, 60, 11);
    expect(pressed.slabDrop).toBeLessThan(11);
    expect(pressed.body.offset.dy).toBeGreaterThan(0);
  });
});

describe("an arriving card's pose", () => {
  // Growth starts after the delay and lasts 380 ms, so it ends at 80 + 380 = 460. Body drop and
  // visible slab swap over the 14 units of depth.
  it.each([
    { elapsed: 0, delay: 80, scale: 0.3, opacity: 0, bodyDrop: 14, slab: 0 },
    { elapsed: 80, delay: 80, scale: 0.3, opacity: 0, bodyDrop: 14, slab: 0 },
    { elapsed: 460, delay: 80, scale: 1, opacity: 1, bodyDrop: 0, slab: 14 },
    { elapsed: Infinity, delay: 80, scale: 1, opacity: 1, bodyDrop: 0, slab: 14 },
  ])("at $elapsed ms after a delay of $delay", ({ elapsed, delay, scale, opacity, bodyDrop, slab }) => {
    const frame = FlashcardCardFrame.arriving(elapsed, delay, 14);
    expect(frame.card.scaleX).toBeCloseTo(scale, 9);
    expect(frame.card.opacity).toBeCloseTo(opacity, 9);
    expect(frame.body.offset.dy).toBeCloseTo(bodyDrop, 9);
    expect(frame.slabDrop).toBeCloseTo(slab, 9);
  });

  it("rests as the idle pose", () => {
    expect(FlashcardCardFrame.idle(9)).toEqual(
      new FlashcardCardFrame(TransformFrame.identity, TransformFrame.identity, TransformFrame.identity, 9),
    );
  });
});

describe("the recap's timings", () => {
  // The totals fit touchDown + 580 + 70 for each tile after the first: 670 + 580 + 9 × 70 = 1880.
  it.each([
    { count: 1, touchDown: 490, total: 1070 },
    { count: 10, touchDown: 670, total: 1880 },
    { count: 4, touchDown: 490, total: 1280 },
  ])("recapTotal($count, $touchDown) is $total", ({ count, touchDown, total }) => {
    expect(FlashcardTiming.recapTotal(count, touchDown)).toBe(total);
  });

  // Tile i starts 260 + 70 × i ms after touch-down and takes 320 ms: tile 2 runs from 490 + 260 +
  // 140 = 890 to 1210.
  it.each([
    { i: 0, elapsed: 750, opacity: 0, dy: 16 },
    { i: 2, elapsed: 890, opacity: 0, dy: 16 },
    { i: 2, elapsed: 1210, opacity: 1, dy: 0 },
    { i: 5, elapsed: Infinity, opacity: 1, dy: 0 },
  ])("tile $i at $elapsed ms", ({ i, elapsed, opacity, dy }) => {
    const frame = flashcardRecapTileFrame(i, elapsed, 490);
    expect(frame.opacity).toBeCloseTo(opacity, 9);
    expect(frame.offset.dy).toBeCloseTo(dy, 9);
  });

  // The fade begins 200 ms after touch-down and lasts 240 ms, so 810 is its midpoint.
  it.each([
    { elapsed: 690, opacity: 0 },
    { elapsed: 810, opacity: 0.5 },
    { elapsed: 930, opacity: 1 },
  ])("the grid fades in: $opacity at $elapsed ms", ({ elapsed, opacity }) => {
    expect(flashcardRecapOpacity(elapsed, 490)).toBeCloseTo(opacity, 9);
  });
});
