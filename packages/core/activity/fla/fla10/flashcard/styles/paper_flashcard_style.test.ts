/*
 * Checks the paper card in three stages: the sheet geometry and its painting, the throw frames,
 * and the mark that stays at the target. Geometry and motion are compared as numbers, while
 * painting is compared as text lines logged by a recording context. Times are in milliseconds, and
 * the outline tests divide them by 690 because those tracks take a 0 to 1 fraction of the throw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { flashcardRandom } from "../flashcard_random.ts";
import { asMark, drawCalls, markLog, markSpec, stubCanvasForMarks } from "../testing/mark_recording.ts";
import { paperCardPoints, paperCrumple, paperRandom } from "./paper_geometry.ts";
import { paperFlashcardStyle, PaperMark, paperSheet } from "./paper_flashcard_style.ts";

// Runs before each test, so no test inherits canvas stubs from the one before it.
beforeEach(stubCanvasForMarks);

const target = { position: { dx: 100, dy: 100 }, offset: { dx: -95, dy: -276 }, rotation: 50 };
/**
 * Passes a slab depth of 6, the portrait value, for landscape frames too; the landing checks do
 * not depend on it.
 */
const frame = (elapsed: number, portrait = true) => paperFlashcardStyle.motion.frame(target, portrait, elapsed, 6);

describe("the paper sheet", () => {
  it("is flat before the throw: 84 points on the rounded rectangle, the first at (38, −30)", () => {
    const points = paperCardPoints();
    expect(points).toHaveLength(84);
    expect(points[0]?.point.dx).toBeCloseTo(38, 9);
    expect(points[0]?.point.dy).toBeCloseTo(-30, 9);
    for (const { point, corner } of points) {
      const x = Math.abs(point.dx);
      const y = Math.abs(point.dy);
      const onEdge = (x <= 38 + 1e-9 && Math.abs(y - 30) < 1e-9) || (y <= 24 + 1e-9 && Math.abs(x - 44) < 1e-9);
      // Corner points lie on chords between arc samples 11.25° apart, so they fall up to 6 × (1 −
      // cos 5.625°) ≈ 0.03 inside the true radius. The 0.05 tolerance allows for that.
      const onCorner = x > 38 && y > 24 && Math.abs(Math.hypot(x - 38, y - 24) - 6) < 0.05;
      expect(onEdge || onCorner).toBe(true);
      expect(corner).toBeGreaterThanOrEqual(0);
      expect(corner).toBeLessThanOrEqual(1);
    }
  });

  it.each([0, 35, 70])("keeps the outline flat until 70 ms (%s)", (elapsed) => {
    expect(paperSheet(0).outline.at(elapsed / 690)).toEqual(paperSheet(0).outline.at(0));
  });

  it.each([370, 500, 690])("stops changing the outline from 370 ms (%s)", (elapsed) => {
    expect(paperSheet(0).outline.at(elapsed / 690)).toEqual(paperSheet(0).outline.at(1));
  });

  it("crumples two card indices into two balls, the same one each time", () => {
    expect(paperCrumple(0)(1)).toEqual(paperCrumple(0)(1));
    expect(paperCrumple(0)(1)).not.toEqual(paperCrumple(1)(1));
  });

  it("runs a Park–Miller chain from seed × 31 + 7", () => {
    const next = paperRandom(0);
    // Seed 0 starts the state at 7, so the first draw is 117649 / 2147483647. The comparison can
    // be exact because the products stay within the integers a double holds exactly.
    expect(next()).toBe((7 * 16807) / 2147483647);
    expect(next()).toBe(((7 * 16807 * 16807) % 2147483647) / 2147483647);
  });

  // The times sit on the edges of the fades. The first creases start at 100 ms and are full at 160
  // ms; the facets start at 220 ms and are full at 310 ms.
  it.each([
    { elapsed: 99, facets: false, firstCreases: false },
    { elapsed: 219, facets: false, firstCreases: true },
    { elapsed: 310, facets: true, firstCreases: true },
  ])("at $elapsed ms shows facets $facets and the first creases $firstCreases", ({ elapsed, facets, firstCreases }) => {
    const { ctx, log, finish } = recordingContext();
    paperFlashcardStyle.paintBody(ctx, markSpec(flashcardRandom(1)).palette, 0, elapsed, 250);
    finish();
    // The prefix stops before the alpha, so a facet fill of any opacity counts as shown.
    expect(log.some((line) => line.startsWith('fillStyle = "rgba(238, 240, 248'))).toBe(facets);
    expect(log.some((line) => line.startsWith('strokeStyle = "rgba(188, 195, 221'))).toBe(firstCreases);
    if (elapsed >= 310) expect(log).toContain('fillStyle = "rgba(238, 240, 248, 1)"');
  });
});

