import type { CSSProperties } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { SongPlayerState } from "../audio_player/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { PlayPauseButton } from "./play_pause_button.tsx";

/** Previous, play or pause, and next; previous and next only where there is a song to go to. */
export const ControlButtons = hookWidget("ControlButtons", ({ state }: { readonly state: SongPlayerState }) => (
  <div style={rowStyle}>
    <Clickable onTap={state.previous} label="Previous song" style={skipStyle(state.previous !== undefined)}>
      <AppIcon name="skipPrevious" size={34} color={0xff454752} />
    </Clickable>
    <PlayPauseButton
      player={state.player}
      onPlay={state.playCurrent}
      onReplay={() => {
        state.selectAndPlay(0);
      }}
    />
    <Clickable onTap={state.next} label="Next song" style={skipStyle(state.next !== undefined)}>
      <AppIcon name="skipNext" size={34} color={0xff454752} />
    </Clickable>
  </div>
));

const rowStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center", gap: 16 };
const skipStyle = (enabled: boolean): CSSProperties => ({ padding: 8, opacity: enabled ? 1 : 0.3 });
