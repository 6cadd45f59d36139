/*
 * Checks the paint splash style: when its mark appears and rests, how it scales on the way, how
 * many random numbers it takes and where its drops fall. Most tests paint on a recording context
 * and read the log, while the drop test measures the path of paintSplat directly. The last one
 * looks at the balloon card.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { flashcardPaletteAt } from "../flashcard_palette.ts";
import { flashcardRandom, type FlashcardRandom } from "../flashcard_random.ts";
import type { FlashcardMarkSpec } from "../flashcard_style.ts";
import { paintSplashFlashcardStyle, paintSplat } from "./paint_splash_flashcard_style.ts";

beforeEach(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
  // Without offscreen layers a fading drawing is recorded stroke by stroke, on the one context.
  vi.stubGlobal("OffscreenCanvas", undefined);
});

/**
 * The rotation of 90 is what the resting test expects to find as half of pi, and palette 2
 * supplies the two fill colours it looks for.
 */
function spec(random: FlashcardRandom, size = 34): FlashcardMarkSpec {
  return {
    target: { position: { dx: 80, dy: 90 }, offset: { dx: -115, dy: -286 }, rotation: 90 },
    palette: flashcardPaletteAt(2),
    size,
    random,
    index: 2,
  };
}

/**
 * Wraps a seeded generator and counts the nextDouble calls. Calls to nextInt are passed on without
 * being counted.
 */
function countingRandom(seed: number): FlashcardRandom & { draws: number } {
  const inner = flashcardRandom(seed);
  const counter = {
    draws: 0,
    nextDouble: () => (counter.draws++, inner.nextDouble()),
    nextInt: (bound: number) => inner.nextInt(bound),
  };
  return counter;
}

describe("the PaintSplash mark", () => {
  it.each([-20, 0])("draws nothing at %s ms", (elapsed) => {
    const { ctx, log } = recordingContext();
    paintSplashFlashcardStyle.mark(spec(flashcardRandom(1))).paint(ctx, elapsed);
    // The whole log must be empty, so not even a save() is allowed while the mark is invisible.
    expect(log).toEqual([]);
  });

  it.each([320, 1000, Infinity])("rests at full size and opacity from 320 ms (%s)", (elapsed) => {
    const { ctx, log, finish } = recordingContext();
    paintSplashFlashcardStyle.mark(spec(flashcardRandom(1))).paint(ctx, elapsed);
    finish();
    expect(log.slice(0, 3)).toEqual([
      "save()",
      "transform(1, 0, 0, 1, 0, 0)",
      `rotate(${Math.round((Math.PI / 2) * 1e6) / 1e6})`,
    ]);
    expect(log).toContain('fillStyle = "rgba(70, 196, 242, 1)"');
    // The inner splat has opacity 0.3. The log shows 0.302 because the alpha is kept as a whole
    // number out of 255: 77 / 255 = 0.302.
    expect(log).toContain('fillStyle = "rgba(30, 151, 199, 0.302)"');
    expect(log.filter((line) => line.startsWith("fill("))).toHaveLength(2);
  });

  it("pops in from a fifth of its size, overshooting before it settles", () => {
    // These times are about 0.06, 0.47 and 0.78 of the 320 ms run: just after the mark appears,
    // just past the 1.08 peak and on the way back to 1.
    const scales = [20, 150, 250].map((elapsed) => {
      const { ctx, log } = recordingContext();
      paintSplashFlashcardStyle.mark(spec(flashcardRandom(1))).paint(ctx, elapsed);
      const transform = log.find((line) => line.startsWith("transform("));
      // The first number of the transform is the horizontal scale. If no transform was logged this
      // gives NaN, and the comparisons below fail.
      return Number(transform?.slice("transform(".length).split(",")[0]);
    });
    expect(scales[0]).toBeLessThan(0.5);
    expect(scales[1]).toBeGreaterThan(1);
    expect(scales[2]).toBeGreaterThan(1);
  });

  it("draws 21 numbers of its own generator, the same mark from the same seed", () => {
    const random = countingRandom(77);
    const a = paintSplashFlashcardStyle.mark(spec(random));
    // The outer splat takes 3 numbers for its blob and 3 for each of its 5 drops, 18 in all. The
    // inner one has no drops and takes 3 more.
    expect(random.draws).toBe(21);
    expect(paintSplashFlashcardStyle.mark(spec(flashcardRandom(77)))).toEqual(a);
    expect(paintSplashFlashcardStyle.mark(spec(flashcardRandom(78)))).not.toEqual(a);
  });

  it.each([1, 2, 3, 4])("flings its five drops between 1.4 and 1.85 radii out (seed %s)", (seed) => {
    const r = 40;
    // The blob is added to the path first, so the other contours are the drops.
    const [blob, ...drops] = paintSplat(flashcardRandom(seed), r).contours;
    expect(blob?.segments).toHaveLength(72);
    expect(drops).toHaveLength(5);
    for (const drop of drops) {
      const xs = [drop.start.x, ...drop.segments.map((s) => s.to.x)];
      const ys = [drop.start.y, ...drop.segments.map((s) => s.to.y)];
      // A drop's centre is the middle of the box around its points. For r = 40 it must be 56 to 74
      // from the origin, and the 1e-9 allows for rounding.
      const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
      const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
      expect(Math.hypot(cx, cy) / r).toSatisfy((f: number) => f >= 1.4 - 1e-9 && f <= 1.85 + 1e-9);
    }
  });

  it("paints a balloon in the palette's base with a paler shine, leaving the canvas as it was", () => {
    const { ctx, log, finish } = recordingContext();
    paintSplashFlashcardStyle.paintBody(ctx, flashcardPaletteAt(0), 0, undefined, 240);
    finish();
    // The balloon is laid out in a unit square, so it is scaled to the card size and then moved by
    // half to centre it.
    expect(log.slice(0, 3)).toEqual(["save()", "scale(240, 240)", "translate(-0.5, -0.5)"]);
    expect(log).toContain('fillStyle = "rgba(255, 118, 118, 1)"');
    expect(log).toContain('fillStyle = "rgba(255, 200, 200, 1)"');
  });
});
