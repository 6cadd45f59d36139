import { mulberry32 } from "../util/index.ts";
import { mixSeed } from "./mix_seed.ts";

/** A game's seeded generator: the same seed always gives the same sequence. */
export class GameRng {
  readonly #next: () => number;

  constructor(readonly seed: number) {
    this.#next = mulberry32(seed);
  }

  static readonly mixSeed = mixSeed;

  /** The generator of one tick of a seeded game. */
  static forTick(seed: number, tick: number): GameRng {
    return new GameRng(mixSeed(seed, tick));
  }

  /** A uniform double in [0, 1). */
  nextDouble(): number {
    return this.#next();
  }

  /** A uniform whole number from 0 up to, not including, `bound`. */
  nextInt(bound: number): number {
    return Math.min(Math.floor(this.#next() * bound), bound - 1);
  }
}
