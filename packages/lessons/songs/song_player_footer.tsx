import type { CSSProperties } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { MediaDisplay } from "../../core/ui/media/index.ts";
import { hookWidget, useProvided } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { SongPlayerState } from "../audio_player/index.ts";
import { appTheme } from "../util/index.ts";
import { mainTabColors } from "../widgets/index.ts";
import { PlayPauseButton } from "./play_pause_button.tsx";
import { firstLyricLine } from "./first_lyric_line.ts";

const songsColor = cssColor(mainTabColors[2] ?? 0xff61cf86);

/**
 * The bar at the foot of the song list: the current song's picture and first line, which open the
 * player page, and play or pause beside them.
 */
export const SongPlayerFooter = hookWidget("SongPlayerFooter", ({ onTap }: { readonly onTap: () => void }) => {
  const state = useProvided(SongPlayerState.type);
  const song = state?.currentSong;
  return (
    <div style={barStyle} data-testid="song-footer">
      <Clickable onTap={onTap} label="Open the song player" style={openStyle}>
        <div style={{ flex: "3 1 0", height: 72, display: "flex" }} data-testid="song-footer-picture">
          {song === undefined ? null : <MediaDisplay mediaRef={song.image} fit="contain" />}
        </div>
        <div style={lineStyle} data-testid="song-footer-line">
          {song === undefined ? "" : firstLyricLine(song.lyrics)}
        </div>
      </Clickable>
      <div style={{ flex: "3 1 0", display: "flex", justifyContent: "center" }}>
        <div style={circleStyle}>
          <span style={{ ...dotStyle, width: 10, height: 10, left: -14, top: 6 }} />
          <span style={{ ...dotStyle, width: 7, height: 7, right: -10, top: -4 }} />
          <span style={{ ...dotStyle, width: 8, height: 8, right: -12, bottom: 2 }} />
          {state === undefined ? null : (
            <PlayPauseButton
              player={state.player}
              onPlay={state.playCurrent}
              onReplay={() => {
                state.selectAndPlay(0);
              }}
              color={0xffffffff}
            />
          )}
        </div>
      </div>
    </div>
  );
});

const barStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  margin: "0 auto",
  maxWidth: 700,
  display: "flex",
  alignItems: "center",
  gap: 8,
  // The main screen's tab bar arches over the page's foot: the bar's content stays above its rise.
  padding: "12px 16px calc(36px + env(safe-area-inset-bottom))",
  backgroundColor: "#FFFFFF",
  borderTopLeftRadius: 48,
  borderTopRightRadius: 48,
  boxShadow: "0 -4px 16px rgba(20, 21, 24, 0.12)",
  boxSizing: "border-box",
};
const openStyle: CSSProperties = { flex: "5 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: 8 };
const lineStyle: CSSProperties = {
  ...appTheme.textTheme.bodyMedium,
  flex: "2 1 0",
  minWidth: 0,
  color: "#141518",
  textAlign: "center",
  // Two lines at most.
  lineHeight: 1.3,
  maxHeight: "2.6em",
  overflow: "hidden",
};
const circleStyle: CSSProperties = {
  position: "relative",
  borderRadius: "50%",
  backgroundColor: songsColor,
  display: "flex",
};
const dotStyle: CSSProperties = { position: "absolute", borderRadius: "50%", backgroundColor: songsColor };
