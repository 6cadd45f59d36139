import type { LessonsAppSong } from "../../core/generated/index.ts";
import { useProvided } from "../../quorix_hooks/index.ts";
import { ReviewState } from "../app/state/index.ts";
import { SongPlayerState } from "../audio_player/index.ts";

export interface SongListScreenState {
  readonly songs: readonly LessonsAppSong[];
  readonly onSongTap: (index: number) => void;
  readonly onFooterTap: () => void;
}

/** `openPlayer` pushes the player page and completes once it is closed. */
export function useSongListScreenState(openPlayer: () => Promise<void>): SongListScreenState {
  const player = useProvided(SongPlayerState.type);
  const review = useProvided(ReviewState.type);
  return {
    songs: player?.songs ?? [],
    onSongTap: (index) => {
      if (player === undefined) return;
      // The current song opens as it is: the page's opening plays it on if it was paused.
      if (index !== player.currentIndex) player.selectAndPlay(index);
      void openPlayer();
    },
    onFooterTap: () => {
      void openPlayer().then(() => review.maybeAskReview());
    },
  };
}
