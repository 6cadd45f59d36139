/** The song loading code: it comes with the first load, or earlier when the screens ask. */
export const loadSongLoading = () => import("./load_song.ts");
