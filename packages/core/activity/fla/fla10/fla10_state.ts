import type { ListenableValue } from "../../../../quorix_hooks/index.ts";
import type { Size } from "../../../../quorix_widgets/index.ts";
import type { FLA10_Card } from "./fla10_card.ts";
import type { FLA10_Scene } from "./fla10_scene.ts";
import type { FlashcardRecapGrid, FlashcardStage, FlashcardStyle } from "./flashcard/index.ts";

/** What the deck's view is built from. */
export interface FLA10_State {
  readonly cards: readonly FLA10_Card[];
  readonly stage: FlashcardStage;
  readonly style: FlashcardStyle;
  readonly recapGrid: FlashcardRecapGrid;
  /** the number of cards thrown */
  readonly index: number;
  readonly size: Size;
  /** the deck clock in ms; the board repaints when it ticks */
  readonly clock: ListenableValue<number>;
  /** the board at the clock's present value */
  readonly scene: () => FLA10_Scene;
  /** the current card's audio is offered among the runner's actions, not by speakers on the board */
  readonly audioAction: boolean;
  readonly onTap: (() => void) | undefined;
  readonly finished: boolean;
  readonly currentCard: FLA10_Card | undefined;
}

/** The state with its derived values: finished once every card is thrown (an empty deck at once). */
export function fla10State(fields: Omit<FLA10_State, "finished" | "currentCard">): FLA10_State {
  const finished = fields.index >= fields.cards.length;
  return Object.freeze({ ...fields, finished, currentCard: finished ? undefined : fields.cards[fields.index] });
}
