/** The reading time when the clip's length is not known. */
export const com10DefaultReadMs = 900;
/** After the reading, the wait before the first letter leaves the row. */
const breakPauseMs = 150;
/** Between two letters leaving the row. */
export const com10LeaveStaggerMs = 117;
/** How long a letter hops from its slot to its spot. */
export const com10HopMs = 988;

/** The intro's moments, in milliseconds on the intro clock. */
export class COM10_IntroTimes {
  static readonly initial = new COM10_IntroTimes(undefined, com10DefaultReadMs, undefined);

  constructor(
    /** when the word clip began to play */
    readonly readStart: number | undefined,
    readonly readDuration: number,
    /** when the word breaks and the first letter leaves the row */
    readonly brokenAt: number | undefined,
  ) {
    Object.freeze(this);
  }

  /** The word breaks now, or when its reading ends if that is later, and a short pause after. */
  brokenAfter(now: number): COM10_IntroTimes {
    const readStart = this.readStart ?? now;
    return new COM10_IntroTimes(
      readStart,
      this.readDuration,
      Math.max(now, readStart + this.readDuration) + breakPauseMs,
    );
  }

  /** When the last of n letters has landed on its spot. */
  endFor(n: number): number {
    return (this.brokenAt ?? Infinity) + (n - 1) * com10LeaveStaggerMs + com10HopMs;
  }

  /** How far the colour wipe has run through the row, 0 to 1. */
  wipeAt(reduceMotion: boolean, t: number): number {
    if (this.readStart === undefined || t < this.readStart) return 0;
    if (reduceMotion) return 1;
    return Math.min(Math.max((t - this.readStart) / this.readDuration, 0), 1);
  }
}

/** The reading time of a clip of that many milliseconds; the default when the player cannot tell. */
export function com10ReadFor(durationMs: number | undefined): number {
  return durationMs !== undefined && durationMs > 0 ? durationMs : com10DefaultReadMs;
}
