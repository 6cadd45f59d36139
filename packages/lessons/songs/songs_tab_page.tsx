import type { ComponentType } from "react";
import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";

/** The songs tab's screens, loaded with the tab's first use (or once the first screen is up). */
export const loadSongListScreen = (): Promise<ComponentType> =>
  import("./song_list_screen.tsx").then((module) => module.SongListScreen);

/** The main screen's songs page: an empty page of the tab until its code has loaded. */
export const SongsTabPage = hookWidget("SongsTabPage", () => {
  const loaded = useMemoizedFutureData(() => loadSongListScreen().then((screen) => ({ screen })));
  if (loaded === undefined) return <div data-testid="songs-tab" data-tab="Songs" style={{ height: "100%" }} />;
  return <loaded.screen />;
});
