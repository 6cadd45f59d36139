/** One selection of a song: which, where to start, and whether to play once loaded. */
export interface SongRequest {
  readonly index: number;
  /** Where to start, in milliseconds; the start when none. */
  readonly positionMs: number | undefined;
  /** Set later by a play asked for while the song loads. */
  play: boolean;
}
