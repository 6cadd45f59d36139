import { useMemoized, useSingleTickerProvider, useValueWrapper } from "../../quorix_hooks/index.ts";
import { GameLoop } from "./game_loop.ts";

/** What `useGameLoop` gives: nothing yet; the loop's work happens in its tick function. */
export type GameLoopState = Readonly<Record<string, never>>;

const gameLoopState: GameLoopState = Object.freeze({});

/**
 * Calls `tick` once per frame on the view's single ticker with the seconds since the previous frame
 * (0 on the first); the loop stops for good when it gives false, and with the view.
 */
export function useGameLoop(tick: (deltaSeconds: number) => boolean): GameLoopState {
  const latest = useValueWrapper(tick);
  const tickerProvider = useSingleTickerProvider();
  useMemoized(
    () => {
      const loop: GameLoop = new GameLoop(tickerProvider, (deltaSeconds) => {
        if (!latest.value(deltaSeconds)) loop.stop();
      });
      loop.start();
      return loop;
    },
    [],
    (loop) => {
      loop.stop();
    },
  );
  return gameLoopState;
}
