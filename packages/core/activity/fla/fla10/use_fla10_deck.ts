import { useBuildContext, useMemoized } from "../../../../quorix_hooks/index.ts";
import type { FLA10_Page_Style } from "../../../generated/index.ts";
import { ActivityVariant } from "../../../not_built_yet/index.ts";
import type { FLA10_Card } from "./fla10_card.ts";
import {
  flashcardDeckSeed,
  flashcardSlabDepth,
  flashcardStyleOf,
  layoutFlashcardDeck,
  resolveFlashcardStyle,
  type FlashcardPlacement,
  type FlashcardStage,
  type FlashcardStyle,
} from "./flashcard/index.ts";

/** The deck's style and board, the same through every rebuild of one run. */
export interface Fla10Deck {
  readonly style: FlashcardStyle;
  readonly placements: readonly FlashcardPlacement[];
  readonly slabDepth: number;
}

/** Seeds the deck from its texts and the run's variant, resolves the style and lays the board out once per orientation. */
export function useFla10Deck(
  cards: readonly FLA10_Card[],
  pageStyle: FLA10_Page_Style,
  stage: FlashcardStage,
): Fla10Deck {
  const variant = useBuildContext().getOrNull(ActivityVariant)?.value;
  const seed = flashcardDeckSeed(
    cards.map((card) => card.text),
    variant,
  );
  const style = flashcardStyleOf(resolveFlashcardStyle(pageStyle, seed, variant));
  const count = cards.length;
  const placements = useMemoized(
    () => layoutFlashcardDeck(count, seed, stage, style),
    [style, seed, stage.portrait, count],
  );
  return { style, placements, slabDepth: flashcardSlabDepth(style.metrics(stage.portrait), stage.portrait) };
}
