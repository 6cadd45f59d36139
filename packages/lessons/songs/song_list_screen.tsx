import { Navigator, PageRoute } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../quorix_hooks/index.ts";
import { SongListScreenView } from "./song_list_screen_view.tsx";
import { SongWidget } from "./song_widget.tsx";
import { useSongListScreenState } from "./use_song_list_screen_state.ts";

/** The songs tab: the list of songs and the bar of the current one; a tap opens the player page. */
export const SongListScreen = hookWidget("SongListScreen", () => {
  const navigator = useBuildContext().get(Navigator);
  const state = useSongListScreenState(async () => {
    await navigator.push(new PageRoute({ name: "song_player" }, () => <SongWidget />));
  });
  return <SongListScreenView state={state} />;
});
