import type { MediaMetadata_TranscriptItem } from "../../generated/index.ts";
import { cueIndexAt } from "../../media/index.ts";
import type { MediaPlayerState } from "../../ui/media/index.ts";
import type { ReadersBookSegmentData } from "../segment/index.ts";

/**
 * The sentence being spoken at a position of the narration: none while it loads or once it has
 * finished, none for a player stopped or paused at its very start, none between cues. A paused
 * player keeps its sentence lit.
 */
export function sentenceIndexForPositionMs(
  state: MediaPlayerState,
  positionMs: number,
  transcript: readonly MediaMetadata_TranscriptItem[],
  data: ReadersBookSegmentData,
): number | undefined {
  if (state === "loading" || state === "completed") return undefined;
  if (state !== "playing" && positionMs < 1) return undefined;
  const cue = cueIndexAt(transcript, positionMs);
  return cue === undefined ? undefined : data.sentenceIndexByTranscriptIndex.get(cue);
}
