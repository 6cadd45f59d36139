import type { Offset } from "../../../../../quorix_widgets/index.ts";

/** Where one thrown card lands. */
export interface FlashcardTarget {
  /** in stage coordinates */
  readonly position: Offset;
  /** the same point from the board centre: the flight moves the card by it */
  readonly offset: Offset;
  /** degrees in [0, 360): the mark's turn */
  readonly rotation: number;
}
