import { useMemoized, useState, useValueWrapper } from "../../quorix_hooks/index.ts";
import { coreRandom } from "../util/index.ts";
import type { GameEventCodec } from "./game_event_codec.ts";
import type { GameSim } from "./game_sim.ts";
import { GameTimeline } from "./game_timeline.ts";
import { useGameLoop } from "./use_game_loop.ts";

/** What a game view builds with. `readState` reads the state at the moment of the call. */
export interface SimulatedGameState<S, E> {
  readonly state: S;
  readonly gameKey: string;
  readonly dispatch: (event: E) => void;
  readonly readState: () => S;
}

/** Whether the view should rebuild from `previous` to `next`. */
export type GameRebuildTest<S> = (previous: S, next: S) => boolean;

export const ticksPerSecond = 30;
/** A frame computes at most this many ticks; the stall rule keeps it near 30 anyway. */
const maxTicksPerFrame = 60;
const firstSeq = 1 << 20;

interface GamePacer<S> {
  elapsedSeconds: number;
  nextSeq: number;
  /** The state the view last built with. */
  lastState: { readonly value: S } | undefined;
}

/**
 * Runs the game at 30 ticks per second on the view's frames, for as long as `gameKey` stays the
 * same. A stall of more than a second is skipped, not replayed.
 */
export function useSimulatedGame<S, E>(
  _codec: GameEventCodec<E>,
  gameKey: string,
  shouldRebuild: GameRebuildTest<S>,
  seed: number,
  sim: GameSim<S, E>,
): SimulatedGameState<S, E> {
  const game = useMemoized(() => ({ timeline: new GameTimeline(seed, sim), pacer: newPacer<S>() }), [gameKey]);
  const rebuilds = useState(0);
  const stateChanged = useValueWrapper(() => {
    const current = game.timeline.currentState;
    const last = game.pacer.lastState;
    if (last !== undefined && !shouldRebuild(last.value, current)) return;
    rebuilds.value += 1;
  });
  useGameLoop((deltaSeconds) => {
    const { timeline, pacer } = game;
    pacer.elapsedSeconds += deltaSeconds;
    const current = timeline.currentTick;
    const due = Math.floor(pacer.elapsedSeconds * ticksPerSecond);
    if (due - current > ticksPerSecond) pacer.elapsedSeconds -= (due - current - 1) / ticksPerSecond;
    timeline.advanceTo(Math.min(current + maxTicksPerFrame, Math.floor(pacer.elapsedSeconds * ticksPerSecond)));
    if (timeline.currentTick !== current) stateChanged.value();
    return true;
  });
  const actions = useMemoized(
    () => ({
      dispatch: (event: E) => {
        const { timeline, pacer } = game;
        timeline.addEvent({ tick: timeline.currentTick, seq: pacer.nextSeq++, event });
        stateChanged.value();
      },
      readState: () => game.timeline.currentState,
    }),
    [game],
  );
  const state = game.timeline.currentState;
  game.pacer.lastState = { value: state };
  return { state, gameKey, dispatch: actions.dispatch, readState: actions.readState };
}

function newPacer<S>(): GamePacer<S> {
  return { elapsedSeconds: 0, nextSeq: firstSeq, lastState: undefined };
}

/** A game per page content: a new content object starts a new game with a fresh random seed. */
export function useActivitySimulatedGame<S, E>(
  codec: GameEventCodec<E>,
  activity: object,
  shouldRebuild: GameRebuildTest<S>,
  sim: GameSim<S, E>,
): SimulatedGameState<S, E> {
  const seed = useMemoized(() => Math.floor(coreRandom() * 2 ** 31), [activity]);
  return useSimulatedGame(codec, `fla03-${seed}`, shouldRebuild, seed, sim);
}
