import type { RandomSource } from "../../quorix_utils/index.ts";

/**
 * The Mulberry32 generator: doubles in [0, 1) from a 32-bit state, reproducible from its seed (the
 * seed's low 32 bits). Pictures a child sees that must look the same on every run draw from it.
 */
export function mulberry32(seed: number | bigint): RandomSource {
  let state = Number(BigInt.asUintN(32, typeof seed === "bigint" ? seed : BigInt(Math.trunc(seed))));
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
