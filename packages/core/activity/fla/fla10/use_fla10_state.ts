/*
 * Turns a page and its message into the state that a card-throwing deck is drawn from. The
 * message's index alone says how far the deck has got; a tap raises it, the change stamps a throw
 * time, and an effect then runs the clock far enough to play that throw. Completion, the audio
 * action and the next step follow from the same index on every build.
 */
import {
  useAnimationController,
  useBuildContext,
  useEffect,
  useMemoized,
  useValueChanged,
} from "../../../../quorix_hooks/index.ts";
import type { Size } from "../../../../quorix_widgets/index.ts";
import { ActivityCompletionGate, useActivityNextStep, useActivityPagePublisher } from "../../../activity_page/index.ts";
import type { FLA10_Message, FLA10_Page } from "../../../generated/index.ts";
import { publishFla10Audio } from "./fla10_audio_action.ts";
import { fla10Cards } from "./fla10_card.ts";
import { fla10PlayedItems } from "./fla10_card_order.ts";
import { fla10SceneAt, fla10ThrowsAfter, fla10ThrowSpan, type FLA10_ThrowTimes } from "./fla10_scene.ts";
import { fla10State, type FLA10_State } from "./fla10_state.ts";
import { FlashcardRecapGrid, FlashcardStage } from "./flashcard/index.ts";
import { useFla10Deck } from "./use_fla10_deck.ts";

const noThrows: FLA10_ThrowTimes = new Map();

/**
 * The page deck: its progress is the message's `index`; each throw stamps the clock time, and the
 * clock runs just long enough for the flight, the next arrival, the impact and, last, the recap.
 */
export function useFla10State(
  page: FLA10_Page,
  message: FLA10_Message,
  size: Size,
  update: (mutator: (draft: FLA10_Message) => void) => void,
): FLA10_State {
  const context = useBuildContext();
  // The joined text compares the order by content, so a new message holding the same order, such
  // as [2,0,1] as "2,0,1", keeps the memoized items and cards.
  const orderKey = message.itemOrder.join(",");
  const played = useMemoized(() => fla10PlayedItems(page, message.itemOrder), [page, orderKey]);
  const cards = useMemoized(() => fla10Cards(played), [played]);
  const count = cards.length;
  // Clamped to 0..count, where count itself means every card is thrown; an empty deck is therefore
  // finished at once.
  const index = Math.min(count, Math.max(0, message.index));
  const stage = FlashcardStage.of(size);
  const deck = useFla10Deck(cards, page.style, stage);
  const { motion } = deck.style;

  const clock = useAnimationController({ lowerBound: 0, upperBound: Infinity });
  const throws =
    useValueChanged(index, (previous: number, earlier: FLA10_ThrowTimes | undefined) =>
      fla10ThrowsAfter(previous, index, earlier ?? noThrows, clock.value),
    ) ?? noThrows;
  useEffect(() => {
    const thrownAt = throws.get(index - 1);
    const placement = deck.placements[index - 1];
    // The card in flight is index - 1, so index 0 has none. A throw without a finite time or a
    // placement starts no animation.
    if (index === 0 || thrownAt === undefined || !Number.isFinite(thrownAt) || placement === undefined) return;
    const end = thrownAt + fla10ThrowSpan(motion, placement.mark, index >= count ? count : undefined);
    // The clock advances one unit per millisecond: from 1200 to an end of 1950.4 it runs 751 ms.
    // An end already passed leaves it alone.
    if (end > clock.value) void clock.animateTo(end, { durationMs: Math.ceil(end - clock.value) });
  }, [index]);

  const onTap = (): void => {
    if (index < count)
      update((draft) => {
        draft.index = index + 1;
      });
  };
  const finished = index >= count;
  const gate = context.getOrNull(ActivityCompletionGate);
  // Written only on a difference, so repeated builds do not set the gate again; it also reopens if
  // the index drops back.
  if (gate !== undefined && gate.completed !== finished) gate.completed = finished;

  const publisher = useActivityPagePublisher();
  const currentItem = finished ? undefined : played[index];
  const audio = currentItem?.content?.audioMedia;
  const audioAction =
    publisher !== undefined &&
    currentItem !== undefined &&
    currentItem.extraSpeakers.length === 0 &&
    audio !== undefined;
  publishFla10Audio(publisher, context, audioAction ? audio : undefined);
  useActivityNextStep(finished ? undefined : onTap);

  const portrait = stage.portrait;
  return fla10State({
    cards,
    stage,
    style: deck.style,
    recapGrid: FlashcardRecapGrid.of(count, stage),
    index,
    size,
    clock,
    // Reads the clock when called, so one state can yield a new scene as the clock moves.
    scene: () => fla10SceneAt(count, index, motion, deck.placements, portrait, throws, clock.value, deck.slabDepth),
    audioAction,
    onTap,
  });
}
