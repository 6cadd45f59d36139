/**
 * The song's length as the seek bar counts it: a duration that is unknown or not finite and positive
 * (a stream's Infinity, NaN, 0 or less) counts as none, zero.
 */
export function songDurationMs(reported: number | undefined): number {
  return reported !== undefined && Number.isFinite(reported) && reported > 0 ? reported : 0;
}
