import type { ContentItem, MediaRef } from "../../../generated/index.ts";
import { hasMedia } from "../../../vad_ui/media/index.ts";
import { com10Letters, isCOM10WordPlayable } from "./com10_letters.ts";

/** The word a board spreads out: its letters, one code point each, and its spoken clip. */
export class COM10_Word {
  static #made = 0;
  /** Tells one word object from another: a board is keyed by it, so a new word gets a fresh board. */
  readonly id = COM10_Word.#made++;

  private constructor(
    readonly letters: readonly string[],
    readonly audio: MediaRef | undefined,
  ) {
    Object.freeze(this);
  }

  /** The word of the item, or none when it has no letter or more than the board takes. */
  static fromItem(item: ContentItem): COM10_Word | undefined {
    if (!isCOM10WordPlayable(item)) return undefined;
    return new COM10_Word(
      Object.freeze([...com10Letters(item)]),
      hasMedia(item.audioMedia) ? item.audioMedia : undefined,
    );
  }
}
