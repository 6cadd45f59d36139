import type { LessonsAppSong } from "../../core/generated/index.ts";
import type { AudioPlayer } from "../../core/audio_cache/index.ts";
import { typeToken } from "../../quorix_utils/index.ts";

/**
 * The app's songs as one player plays them, app-wide, so that a song plays on while the child moves
 * between the song list, the player page and other tabs. Immutable, made afresh on every change.
 */
export interface SongPlayerState {
  readonly player: AudioPlayer;
  /** The content's songs in order; empty while there is no content. */
  readonly songs: readonly LessonsAppSong[];
  readonly currentIndex: number;
  readonly currentSong: LessonsAppSong | undefined;
  readonly selectAndPlay: (index: number) => void;
  readonly playCurrent: () => void;
  /** None on the last song. */
  readonly next: (() => void) | undefined;
  /** None on the first song. */
  readonly previous: (() => void) | undefined;
}

/** The provided song player's key, apart from the player's code, which loads with the media code. */
export const SongPlayerState = {
  /** None until the audio code has loaded. */
  type: typeToken<SongPlayerState | undefined>("SongPlayerState"),
};
