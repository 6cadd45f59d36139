/*
 * Runs the pairs game as a state machine: a seeded deal gives the first state, and each update
 * turns a state and one tick's events into the next. An update first counts a pending check down
 * and then applies the events in order, so a check falling due frees the board for a tap in the
 * same tick. Taps change which cards are turned; a check hides a matching two or turns them back
 * and counts a mismatch. Randomness is drawn only during the deal.
 */
import type { GameRng, GameSim } from "../../../game/index.ts";
import { Fla03CardTapped, type Fla03Event } from "./fla03_event.ts";
import { Fla03SimCard, Fla03State } from "./fla03_state.ts";

export interface Fla03SimOptions {
  readonly totalPairs: number;
  /**
   * More than `totalPairs` deals every pair once, not some of them twice.
   */
  readonly dealCount: number;
  /** First halves in one column, second halves in another. */
  readonly splitColumns: boolean;
  /** Two cards up are checked by themselves after `checkDelayTicks`. */
  readonly autoCheck: boolean;
  /**
   * Must be above 0 for an automatic check to start, since 0 in the state means that none is
   * pending.
   */
  readonly checkDelayTicks: number;
  readonly cardsMatch: (a: Fla03SimCard, b: Fla03SimCard) => boolean;
}

/** The pairs game as a fold of events over a seeded deal. */
export class Fla03Sim implements GameSim<Fla03State, Fla03Event> {
  readonly totalPairs: number;
  readonly dealCount: number;
  readonly splitColumns: boolean;
  readonly autoCheck: boolean;
  readonly checkDelayTicks: number;
  readonly cardsMatch: (a: Fla03SimCard, b: Fla03SimCard) => boolean;

  constructor(options: Fla03SimOptions) {
    this.totalPairs = options.totalPairs;
    this.dealCount = options.dealCount;
    this.splitColumns = options.splitColumns;
    this.autoCheck = options.autoCheck;
    this.checkDelayTicks = options.checkDelayTicks;
    this.cardsMatch = options.cardsMatch;
    Object.freeze(this);
  }

  init(rng: GameRng): Fla03State {
    // All indices are shuffled before the cut, so a smaller deal draws its pairs from the whole
    // page and not just from its start.
    const indices = shuffled(
      Array.from({ length: this.totalPairs }, (_, index) => index),
      rng,
    ).slice(0, this.dealCount);
    const firsts = indices.map((index) => new Fla03SimCard(index, false));
    const seconds = indices.map((index) => new Fla03SimCard(index, true));
    // In split columns the seconds are shuffled again; otherwise both halves of a pair would lie
    // at the same height in their columns.
    const cards = this.splitColumns ? [...firsts, ...shuffled(seconds, rng)] : shuffled([...firsts, ...seconds], rng);
    return new Fla03State({ cards, flipped: new Set(), hidden: new Set(), pendingCheckTicks: 0, mismatches: 0 });
  }

  update(state: Fla03State, events: readonly Fla03Event[]): Fla03State {
    let next = state;
    if (next.pendingCheckTicks > 0) {
      const left = next.pendingCheckTicks - 1;
      next = left === 0 ? this.resolveCheck(next) : next.copyWith({ pendingCheckTicks: left });
    }
    for (const event of events) {
      // Any event that is not a tap counts as a check, and it also ends a running countdown early.
      next = event instanceof Fla03CardTapped ? this.applyTap(next, event.index) : this.resolveCheck(next);
    }
    return next;
  }

  private applyTap(state: Fla03State, index: number): Fla03State {
    const card = state.cards[index];
    const faceUp = state.faceUp;
    if (card === undefined || state.hidden.has(index) || state.pendingCheckTicks > 0 || faceUp.includes(index)) {
      return state;
    }
    const flipped = new Set(state.flipped);
    if (faceUp.length >= 2) {
      // A third card turns the two down uncounted, even a matching two.
      for (const up of faceUp) flipped.delete(up);
      flipped.add(index);
      return state.copyWith({ flipped });
    }
    const [only] = faceUp;
    // The length test comes first because `only` is undefined when no card is up.
    if (this.splitColumns && faceUp.length === 1 && state.cards[only as number]?.isSecond === card.isSecond) {
      flipped.delete(only as number);
      flipped.add(index);
      return state.copyWith({ flipped });
    }
    flipped.add(index);
    const startsCheck = faceUp.length === 1 && this.autoCheck;
    return state.copyWith({ flipped, ...(startsCheck ? { pendingCheckTicks: this.checkDelayTicks } : {}) });
  }

  private resolveCheck(state: Fla03State): Fla03State {
    const faceUp = state.faceUp;
    // A check needs exactly two cards. With fewer it only clears the countdown.
    if (faceUp.length !== 2) return state.copyWith({ pendingCheckTicks: 0 });
    const [a, b] = faceUp as [number, number];
    if (this.cardsMatch(state.cards[a] as Fla03SimCard, state.cards[b] as Fla03SimCard)) {
      // The two stay in `flipped`; being hidden is what takes them out of `faceUp`.
      return state.copyWith({ hidden: new Set([...state.hidden, a, b]), pendingCheckTicks: 0 });
    }
    const flipped = new Set(state.flipped);
    flipped.delete(a);
    flipped.delete(b);
    return state.copyWith({ flipped, mismatches: state.mismatches + 1, pendingCheckTicks: 0 });
  }
}

/** A Fisher–Yates shuffle drawing from the game's random, last position first. */
function shuffled<T>(items: readonly T[], rng: GameRng): T[] {
  const result = [...items];
  for (let i = result.length - 1; i >= 1; i--) {
    const j = rng.nextInt(i + 1);
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}
