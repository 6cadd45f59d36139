/** A number in [0, 1) from the platform's generator: the app's one unseeded source of chance. */
export function systemRandom(): number {
  return Math.random();
}
