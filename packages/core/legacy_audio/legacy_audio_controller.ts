import { delay } from "../../quorix_hooks/index.ts";
import { Media_Type } from "../generated/index.ts";
import { legacyMediaRef, type MediaResolveState } from "../media/index.ts";
import type { MediaAudioEntry, MediaAudioState } from "../state/index.ts";
import { legacyBundledAudioRequest } from "./legacy_bundled_audio.ts";

/** The wait between the sounds of a legacy sequence. */
export const legacySequencePauseMs = 50;
/** The wait after a legacy sequence before its call completes. */
export const legacySequenceTailMs = 100;

/** The states a controller plays on: those provided where its manager stands, set on every build. */
export interface LegacyAudioStates {
  audio: MediaAudioState;
  resolve: MediaResolveState;
}

/**
 * The games' audio calls on legacy strings ("media://" + id, or a shipped sound's path), played on
 * the media audio state in force under a play key of its own.
 */
export class LegacyAudioController {
  /** The play key of every entry this controller plays. */
  readonly token: object = {};

  constructor(
    private readonly states: LegacyAudioStates,
    private readonly shippedKeys: Promise<ReadonlySet<string>>,
  ) {}

  /** Whether the sound playing now was started here. */
  get isOwner(): boolean {
    return this.states.audio.current === this.token;
  }

  async playAudio(path: string): Promise<void> {
    const entries = await this.#entries([path]);
    if (entries.length === 0) return;
    await this.states.audio.playEntrySequence(entries, { keys: [this.token] });
  }

  async playAudioSequence(paths: readonly string[]): Promise<void> {
    const entries = await this.#entries(paths);
    if (entries.length === 0) return;
    await this.states.audio.playEntrySequence(entries, {
      keys: entries.map(() => this.token),
      pauseDurationMs: legacySequencePauseMs,
    });
    await delay(legacySequenceTailMs);
  }

  /** Stops only a sound started here; another part of the app's sound is left alone. */
  stop(): void {
    if (this.isOwner) void this.states.audio.cancel();
  }

  /** The entries in order; strings that name no audio are dropped. */
  async #entries(paths: readonly string[]): Promise<MediaAudioEntry[]> {
    const entries = await Promise.all(paths.map((path) => this.#entry(path)));
    return entries.filter((entry): entry is MediaAudioEntry => entry !== undefined);
  }

  async #entry(path: string): Promise<MediaAudioEntry | undefined> {
    const ref = legacyMediaRef(path);
    if (ref !== undefined && this.states.resolve.resolve(ref)?.type === Media_Type.AUDIO) return { ref };
    const request = await legacyBundledAudioRequest(path, this.shippedKeys);
    return request === undefined ? undefined : { request };
  }
}
