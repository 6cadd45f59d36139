/** Rounds halves away from zero (2.5 to 3, -2.5 to -3), unlike `Math.round`, which gives -2 for -2.5. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
