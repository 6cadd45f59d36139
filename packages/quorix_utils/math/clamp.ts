/** The value, raised to `min` and then lowered to `max` where it lies outside them. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
