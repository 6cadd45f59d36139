import type { GameRng } from "./game_rng.ts";
import type { GameSim } from "./game_sim.ts";

/** The tests' counter: each tick counts one and adds its events; "reject" is refused, "typo" is a fault. */
export interface CounterState {
  readonly ticks: number;
  readonly sum: number;
  readonly dealt: number;
  readonly draws: readonly number[];
}

export type CounterEvent = number | "reject" | "typo";

export const counterSim: GameSim<CounterState, CounterEvent> = {
  init: (rng: GameRng) => ({ ticks: 0, sum: 0, dealt: rng.nextInt(1000), draws: [] }),
  update: (state, events, rng) => {
    let sum = state.sum;
    for (const event of events) {
      if (event === "reject") throw new Error("refused");
      if (event === "typo") throw new TypeError("a fault of the code");
      sum += event;
    }
    return { ticks: state.ticks + 1, sum, dealt: state.dealt, draws: [...state.draws.slice(-3), rng.nextInt(100)] };
  },
};
