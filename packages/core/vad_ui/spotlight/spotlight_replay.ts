import { currentClock, startTimer, type Timer } from "../../../quorix_hooks/index.ts";

/** What the spotlight uses of a video element. */
export interface SpotlightVideo {
  volume: number;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The pause between the end of the video and its next start. */
export const spotlightReplayDelayMs = 800;

/** The events after which the spotlight looks whether the video has come to its end. */
const changeEvents = ["ended", "pause", "timeupdate"] as const;

/**
 * Mutes the video. Expanded, it also plays it from the next frame and, 800 ms after each end, plays
 * it again from the start (never for a video without a duration). Gives the clean-up: it stops
 * the replays, pauses and rewinds the video and gives it its looping back.
 */
export function attachSpotlightPlayback(video: SpotlightVideo, expanded: boolean): () => void {
  video.volume = 0;
  // Muted, the browser lets it play without a gesture.
  video.muted = true;
  let disposed = false;
  let replay: Timer | undefined;
  if (!expanded)
    return () => {
      disposed = true;
    };
  const onChange = (): void => {
    if (disposed || replay !== undefined || !video.paused) return;
    const duration = video.duration;
    if (!(duration > 0) || !Number.isFinite(duration)) return;
    if (!video.ended && video.currentTime < duration) return;
    replay = startTimer(spotlightReplayDelayMs, () => {
      replay = undefined;
      if (disposed) return;
      video.currentTime = 0;
      void video.play().catch(ignore);
    });
  };
  video.loop = false;
  for (const type of changeEvents) video.addEventListener(type, onChange);
  const clock = currentClock();
  const frame = clock.requestFrame(() => {
    if (!disposed) void video.play().catch(ignore);
  });
  return () => {
    disposed = true;
    clock.cancelFrame(frame);
    replay?.cancel();
    replay = undefined;
    for (const type of changeEvents) video.removeEventListener(type, onChange);
    video.pause();
    video.currentTime = 0;
    video.loop = true;
  };
}

/** A play the browser refused or a pause cut short: the next end or open tries again. */
function ignore(): void {}
