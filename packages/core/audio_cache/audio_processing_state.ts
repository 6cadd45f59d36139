/**
 * Where a player is with its clip: nothing set, fetching the clip, waiting for more of it while
 * playing, able to play, or at its end.
 */
export type AudioProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";
