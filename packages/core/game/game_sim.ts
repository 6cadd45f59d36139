import type { GameRng } from "./game_rng.ts";

/**
 * A game whose every state follows from a seed and the events of each tick. `update` must not change
 * the state it is given (older states are replayed from) and must give the same result for the same
 * inputs; it may throw to reject an event.
 */
export interface GameSim<S, E> {
  /** The state before tick 0; all its randomness comes from `rng`. */
  init(rng: GameRng): S;
  /** The next tick's state; `rng` is the tick's own generator. */
  update(state: S, events: readonly E[], rng: GameRng): S;
}

/** An event filed for a tick; `seq` orders the events of one tick. */
export interface GameTimelineEvent<E> {
  readonly tick: number;
  readonly seq: number;
  readonly event: E;
}
