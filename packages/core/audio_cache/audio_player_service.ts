import { AudioPlayerPool } from "./audio_player_pool.ts";
import type { AudioPlayer, AudioPlayerFactory } from "./audio_player.ts";
import { HtmlAudioPlayer } from "./html_audio_player.ts";
import { appAssetBaseUrl } from "./playable_audio.ts";
import { OpfsStoredMediaFiles, type StoredMediaFiles } from "./stored_media_files.ts";

/** Creates the audio player pool of the app-wide audio state, over media-element players. */
export class AudioPlayerService {
  readonly #createPlayer: AudioPlayerFactory;

  constructor(createPlayer?: AudioPlayerFactory, storedFiles: StoredMediaFiles = new OpfsStoredMediaFiles()) {
    this.#createPlayer = createPlayer ?? (() => new HtmlAudioPlayer({ assetBaseUrl: appAssetBaseUrl, storedFiles }));
  }

  createPool(): AudioPlayerPool {
    return new AudioPlayerPool(this.#createPlayer);
  }

  /** A player outside the pool, for one long clip with controls of its own; the caller disposes of it. */
  createPlayer(): AudioPlayer {
    return this.#createPlayer();
  }
}
