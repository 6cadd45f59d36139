/** What a media player is doing; the controls tell only playing from the rest. */
export enum VadMediaPlayerState {
  loading = "loading",
  playing = "playing",
  paused = "paused",
  stopped = "stopped",
}

export function vadMediaPlayerStateText(state: VadMediaPlayerState): string {
  return `VadMediaPlayerState.${state}`;
}
