/*
 * Checks the firework mark by recording its canvas calls and reading the log at chosen times. The
 * timing tests share one helper that builds a mark from two fixed random draws, paints it once and
 * returns the recorded lines. The remaining tests look at the built paths and spin, or compare two
 * marks made from one seed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { flashcardPaletteAt } from "../flashcard_palette.ts";
import { flashcardRandom, type FlashcardRandom } from "../flashcard_random.ts";
import { fireworkFlashcardStyle, FireworkMark } from "./firework_flashcard_style.ts";

beforeEach(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
  // Without offscreen layers a fading drawing is recorded stroke by stroke, on the one context.
  vi.stubGlobal("OffscreenCanvas", undefined);
});

/**
 * Hands out the given numbers in order, then 0 once they run out. nextInt takes from the same
 * list, so calling it uses up a draw too.
 */
function scripted(doubles: readonly number[]): FlashcardRandom {
  let i = 0;
  const nextDouble = () => doubles[i++] ?? 0;
  return { nextDouble, nextInt: (bound) => Math.floor(nextDouble() * bound) };
}

function mark(random: FlashcardRandom): FireworkMark {
  const made = fireworkFlashcardStyle.mark({
    target: { position: { dx: 80, dy: 90 }, offset: { dx: -115, dy: -286 }, rotation: 10 },
    palette: flashcardPaletteAt(0),
    size: 32,
    random,
    index: 0,
  });
  if (!(made instanceof FireworkMark)) throw new Error("not a firework mark");
  return made;
}

function logAt(elapsed: number): string[] {
  const { ctx, log, finish } = recordingContext();
  // The first draw sets the points, floor(0.5 * 3) + 8 = 9, and the second the spin, 0.25 * 360 =
  // 90 degrees, which the resting test expects.
  mark(scripted([0.5, 0.25])).paint(ctx, elapsed);
  finish();
  return log;
}

/**
 * The disc's radius is 0.7 of the mark size, 0.7 * 32 = 22.4, so this text must follow the size
 * given in mark().
 */
const flashCircle = "arc(0, 0, 22.4, 0, 6.283185)";

describe("the Firework mark", () => {
  it("shows nothing at the start of its lead-in", () => {
    expect(logAt(-20)).toEqual([]);
  });

  // At 40 ms the flash has been running for 60 ms, counting its 20 ms lead, while the burst is
  // still between its two zero-scale keys.
  it("flashes before the burst shows", () => {
    const log = logAt(40);
    expect(log).toContain(flashCircle);
    expect(log.filter((line) => line.startsWith('fill("path'))).toEqual([]);
  });

  // 320 ms is the first moment at which the flash is skipped. The two path fills left are the
  // burst and its core.
  it.each([320, 350])("no longer flashes at %s ms", (elapsed) => {
    const log = logAt(elapsed);
    expect(log).not.toContain(flashCircle);
    expect(log.filter((line) => line.startsWith('fill("path'))).toHaveLength(2);
  });

  it.each([380, Infinity])("rests at full size turned by its spin from 380 ms (%s)", (elapsed) => {
    const log = logAt(elapsed);
    expect(log.slice(0, 3)).toEqual([
      "save()",
      "transform(1, 0, 0, 1, 0, 0)",
      `rotate(${Math.round(90 * (Math.PI / 180) * 1e6) / 1e6})`,
    ]);
  });

  // 0.999 stands for the top of the range: floor(2.997) + 8 = 10, so 11 points cannot occur. A
  // star has two segments per point.
  it.each([
    { u: 0, points: 8 },
    { u: 0.5, points: 9 },
    { u: 0.999, points: 10 },
  ])("bursts with $points points when the first draw is $u", ({ u, points }) => {
    const made = mark(scripted([u, 0.5]));
    expect(made.burst.contours[0]?.segments).toHaveLength(points * 2);
    expect(made.core.contours[0]?.segments).toHaveLength(10);
    expect(made.spin).toBe(180);
  });

  it("is the same mark from the same seed", () => {
    expect(mark(flashcardRandom(5))).toEqual(mark(flashcardRandom(5)));
  });
});
