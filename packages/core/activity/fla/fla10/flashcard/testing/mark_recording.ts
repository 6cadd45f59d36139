import { vi } from "vitest";
import { recordingContext, RecordingPath2D } from "../../../../../../quorix_widgets/testing/index.ts";
import { flashcardPaletteAt } from "../flashcard_palette.ts";
import { flashcardRandom, type FlashcardRandom } from "../flashcard_random.ts";
import type { FlashcardMark, FlashcardMarkSpec } from "../flashcard_style.ts";

/** Paths recorded, and no offscreen layers: a fading drawing is logged stroke by stroke on one context. */
export function stubCanvasForMarks(): void {
  vi.stubGlobal("Path2D", RecordingPath2D);
  vi.stubGlobal("OffscreenCanvas", undefined);
}

/** The calls a mark makes painting at one elapsed time; fails on unbalanced save and restore. */
export function markLog(mark: FlashcardMark, elapsed: number): string[] {
  const { ctx, log, finish } = recordingContext();
  mark.paint(ctx, elapsed);
  finish();
  return log;
}

/** The calls that put ink on the canvas. */
export function drawCalls(log: readonly string[]): string[] {
  return log.filter((line) => /^(fill|stroke|fillRect|strokeRect)\(/.test(line));
}

/** A generator that counts its draws. */
export function countingRandom(seed: number): FlashcardRandom & { draws: number } {
  const inner = flashcardRandom(seed);
  const counter = {
    draws: 0,
    nextDouble: () => {
      counter.draws++;
      return inner.nextDouble();
    },
    nextInt: (bound: number) => {
      counter.draws++;
      return inner.nextInt(bound);
    },
  };
  return counter;
}

/** A generator that plays back the given doubles (0 once they run out). */
export function scriptedRandom(doubles: readonly number[]): FlashcardRandom {
  let i = 0;
  const nextDouble = () => doubles[i++] ?? 0;
  return { nextDouble, nextInt: (bound) => Math.floor(nextDouble() * bound) };
}

export function markSpec(
  random: FlashcardRandom,
  fields: Partial<Omit<FlashcardMarkSpec, "random">> = {},
): FlashcardMarkSpec {
  return {
    target: { position: { dx: 120, dy: 140 }, offset: { dx: -75, dy: -236 }, rotation: 40 },
    palette: flashcardPaletteAt(fields.index ?? 1),
    size: 40,
    index: 1,
    random,
    ...fields,
  };
}

/** The mark as the class its style makes, or a failure. */
export function asMark<T>(type: abstract new (...args: never[]) => T, mark: FlashcardMark): T {
  if (!(mark instanceof type)) throw new Error(`not a ${type.name}`);
  return mark;
}
