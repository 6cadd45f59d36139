/**
 * The remaining time as the player shows it: "-00:" and the whole seconds left, at least two
 * digits (75 s reads "-00:75"). Past the end it reads "-00:00".
 */
export function mediaTimerText(durationMs: number, positionMs: number): string {
  const remainingMicros = Math.max(0, Math.round((durationMs - positionMs) * 1000));
  return `-00:${String(Math.trunc(remainingMicros / 1_000_000)).padStart(2, "0")}`;
}

/** The share of the bar played, 0 to 1: whole milliseconds of the position over the duration's. */
export function playedFraction(durationMs: number, positionMs: number): number {
  const duration = Math.trunc(durationMs);
  if (durationMs < 0.001 || duration === 0) return 0;
  return Math.min(1, Math.max(0, Math.trunc(positionMs) / duration));
}
