import { flashcardPaletteAt } from "../flashcard_palette.ts";
import { flashcardRandom } from "../flashcard_random.ts";
import type { FlashcardStyle } from "../flashcard_style.ts";
import type { FlashcardCanvas } from "../alpha_layer.ts";

/** One picture of a style: its card or its mark, painted around the origin in stage units. */
export interface FlashcardStyleScene {
  readonly name: string;
  readonly kind: "card" | "mark";
  paint(ctx: FlashcardCanvas): void;
}

/** When the in-flight picture is taken, in ms after the throw. */
export const flashcardSceneFlightMs = 250;

/**
 * The five pictures that show a style whole: the waiting card, the card in flight, and the mark of
 * the card at `index` at touch-down, half way through its impact and at rest.
 */
export function flashcardStyleScenes(style: FlashcardStyle, index: number): readonly FlashcardStyleScene[] {
  const palette = flashcardPaletteAt(index);
  const metrics = style.metrics(true);
  const card = metrics.cardSize;
  const mark = style.mark({
    target: { position: { dx: 0, dy: 0 }, offset: { dx: 0, dy: 0 }, rotation: 30 },
    palette,
    size: metrics.markSize * 1.2,
    random: flashcardRandom(7 + index),
    index,
  });
  const markAt = (name: string, elapsed: number): FlashcardStyleScene => ({
    name,
    kind: "mark",
    paint: (ctx) => {
      mark.paint(ctx, elapsed);
    },
  });
  return [
    {
      name: "card",
      kind: "card",
      paint: (ctx) => {
        style.paintBody(ctx, palette, index, undefined, card);
      },
    },
    {
      name: `in flight at ${String(flashcardSceneFlightMs)} ms`,
      kind: "card",
      paint: (ctx) => {
        const frame = style.motion.frame(
          { position: { dx: 0, dy: 0 }, offset: { dx: 0, dy: 0 }, rotation: 40 },
          true,
          flashcardSceneFlightMs,
          11,
        );
        frame.card.paint(
          ctx,
          (c) => {
            style.paintBody(c, palette, index, flashcardSceneFlightMs, card);
          },
          { left: -card, top: -card, width: 2 * card, height: 2 * card },
        );
      },
    },
    markAt("mark at touch-down", 0),
    markAt("mark half way through its impact", mark.impactDuration / 2),
    markAt("mark at rest", Infinity),
  ];
}
