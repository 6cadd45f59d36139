import type { RandomSource } from "../../../../../quorix_utils/index.ts";

export { mulberry32 } from "../../../../util/index.ts";

/** The Park–Miller minimal standard generator; the only seed in use is 7. */
export function parkMiller(seed: number): RandomSource {
  // Seeds outside 1 … 2^31 − 2 would stick at 0 or repeat: they are folded into that range.
  let state = ((Math.trunc(seed) % 2147483647) + 2147483647) % 2147483647 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

/** The generator operations the effects share; each draw's order is part of an effect's picture. */
export const VadCelebrationRandomX = {
  /** lo + (hi − lo) · next(), one draw. */
  range: (random: RandomSource, lo: number, hi: number): number => lo + (hi - lo) * random(),
  /** A new list in shuffled order: n − 1 draws for n items. */
  shuffled<T>(random: RandomSource, items: readonly T[]): T[] {
    const list = [...items];
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j] as T, list[i] as T];
    }
    return list;
  },
};
