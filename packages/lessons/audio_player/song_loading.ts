/** The song loading code: it comes with the first load, or earlier in an idle moment. */
export const loadSongLoading = () => import("./load_song.ts");
