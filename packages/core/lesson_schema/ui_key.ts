import { systemRandom, type RandomSource } from "../../quorix_utils/index.ts";

/** The largest value of each 32-bit half of a random screen key (2^31 - 2). */
export const uiKeyHalfMax = 2_147_483_646;

/**
 * A random screen key of a movable or target slot: an unsigned 64-bit number whose high and low
 * 32 bits are two independent random numbers from 0 to 2^31 - 2.
 */
export function randomUiKey(random: RandomSource = systemRandom): bigint {
  return (BigInt(randomHalf(random)) << 32n) | BigInt(randomHalf(random));
}

function randomHalf(random: RandomSource): number {
  return Math.min(uiKeyHalfMax, Math.floor(random() * (uiKeyHalfMax + 1)));
}
