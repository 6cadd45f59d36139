const modulus = 2147483647;

/**
 * The seed of a game's generator at one tick: the same (seed, tick) always gives the same integer in
 * 0 .. 2147483646. Every product stays below 2^47, so doubles compute it exactly.
 */
export function mixSeed(seed: number, tick: number): number {
  return step(step(mod(seed), mod(tick)), 0);
}

function step(a: number, b: number): number {
  const c = mod(a + b);
  // c × 506952114, split so that no product loses precision.
  const low = mod(c * 31154);
  const high = mod(mod(c * 15470) * 32768);
  const x = mod(low + high);
  return mod(x ^ (x >>> 13));
}

function mod(x: number): number {
  const remainder = x % modulus;
  return remainder < 0 ? remainder + modulus : remainder;
}
