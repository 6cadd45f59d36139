/*
 * Runs one set of rules against every style in the page enum except the unspecified value. Marks
 * must depend on their seed alone, must not disturb the deck layout and must stop changing once
 * their impact is over; bodies must draw something. Marks are painted through markLog, bodies on a
 * recording context of their own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FLA10_Page_Style } from "../../../../../generated/index.ts";
import { layoutFlashcardDeck } from "../flashcard_deck_layout.ts";
import { FlashcardStage } from "../flashcard_stage.ts";
import { flashcardStyleOf } from "../flashcard_style_registry.ts";
import { flashcardRandom } from "../flashcard_random.ts";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { drawCalls, markLog, markSpec, stubCanvasForMarks } from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

/**
 * The list is read from the enum, so a style added there comes under these tests without a change
 * here.
 */
const styles = Object.entries(FLA10_Page_Style)
  .filter(([, value]) => value !== FLA10_Page_Style.STYLE_UNSPECIFIED)
  .map(([name, value]) => ({ name, style: flashcardStyleOf(value) }));

describe.each(styles)("the $name style", ({ style }) => {
  it("builds the same mark from the same spec, and a different one from another seed", () => {
    expect(style.mark(markSpec(flashcardRandom(9)))).toEqual(style.mark(markSpec(flashcardRandom(9))));
    // Both the seed and the index differ here, so a style may tell the two marks apart by either.
    expect(style.mark(markSpec(flashcardRandom(9)))).not.toEqual(
      style.mark(markSpec(flashcardRandom(10), { index: 2 })),
    );
  });

  // The sparing style's mark() takes no random numbers at all. Equal targets therefore show that
  // the numbers a real mark takes do not shift the positions of the cards laid out after it.
  it("draws its marks from their own generators: later cards land where they would anyway", () => {
    const sparing = { ...style, mark: () => ({ paint: () => undefined, impactDuration: 0, leadIn: 0 }) };
    const deck = layoutFlashcardDeck(6, 77, FlashcardStage.portrait, style);
    expect(deck.map((p) => p.target)).toEqual(
      layoutFlashcardDeck(6, 77, FlashcardStage.portrait, sparing).map((p) => p.target),
    );
  });

  // Nothing is expected directly here: the test fails if painting or markLog throws.
  it.each([0, 100, 250, Infinity])("paints its mark at %s ms leaving the canvas as it was", (elapsed) => {
    markLog(style.mark(markSpec(flashcardRandom(4))), elapsed);
  });

  it("rests from the end of its impact on", () => {
    const mark = style.mark(markSpec(flashcardRandom(4)));
    const resting = markLog(mark, Infinity);
    expect(drawCalls(resting).length).toBeGreaterThan(0);
    // Half a second after the impact the log must equal the one at Infinity, so a track that
    // outlasts impactDuration is caught here.
    expect(markLog(mark, mark.impactDuration + 500)).toEqual(resting);
  });

  // An undefined elapsed time stands for a card in flight and a number for one that has landed. A
  // body must accept both.
  it.each([undefined, 200])("paints its body in flight (%s) and at rest, balanced", (elapsed) => {
    const { ctx, log, finish } = recordingContext();
    style.paintBody(ctx, markSpec(flashcardRandom(1)).palette, 3, elapsed, style.metrics(true).cardSize);
    finish();
    expect(drawCalls(log).length).toBeGreaterThan(0);
  });
});
