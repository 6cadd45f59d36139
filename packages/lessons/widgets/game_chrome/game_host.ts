import { AudioCacheWidget } from "../../../core/legacy_audio/index.ts";
import { useViewTimers, type ViewTimers } from "../../../core/widgets/index.ts";
import { useIsMounted, useState, type BuildContext } from "../../../quorix_hooks/index.ts";
import { GameSequenceNavigator } from "./game_sequence_navigator.ts";

/** The games' audio facade, as a game uses it. */
export interface GameAudio {
  playAudio(path: string): Promise<void>;
  playAudioSequence(paths: readonly string[]): Promise<void>;
}

/** What a game's state reaches of the view that shows it. */
export interface GameHost {
  readonly audio: GameAudio;
  /** A one-shot timer that goes with the view. */
  readonly after: ViewTimers;
  /** Ends after the time, or never once the view has gone, so a game's waits give up with it. */
  wait(ms: number): Promise<void>;
  isMounted(): boolean;
  rebuild(): void;
  /** Asks the sequence for the next game, when there is one. */
  onNext(): void;
}

/** The host of the game that the calling view shows. */
export function useGameHost(context: BuildContext): GameHost {
  const rebuilds = useState(0);
  const isMounted = useIsMounted();
  const after = useViewTimers();
  const audio = AudioCacheWidget.of(context);
  return {
    audio,
    after,
    wait: (ms) =>
      new Promise((resolve) => {
        after(ms, resolve);
      }),
    isMounted,
    rebuild: () => {
      rebuilds.value += 1;
    },
    onNext: () => {
      GameSequenceNavigator.of(context)?.onNext();
    },
  };
}
