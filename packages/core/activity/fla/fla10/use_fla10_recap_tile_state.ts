/*
 * Turns touches on a recap tile into audio plays and a pressed flag that one restartable timer
 * clears.
 */
import {
  startTimer,
  useBuildContext,
  useEffect,
  useMemoized,
  useState,
  type Timer,
} from "../../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../../generated/index.ts";
import { MediaAudioState } from "../../../state/index.ts";

export interface FLA10_RecapTileState {
  readonly pressed: boolean;
  readonly onTapDown: () => void;
}

const pressMs = 700;

/** A tile that plays its card's audio on each touch and stays pressed until 700 ms after the last. */
export function useFla10RecapTileState(audio: MediaRef | undefined): FLA10_RecapTileState {
  const context = useBuildContext();
  const pressed = useState(false);
  const timer = useMemoized(() => ({ current: undefined as Timer | undefined }));
  // Without this cancel, a timer still running at unmount would write to the state of a tile that
  // is gone.
  useEffect(() => () => timer.current?.cancel(), []);
  return {
    pressed: pressed.value,
    onTapDown: () => {
      if (audio !== undefined) void context.getOrNull(MediaAudioState, { watch: false })?.play(audio);
      pressed.value = true;
      // Cancelling first restarts the wait: touches at 0 and 500 ms release the tile at 1200 ms,
      // not 700.
      timer.current?.cancel();
      timer.current = startTimer(pressMs, () => {
        pressed.value = false;
      });
    },
  };
}