describe("the paper throw", () => {
  it("presses the body by the slab depth at 70 ms with the slab drop at 0, the word still whole", () => {
    const pressed = frame(70);
    expect(pressed.body.offset.dy).toBeCloseTo(6, 9);
    expect(pressed.slabDrop).toBeCloseTo(0, 9);
    expect(pressed.glyph.opacity).toBe(1);
    expect(pressed.glyph.scaleX).toBe(1);
  });

  it.each([310, 500, 690])("has crushed the word away from 310 ms (%s)", (elapsed) => {
    expect(frame(elapsed).glyph.opacity).toBe(0);
  });

  it.each([true, false])("lands the ball with the mark's radius (portrait %s)", (portrait) => {
    const landed = frame(690, portrait);
    const metrics = paperFlashcardStyle.metrics(portrait);
    // A crumpled ball has a radius of about 27 in a card 100 units wide, hence 0.27 of the card
    // size. Portrait gives 26 / 67.5 ≈ 0.385 as the final scale.
    expect(landed.card.scaleX * metrics.cardSize * 0.27).toBeCloseTo(metrics.markSize, 9);
    expect(landed.card.offset).toEqual(target.offset);
    expect(landed.body.rotation).toBe(50);
  });

  it("times the deck's clock and recap by its own touch-down", () => {
    const { flightMs, touchDownMs, arriveDelayMs, arriveEnd } = paperFlashcardStyle.motion;
    expect([flightMs, touchDownMs, arriveDelayMs, arriveEnd]).toEqual([690, 670, 410, 790]);
  });
});

describe("the paper mark", () => {
  const mark = (size = 26, index = 0) =>
    asMark(PaperMark, paperFlashcardStyle.mark(markSpec(flashcardRandom(1), { size, index })));

  // The mark's track has a delay of 20 ms and its first keyframe has opacity 0.
  it.each([0, 19])("draws nothing before 20 ms (%s)", (elapsed) => {
    expect(drawCalls(markLog(mark(), elapsed))).toEqual([]);
  });

  it("shows squashed right after 20 ms, rests unscaled from 340 ms", () => {
    // At 21 ms the track is only 1/320 of the way through, before its second keyframe at 0.01, and
    // both of these keyframes hold a scaleX of 1.14.
    expect(markLog(mark(), 21).some((line) => line.startsWith("transform(1.14"))).toBe(true);
    const made = mark();
    expect(markLog(made, 340)).toEqual(markLog(made, Infinity));
    expect(markLog(made, Infinity)).toContain("transform(1, 0, 0, 1, 0, 0)");
  });

  it("has an outline width of 1.6 and a crease width of 1 at size 27", () => {
    // Size 27 makes the scale factor exactly 1, so the widths appear unscaled.
    const made = mark(27);
    expect([made.outlineWidth, made.creaseWidth]).toEqual([1.6, 1]);
  });

  it("is the same ball for the same card, another for the next", () => {
    expect(mark(26, 0)).toEqual(mark(26, 0));
    // Only the index differs here, which shows that the outline is seeded by the card index and
    // not by the spec's random source.
    expect(mark(26, 0).outline).not.toEqual(mark(26, 1).outline);
  });
});
