// The app-wide song player: its state's code and the loading code come once the first screen is
// up, or with the first song.
export { loadSongLoading } from "./song_loading.ts";
export { useSongPlayerState } from "./use_song_player_state.ts";
export type { SongPlayerOptions } from "./use_song_player_state.ts";
export { SongPlayerState } from "./song_player_state.ts";
