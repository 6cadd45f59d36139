import type { CSSProperties } from "react";
import { hookWidget, useEffect, useListenableValue, useMemoized } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";
import type { SongPlayerState } from "../audio_player/index.ts";
import { ControlButtons } from "./control_buttons.tsx";
import { SeekBar } from "./seek_bar.tsx";
import { songDurationMs } from "./song_duration.ts";

export interface TavroSongPlayerProps {
  readonly state: SongPlayerState;
  /** Plays the current song when first shown (the player page, opened by a tap). */
  readonly autoPlay: boolean;
}

/** The seek bar over the controls, following the app-wide song player. */
export const TavroSongPlayer = hookWidget("TavroSongPlayer", ({ state, autoPlay }: TavroSongPlayerProps) => {
  const { player } = state;
  const position = useMemoized(
    () => new ListenableMutableValueImpl(player.positionMs, () => undefined),
    [player],
    (old) => {
      old.dispose();
    },
  );
  useEffect(() => {
    const events = player.processingState.subscribe({
      error: (error: unknown) => {
        Core.reporter.info(`A stream error occurred: ${String(error)}`);
      },
    });
    const stopPosition = player.listenToPosition((positionMs) => {
      position.value = positionMs;
    });
    if (autoPlay) state.playCurrent();
    return () => {
      events.unsubscribe();
      stopPosition();
    };
  }, [player]);
  const durationMs = songDurationMs(useListenableValue(player.duration));
  return (
    <div style={columnStyle}>
      <SeekBar
        durationMs={durationMs}
        position={position}
        onSeek={(positionMs) => {
          player.seek(positionMs);
        }}
      />
      <ControlButtons state={state} />
    </div>
  );
});

const columnStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 8, width: "100%" };
