import type { AudioPlayer } from "../../core/audio_cache/index.ts";
import { AudioInterruptedException, AudioPlaybackRefusedException } from "../../core/util/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";

/** Starts the player without waiting; a browser's refusal (no tap before it) leaves it paused, with a warning. */
export function playSong(player: AudioPlayer): void {
  player.play().catch((error: unknown) => {
    if (error instanceof AudioInterruptedException) return;
    const refused = error instanceof AudioPlaybackRefusedException;
    Core.reporter.warning(refused ? "[Songs] The browser refused to play the song" : "[Songs] The song stopped", {
      e: error,
      s: stackOf(error),
    });
  });
}
