import { setMediaAudioSource, type AudioPlayer } from "../../core/audio_cache/index.ts";
import type { MediaAccessLoadContext, MediaAccessLoadService, MediaResolvedInfo } from "../../core/media/index.ts";
import { AudioInterruptedException, type AudioSource } from "../../core/util/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";
import { playSong } from "./play_song.ts";
import type { SongRequest } from "./song_request.ts";

/** What a song's load reads and changes of the player state; read afresh at every step. */
export interface SongLoading {
  readonly player: AudioPlayer;
  readonly loader: MediaAccessLoadService;
  readonly loadContext: () => MediaAccessLoadContext;
  readonly songCount: () => number;
  /** The song's audio as resolved now, when it is audio. */
  readonly resolve: (index: number) => MediaResolvedInfo | undefined;
  readonly latest: () => SongRequest | undefined;
  readonly clearRequest: () => void;
  readonly setLoadedKey: (key: string) => void;
}

/**
 * Loads the request's song onto the player, plays it when asked, then stores the following song
 * ahead. A later selection supersedes it: checked before and after the slow steps, a superseded
 * load leaves the player and the state alone. Never fails: every failure is reported here.
 */
export async function loadSong(loading: SongLoading, request: SongRequest): Promise<void> {
  if (loading.latest() !== request) return;
  const info = loading.resolve(request.index);
  if (info === undefined) {
    loading.clearRequest();
    Core.reporter.warning(`[Songs] Song ${String(request.index)} has no audio to play`);
    return;
  }
  try {
    const loaded = await loading.loader.load(loading.loadContext(), info);
    const source = loaded.whenOrNull({ audio: (_key, audio) => audio as AudioSource });
    if (source === undefined) throw new Error(`${info.id} did not load as audio`);
    await setMediaAudioSource(loading.player, source, request.positionMs);
  } catch (error) {
    if (loading.latest() === request) loading.clearRequest();
    if (error instanceof AudioInterruptedException) return;
    Core.reporter.warning(`[Songs] Could not load song ${info.id}`, { e: error, s: stackOf(error) });
    return;
  }
  if (loading.latest() !== request) return;
  loading.setLoadedKey(info.cacheKey.key);
  if (request.play) playSong(loading.player);
  const following = request.index + 1 < loading.songCount() ? loading.resolve(request.index + 1) : undefined;
  if (following !== undefined) void prefetchSong(loading.loader, following);
}

async function prefetchSong(loader: MediaAccessLoadService, info: MediaResolvedInfo): Promise<void> {
  try {
    await loader.prefetch(info);
  } catch (error) {
    Core.reporter.warning(`[Songs] Could not store song ${info.id} ahead`, { e: error, s: stackOf(error) });
  }
}
