import type { FLA10_Item, MediaRef } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { flashcardPaletteAt, type FlashcardPalette } from "./flashcard/index.ts";

/** One card of the deck. */
export interface FLA10_Card {
  readonly text: string;
  readonly palette: FlashcardPalette;
  /** what the card's speaker buttons play: its audio, then the item's extra speakers */
  readonly speakers: readonly MediaRef[];
  readonly audio?: MediaRef;
}

/**
 * The cards of the items in play order. A card without audio lists only its extra speakers: a
 * speaker for an empty reference would play nothing.
 */
export function fla10Cards(items: readonly FLA10_Item[]): readonly FLA10_Card[] {
  return Object.freeze(
    items.map((item, i): FLA10_Card => {
      const audio = item.content?.audioMedia;
      return {
        text: item.content === undefined ? "" : textOrChildren(item.content),
        palette: flashcardPaletteAt(i),
        speakers: Object.freeze([...(audio === undefined ? [] : [audio]), ...item.extraSpeakers]),
        ...(audio !== undefined && { audio }),
      };
    }),
  );
}
