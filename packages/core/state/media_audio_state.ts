import { type AudioRequest } from "../audio_cache/index.ts";
import { type MediaRef } from "../generated/index.ts";
import { type TextRange } from "./clip_cut.ts";

/** One thing to play: a media reference still to resolve and load, or a ready request. */
export interface MediaAudioEntry {
  readonly ref?: MediaRef | undefined;
  readonly request?: AudioRequest | undefined;
}

export function mediaAudioEntry(ref: MediaRef): MediaAudioEntry {
  return { ref };
}

export interface EntrySequenceOptions {
  /** One play key per entry, shown as the audio state's `current` while it plays. */
  readonly keys?: readonly unknown[] | undefined;
  /** The wait after each entry. */
  readonly pauseDurationMs?: number;
}

/** At most this many clips are warmed at once: as many as the pool keeps players. */
export const warmLimit = 8;
/** Clips are warmed this many at a time. */
export const warmGroupSize = 2;

/** Plays media references on the app-wide audio state, resolved and loaded through the cache. */
export class MediaAudioState {
  /** Before the media code has loaded: nothing plays, and every call gives at once. */
  static readonly notLoaded: MediaAudioState = new MediaAudioState(
    undefined,
    () => Promise.resolve(false),
    () => Promise.resolve(),
    () => Promise.resolve(false),
    () => Promise.resolve(),
  );

  constructor(
    /** The play key of the entry playing now, or nothing. */
    readonly current: unknown,
    readonly playEntrySequence: (
      entries: readonly MediaAudioEntry[],
      options?: EntrySequenceOptions,
    ) => Promise<boolean>,
    readonly cancel: () => Promise<void>,
    /** Plays the part of the clip that speaks the range of its text. */
    readonly playClip: (ref: MediaRef, range: TextRange) => Promise<boolean>,
    /** Prepares players for clips about to play; a newer call stops an older run at its next group. */
    readonly warm: (refs: readonly MediaRef[]) => Promise<void>,
  ) {
    Object.freeze(this);
  }

  readonly play = (ref: MediaRef, key?: unknown): Promise<boolean> =>
    this.playSequence([ref], key === undefined ? {} : { keys: [key] });

  readonly playSequence = (
    refs: readonly MediaRef[],
    options: { readonly keys?: readonly unknown[] | undefined } = {},
  ): Promise<boolean> => this.playEntrySequence(refs.map(mediaAudioEntry), { keys: options.keys });
}
