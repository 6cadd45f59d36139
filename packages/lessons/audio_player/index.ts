// The app-wide song player: its state stands on the first screen; the loading code comes with the
// first song, or once the first screen is up.
export { loadSongLoading, useSongPlayerState } from "./use_song_player_state.ts";
export type { SongPlayerOptions } from "./use_song_player_state.ts";
export { SongPlayerState } from "./song_player_state.ts";
