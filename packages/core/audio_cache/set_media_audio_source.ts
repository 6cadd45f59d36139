import { stackOf } from "../../quorix_utils/index.ts";
import {
  AudioInterruptedException,
  isMediaServicesFailure,
  LocalMediaAudioSource,
  type AudioSource,
} from "../util/index.ts";
import type { AudioPlayer } from "./audio_player.ts";

/**
 * Gives the player its source at the initial position (the start when none) and resolves with the
 * clip's duration. A failed media file on the device is played once more from the source its
 * `recover` gives; an interruption, a media-services failure, or a failure of `recover` itself
 * leaves the first failure standing.
 */
export async function setMediaAudioSource(
  player: AudioPlayer,
  source: AudioSource,
  initialPositionMs?: number,
): Promise<number | undefined> {
  try {
    return await player.setSource(source, initialPositionMs);
  } catch (error) {
    if (error instanceof AudioInterruptedException) throw error;
    if (!(source instanceof LocalMediaAudioSource) || isMediaServicesFailure(error)) throw error;
    let replacement: AudioSource;
    try {
      replacement = await source.recover(error, stackOf(error));
    } catch {
      throw error;
    }
    return player.setSource(replacement, initialPositionMs);
  }
}
