import type { Size } from "../../../../../quorix_widgets/index.ts";
import type { FlashcardStage } from "./flashcard_stage.ts";

/** The grid of recap tiles shown after the last throw; landing points avoid its area. */
export class FlashcardRecapGrid {
  constructor(
    readonly tileSize: number,
    readonly gap: number,
    /** the height of the slab under each tile */
    readonly depth: number,
    readonly rows: number,
    readonly columns: number,
  ) {}

  /** Decks of 8 or more cards take at least two rows. */
  static of(count: number, stage: FlashcardStage): FlashcardRecapGrid {
    const [tileSize, gap, depth] = stage.portrait ? [48, 9, 5] : [72, 14, 6];
    const fit = Math.floor((stage.size.width - 56 + gap) / (tileSize + gap));
    const rows = Math.max(count < 8 ? 1 : 2, Math.ceil(count / Math.max(fit, 1)));
    const columns = Math.max(Math.ceil(count / rows), 1);
    return new FlashcardRecapGrid(tileSize, gap, depth, rows, columns);
  }

  get halfExtent(): Size {
    return {
      width: (this.columns * (this.tileSize + this.gap) - this.gap) / 2,
      height: (this.rows * (this.tileSize + this.depth + this.gap) - this.gap) / 2,
    };
  }
}
