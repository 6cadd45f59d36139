/** The lengths a book card's slot rules start from, in the page's layout units. */
export interface Rnc04Measures {
  readonly as: (length: number) => number;
  readonly fingertip: (length: number) => number;
  readonly authored: (length: number) => number;
  readonly compact: boolean;
  /** 2 % of the screen's shortest side. */
  readonly medium: number;
}

/** The card's counts, each at least 1 where the rules divide by it. */
export interface Rnc04Counts {
  readonly rows: number;
  readonly targets: number;
  readonly sentences: number;
  readonly answers: number;
}

export function rnc04Counts(rows: number, targets: number, sentences: number, answers: number): Rnc04Counts {
  return { rows, targets: Math.max(1, targets), sentences: Math.max(1, sentences), answers: Math.max(1, answers) };
}

/** The slot rules that fit the card, its lines and the answer places into the page. */
export class Rnc04Slots {
  constructor(
    readonly measures: Rnc04Measures,
    readonly counts: Rnc04Counts,
  ) {}

  get rowGap(): number {
    return this.measures.as(24) + this.measures.authored(8);
  }

  /** The card's outer inset and its inner one, on both sides. */
  get cardFrame(): number {
    return 6 * this.measures.medium;
  }

  get cardChrome(): number {
    return this.cardFrame + this.measures.authored(16) * Math.max(this.counts.rows - 1, 1);
  }

  get gap(): number {
    return this.measures.as(32);
  }

  stackedSlotSize(width: number, height: number): number {
    const { targets, sentences, answers } = this.counts;
    return this.clampSlot(
      Math.min(
        (height - 2 * this.rowGap - this.cardChrome) / (targets + 1 + 0.3 * sentences),
        (width - this.gap * (answers - 1)) / answers,
      ),
    );
  }

  half(width: number): number {
    return (width - this.gap) / 2;
  }

  splitSlotSize(width: number, height: number): number {
    const half = this.half(width);
    return this.clampSlot(
      Math.min(
        (height - this.cardChrome) / (this.counts.targets + 1),
        half - 6 * this.measures.medium,
        this.answersExtent(this.counts.answers, half, height, this.gap),
      ),
    );
  }

  /** One row of places when they fit at the floor size, else the largest square of a grid. */
  answersExtent(count: number, width: number, height: number, gap: number): number {
    const oneRow = (width - 1 - gap * (count - 1)) / count;
    if (oneRow >= this.slotFloor) return oneRow;
    if ((width - 1) / count >= this.slotFloor) return this.slotFloor;
    return this.gridExtent(count, width, height, gap);
  }

  gridExtent(count: number, width: number, height: number, gap: number): number {
    let best = 0;
    for (let columns = 1; columns <= count; columns++) {
      const rows = Math.ceil(count / columns);
      best = Math.max(best, Math.min((width - gap * (columns - 1)) / columns, (height - gap * (rows - 1)) / rows));
    }
    return best;
  }

  get slotFloor(): number {
    const floor = this.measures.as(60);
    return this.measures.compact ? this.measures.fingertip(floor) : floor;
  }

  get slotCap(): number {
    return this.measures.as(this.measures.compact ? 280 : 400);
  }

  /** Held between the floor and the cap; should the floor pass the cap, the fingertip floor wins. */
  clampSlot(length: number): number {
    return Math.max(Math.min(length, this.slotCap), this.slotFloor);
  }

  originSpacing(count: number, slot: number, width: number): number {
    if (count < 2) return this.gap;
    const free = width - slot * count;
    return free >= 0 ? Math.min(free / (count - 1), this.gap) : this.gap;
  }

  get sentenceFontSize(): number {
    return this.measures.authored(this.measures.compact ? 52 : 72);
  }
}
