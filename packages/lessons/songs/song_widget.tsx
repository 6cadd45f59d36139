import type { CSSProperties } from "react";
import { hookWidget, useProvided } from "../../quorix_hooks/index.ts";
import { SongPlayerState } from "../audio_player/index.ts";
import { appTheme } from "../util/index.ts";
import { AppLoader, AssetPicture, MainAppbar } from "../widgets/index.ts";
import { SongIllustratedLyrics } from "./song_illustrated_lyrics.tsx";
import { TavroSongPlayer } from "./tavro_song_player.tsx";

/** The player page: the current song's picture and lyrics, its title, the seek bar and controls. */
export const SongWidget = hookWidget("SongWidget", () => {
  const state = useProvided(SongPlayerState.type);
  const song = state?.currentSong;
  return (
    <div style={pageStyle} data-testid="song-player-page">
      <MainAppbar title="Song" backButton />
      {state === undefined || song === undefined ? (
        <div style={centredStyle}>
          <AppLoader size={48} />
        </div>
      ) : (
        <div style={stageStyle}>
          <AssetPicture asset="assets/backgrounds/bg_song_player.svg" style={backgroundStyle} />
          <div style={columnStyle}>
            <div style={{ flex: "2 1 0", minHeight: 0, display: "flex" }}>
              <SongIllustratedLyrics image={song.image} lyrics={song.lyrics} />
            </div>
            <div style={{ marginBottom: 46 }}>
              <div style={titleStyle} data-testid="song-title">{`/${song.title}/`}</div>
              <TavroSongPlayer state={state} autoPlay />
            </div>
          </div>
        </div>
      )}
    </div>
  );
});

const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "#FFFFFF",
};
const centredStyle: CSSProperties = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" };
const stageStyle: CSSProperties = {
  position: "relative",
  flex: 1,
  minHeight: 0,
  width: "100%",
  maxWidth: 600,
  alignSelf: "center",
  display: "flex",
};
const backgroundStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  bottom: 0,
  height: "100%",
  transform: "translateX(-50%)",
  pointerEvents: "none",
};
const columnStyle: CSSProperties = {
  position: "relative",
  flex: 1,
  margin: 16,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  gap: 16,
  minHeight: 0,
};
const titleStyle: CSSProperties = {
  ...appTheme.textTheme.bodyLarge,
  color: "#000000",
  textAlign: "center",
  marginBottom: 8,
};
