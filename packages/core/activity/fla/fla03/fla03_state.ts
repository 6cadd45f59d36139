/** One card of the pairs board: which pair it belongs to and which half it shows. */
export class Fla03SimCard {
  constructor(
    readonly pairIndex: number,
    readonly isSecond: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: Fla03SimCard): boolean {
    return this.pairIndex === other.pairIndex && this.isSecond === other.isSecond;
  }

  toString(): string {
    return `Fla03SimCard(pairIndex: ${String(this.pairIndex)}, isSecond: ${String(this.isSecond)})`;
  }
}

export interface Fla03StateFields {
  readonly cards: readonly Fla03SimCard[];
  /** Cards turned up and not turned back; matched cards stay in it. */
  readonly flipped: ReadonlySet<number>;
  /** Cards matched and removed. */
  readonly hidden: ReadonlySet<number>;
  /** Ticks left until the automatic check; 0 when none is pending. */
  readonly pendingCheckTicks: number;
  readonly mismatches: number;
}

/** The pairs board after some ticks: an immutable value, replayed from older states. */
export class Fla03State implements Fla03StateFields {
  readonly cards: readonly Fla03SimCard[];
  readonly flipped: ReadonlySet<number>;
  readonly hidden: ReadonlySet<number>;
  readonly pendingCheckTicks: number;
  readonly mismatches: number;

  constructor(fields: Fla03StateFields) {
    this.cards = Object.freeze([...fields.cards]);
    this.flipped = new Set(fields.flipped);
    this.hidden = new Set(fields.hidden);
    this.pendingCheckTicks = fields.pendingCheckTicks;
    this.mismatches = fields.mismatches;
    Object.freeze(this);
  }

  /** The cards up and still on the board, in the order they were turned. */
  get faceUp(): readonly number[] {
    return [...this.flipped].filter((index) => !this.hidden.has(index));
  }

  get isComplete(): boolean {
    return this.hidden.size === this.cards.length;
  }

  copyWith(fields: Partial<Fla03StateFields>): Fla03State {
    return new Fla03State({ ...this.fields(), ...fields });
  }

  equals(other: Fla03State): boolean {
    return (
      cardsEqual(this.cards, other.cards) &&
      setsEqual(this.flipped, other.flipped) &&
      setsEqual(this.hidden, other.hidden) &&
      this.pendingCheckTicks === other.pendingCheckTicks &&
      this.mismatches === other.mismatches
    );
  }

  toString(): string {
    const set = (values: ReadonlySet<number>): string => `{${[...values].join(", ")}}`;
    return (
      `Fla03State(cards: [${this.cards.map(String).join(", ")}], flipped: ${set(this.flipped)}, ` +
      `hidden: ${set(this.hidden)}, pendingCheckTicks: ${String(this.pendingCheckTicks)}, ` +
      `mismatches: ${String(this.mismatches)})`
    );
  }

  private fields(): Fla03StateFields {
    return {
      cards: this.cards,
      flipped: this.flipped,
      hidden: this.hidden,
      pendingCheckTicks: this.pendingCheckTicks,
      mismatches: this.mismatches,
    };
  }
}

export function cardsEqual(a: readonly Fla03SimCard[], b: readonly Fla03SimCard[]): boolean {
  return a === b || (a.length === b.length && a.every((card, index) => card.equals(b[index] as Fla03SimCard)));
}

export function setsEqual(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((value) => b.has(value));
}
