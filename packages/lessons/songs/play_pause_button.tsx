import type { CSSProperties } from "react";
import type { AudioPlayer, AudioProcessingState } from "../../core/audio_cache/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import { hookWidget, useStreamData } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { AppIcon, AppLoader, type AppIconName } from "../widgets/index.ts";

export interface PlayPauseButtonProps {
  readonly player: AudioPlayer;
  readonly onPlay: () => void;
  readonly onReplay: () => void;
  /** The icons' colour; dark grey unless told. */
  readonly color?: Color | undefined;
}

/** What the button shows for the player's state. */
export type PlayPauseForm = "spinner" | "replay" | "pause" | "play";

export function playPauseForm(playing: boolean | undefined, state: AudioProcessingState | undefined): PlayPauseForm {
  if (state === "loading" || state === "buffering") return "spinner";
  if (playing !== true) return "play";
  return state === "completed" ? "replay" : "pause";
}

const forms: Record<Exclude<PlayPauseForm, "spinner">, { readonly icon: AppIconName; readonly label: string }> = {
  play: { icon: "play", label: "Play" },
  pause: { icon: "pause", label: "Pause" },
  replay: { icon: "replay", label: "Play again" },
};

/** Play, pause or replay, or a spinner while the song loads, following the player's streams. */
export const PlayPauseButton = hookWidget("PlayPauseButton", (props: PlayPauseButtonProps) => {
  const { player } = props;
  const playing = useStreamData(player.playing);
  const state = useStreamData(player.processingState);
  const form = playPauseForm(playing, state);
  const color = props.color ?? 0xff454752;
  if (form === "spinner") {
    return (
      <div style={{ margin: 8 }} data-testid="song-play-pause" data-form={form}>
        <AppLoader size={38} color={color} />
      </div>
    );
  }
  const pause = (): void => {
    player.pause();
  };
  const onTap = { play: props.onPlay, pause, replay: props.onReplay }[form];
  return (
    <Clickable onTap={onTap} label={forms[form].label} style={buttonStyle}>
      <span data-testid="song-play-pause" data-form={form} style={{ display: "contents" }}>
        <AppIcon name={forms[form].icon} size={34} color={color} />
      </span>
    </Clickable>
  );
});

const buttonStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 8,
  borderRadius: "50%",
  color: cssColor(0xff454752),
};
