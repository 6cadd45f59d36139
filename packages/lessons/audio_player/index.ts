// The app-wide song player: its state's code comes once the first screen is up, and its loading
// code in the first idle moment after.
export { useSongPlayerState } from "./use_song_player_state.ts";
export type { SongPlayerOptions } from "./use_song_player_state.ts";
export { SongPlayerState } from "./song_player_state.ts";
