import type { CSSProperties } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import type { LessonsAppSong } from "../../core/generated/index.ts";
import { MediaDisplay } from "../../core/ui/media/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { appTheme } from "../util/index.ts";
import { firstLyricLine } from "./first_lyric_line.ts";

export interface SongTileProps {
  readonly song: LessonsAppSong;
  readonly onTap: () => void;
}

/** One song of the list: its picture, title and first lyric line; the whole row opens it. */
export const SongTile = hookWidget("SongTile", ({ song, onTap }: SongTileProps) => (
  <Clickable onTap={onTap} style={tileStyle}>
    <div style={{ flex: "2 1 0", height: 72, display: "flex" }}>
      <MediaDisplay mediaRef={song.image} fit="contain" />
    </div>
    <div style={{ flex: "7 1 0", minWidth: 0 }} data-testid="song-tile">
      <div style={titleStyle}>{song.title}</div>
      <div style={lineStyle}>{firstLyricLine(song.lyrics)}</div>
    </div>
  </Clickable>
));

const tileStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  maxWidth: 700,
  margin: "0 auto",
  padding: "12px 16px",
  boxSizing: "border-box",
};
const titleStyle: CSSProperties = { ...appTheme.textTheme.titleSmall, color: "#141518" };
const lineStyle: CSSProperties = { ...appTheme.textTheme.bodyMedium, color: "#676A7A" };
