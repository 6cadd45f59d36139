import { songDurationMs } from "./song_duration.ts";

/**
 * The time left of a song as the seek bar shows it: "MM:SS" under an hour, "H:MM:SS" from an hour.
 * A duration that is not finite and positive counts as 0; a position past the end leaves nothing.
 */
export function songRemainingText(durationMs: number | undefined, positionMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, songDurationMs(durationMs) - positionMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const two = (value: number): string => String(value).padStart(2, "0");
  return hours > 0 ? `${String(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
