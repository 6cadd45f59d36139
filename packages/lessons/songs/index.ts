// The songs tab: only its page and loader stand on the first screen; the list, the player bar and
// the player page load with the tab (the main screen preloads them once its lessons show).
export { loadSongListScreen, SongsTabPage } from "./songs_tab_page.tsx";
