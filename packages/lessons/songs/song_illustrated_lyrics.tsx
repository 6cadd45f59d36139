import type { CSSProperties } from "react";
import type { MediaRef } from "../../core/generated/index.ts";
import { MediaDisplay } from "../../core/ui/media/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../quorix_widgets/index.ts";
import { AppValues } from "../util/index.ts";
import { SongLyricsWidget } from "./song_lyrics_widget.tsx";

export interface SongIllustratedLyricsProps {
  readonly image: MediaRef | undefined;
  readonly lyrics: string;
}

/** The song's picture and its lyrics, side by side when the space is wider than tall, else one above the other. */
export const SongIllustratedLyrics = hookWidget("SongIllustratedLyrics", (props: SongIllustratedLyricsProps) => {
  const measured = useMeasuredSize();
  const wide = measured.size !== undefined && measured.size.width > measured.size.height;
  return (
    <div ref={measured.ref} style={{ ...boxStyle, flexDirection: wide ? "row" : "column" }}>
      <div style={halfStyle}>
        <MediaDisplay mediaRef={props.image} fit="contain" />
      </div>
      <div style={{ ...halfStyle, ...panelStyle }} data-testid="song-lyrics">
        <SongLyricsWidget lyrics={props.lyrics} />
      </div>
    </div>
  );
});

const boxStyle: CSSProperties = { display: "flex", gap: 16, width: "100%", height: "100%", minHeight: 0 };
const halfStyle: CSSProperties = { flex: "1 1 0", minWidth: 0, minHeight: 0, position: "relative", display: "flex" };
const panelStyle: CSSProperties = {
  backgroundColor: "#FFFFFF",
  borderRadius: AppValues.mBorderRadius.radius,
  padding: 16,
  boxSizing: "border-box",
};
