import { useBuildContext, useMemoized, type ListenableValue } from "../../../../quorix_hooks/index.ts";
import type { Size } from "../../../../quorix_widgets/index.ts";
import { useActivityPagePublisher } from "../../../activity_page/index.ts";
import type { FLA10_Page } from "../../../generated/index.ts";
import { roundHalfAwayFromZero } from "../../../util/index.ts";
import { publishFla10Audio } from "./fla10_audio_action.ts";
import { fla10Cards } from "./fla10_card.ts";
import { fla10SceneAtScroll } from "./fla10_scene.ts";
import { fla10State, type FLA10_State } from "./fla10_state.ts";
import { FlashcardRecapGrid, FlashcardStage } from "./flashcard/index.ts";
import { useFla10Deck } from "./use_fla10_deck.ts";

function constantValue(value: number): ListenableValue<number> {
  return { value, addListener: () => undefined, removeListener: () => undefined };
}

/** The card a position stands on: halves round away from zero, kept to the deck. */
export function fla10ScrollIndex(position: number, count: number): number {
  return Math.min(count, Math.max(0, roundHalfAwayFromZero(position)));
}

/**
 * The deck driven by a host's fractional position (cards in stored order, already ordered by the
 * host): it shows whatever the position says, forwards and backwards; the host owns progress. A
 * position given as a listenable moves the board without a rebuild; its value at the build sets the
 * current card.
 */
export function useFla10ScrollState(
  page: FLA10_Page,
  onTap: (() => void) | undefined,
  size: Size,
  position: number | ListenableValue<number>,
): FLA10_State {
  const context = useBuildContext();
  const cards = useMemoized(() => fla10Cards(page.items), [page]);
  const count = cards.length;
  const stage = FlashcardStage.of(size);
  const deck = useFla10Deck(cards, page.style, stage);
  const clock = typeof position === "number" ? constantValue(position) : position;
  const index = fla10ScrollIndex(clock.value, count);

  const publisher = useActivityPagePublisher();
  const currentItem = page.items[index];
  const audio = currentItem?.content?.audioMedia;
  const audioAction = publisher !== undefined && currentItem !== undefined && currentItem.extraSpeakers.length === 0;
  publishFla10Audio(publisher, context, audioAction ? audio : undefined);

  const portrait = stage.portrait;
  return fla10State({
    cards,
    stage,
    style: deck.style,
    recapGrid: FlashcardRecapGrid.of(count, stage),
    index,
    size,
    clock,
    scene: () => fla10SceneAtScroll(deck.style.motion, deck.placements, portrait, clock.value, deck.slabDepth),
    audioAction,
    onTap,
  });
}
