import { Fragment, type CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { MainAppbar } from "../widgets/index.ts";
import { SongPlayerFooter } from "./song_player_footer.tsx";
import { SongTile } from "./song_tile.tsx";
import type { SongListScreenState } from "./use_song_list_screen_state.ts";

/** The songs, one tile each, scrolling under the player bar. */
export const SongListScreenView = hookWidget(
  "SongListScreenView",
  ({ state }: { readonly state: SongListScreenState }) => (
    <section style={pageStyle} data-testid="songs-tab" data-tab="Songs">
      <div style={scrollStyle}>
        <MainAppbar title="Songs" />
        {state.songs.map((song, index) => (
          <Fragment key={song.id}>
            {index > 0 ? <div style={separatorStyle} /> : null}
            <SongTile
              song={song}
              onTap={() => {
                state.onSongTap(index);
              }}
            />
          </Fragment>
        ))}
        {/* Room for the last tile to scroll clear of the bar. */}
        <div style={{ height: 160, flex: "none" }} />
      </div>
      <SongPlayerFooter onTap={state.onFooterTap} />
    </section>
  ),
);

const pageStyle: CSSProperties = { position: "relative", height: "100%", overflow: "hidden" };
// Scrollable even when short, so a pull never drags the page itself.
const scrollStyle: CSSProperties = {
  height: "100%",
  overflowY: "scroll",
  overscrollBehavior: "contain",
  display: "flex",
  flexDirection: "column",
};
const separatorStyle: CSSProperties = {
  width: "100%",
  maxWidth: 600,
  height: 2,
  flex: "none",
  margin: "0 auto",
  backgroundColor: "#F0F1F5",
};
