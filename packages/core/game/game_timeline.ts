import { Core } from "../../quorix_reporter/index.ts";
import { GameRng } from "./game_rng.ts";
import type { GameSim, GameTimelineEvent } from "./game_sim.ts";
import { isProgrammingError } from "./programming_error.ts";

/**
 * The states of a game tick by tick, with the events filed for each tick. The last 600 ticks are
 * kept, so an event that arrives for an earlier tick is replayed into the past.
 */
export class GameTimeline<S, E> {
  static readonly horizon = 600;

  readonly #states = new Map<number, S>();
  readonly #eventsByTick = new Map<number, GameTimelineEvent<E>[]>();
  readonly #seen = new Set<string>();
  #currentTick = -1;
  #oldestTick = -1;
  #clampWarned = false;
  #foldWarned = false;

  constructor(
    readonly seed: number,
    readonly sim: GameSim<S, E>,
  ) {
    this.#states.set(-1, sim.init(GameRng.forTick(seed, -1)));
  }

  /** The last tick whose state has been computed; −1 before the first. */
  get currentTick(): number {
    return this.#currentTick;
  }

  get oldestTick(): number {
    return this.#oldestTick;
  }

  get currentState(): S {
    return this.stateAt(this.#currentTick);
  }

  stateAt(tick: number): S {
    if (this.#states.has(tick)) return this.#states.get(tick) as S;
    if (tick > this.#currentTick) throw new RangeError(`tick ${tick} is ahead of currentTick ${this.#currentTick}`);
    const oldest = Math.max(-1, this.#currentTick - GameTimeline.horizon);
    throw new RangeError(`tick ${tick} is older than the buffered horizon (oldest ${oldest})`);
  }

  /** Files the event once per (tick, seq); an event for a past tick replays the ticks since. */
  addEvent(event: GameTimelineEvent<E>): void {
    const position = `${event.tick}:${event.seq}`;
    if (this.#seen.has(position)) return;
    this.#seen.add(position);
    let tick = event.tick;
    if (tick <= this.#currentTick) {
      const oldestChangeable = Math.max(0, this.#currentTick - (GameTimeline.horizon - 1));
      if (tick < oldestChangeable) {
        if (!this.#clampWarned) {
          this.#clampWarned = true;
          Core.reporter.warning(
            `[GameTimeline] Event at tick ${tick} is older than the buffered horizon; clamped to ${oldestChangeable} (state may diverge).`,
          );
        }
        tick = oldestChangeable;
      }
    }
    this.#insert({ tick, seq: event.seq, event: event.event });
    for (let replayed = tick; replayed <= this.#currentTick; replayed++) {
      this.#states.set(replayed, this.#fold(replayed));
    }
  }

  /** Computes the ticks up to `target`, dropping states that fall out of the horizon. */
  advanceTo(target: number): void {
    while (this.#currentTick < target) {
      const tick = this.#currentTick + 1;
      this.#states.set(tick, this.#fold(tick));
      this.#currentTick = tick;
      const keepFrom = Math.max(-1, tick - GameTimeline.horizon);
      while (this.#oldestTick < keepFrom) {
        this.#states.delete(this.#oldestTick);
        this.#oldestTick += 1;
      }
    }
  }

  #insert(event: GameTimelineEvent<E>): void {
    let list = this.#eventsByTick.get(event.tick);
    if (list === undefined) {
      list = [];
      this.#eventsByTick.set(event.tick, list);
    }
    // Equal positions keep their arrival order.
    let index = list.length;
    while (index > 0 && (list[index - 1] as GameTimelineEvent<E>).seq > event.seq) index -= 1;
    list.splice(index, 0, event);
  }

  #fold(tick: number): S {
    const previous = this.stateAt(tick - 1);
    const events = (this.#eventsByTick.get(tick) ?? []).map((entry) => entry.event);
    const update = (list: readonly E[]): S => this.sim.update(previous, list, GameRng.forTick(this.seed, tick));
    try {
      return update(events);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (!this.#foldWarned) {
        this.#foldWarned = true;
        Core.reporter.warning(
          `[GameTimeline] Fold of tick ${tick} threw (${String(error)}); folding without the failing events.`,
          { e: error },
        );
      }
    }
    const kept = events.filter((event) => !rejects(() => update([event])));
    let state: S | undefined;
    if (!rejects(() => (state = update(kept)))) return state as S;
    return update([]);
  }
}

/** Whether the update threw a rejection; programming errors go on up. */
function rejects(run: () => unknown): boolean {
  try {
    run();
    return false;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return true;
  }
}
