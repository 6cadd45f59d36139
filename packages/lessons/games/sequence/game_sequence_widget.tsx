import type { ComponentType, CSSProperties } from "react";
import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { useViewTimers } from "../../../core/widgets/index.ts";
import { FadeInWidget } from "../../../core/animation_widgets/index.ts";
import { navigatorOf, setPreferredOrientations } from "../../../quorix_arch/index.ts";
import {
  hookWidget,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
  ValueProvider,
} from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { GameSequenceNavigator } from "../../widgets/game_chrome/index.ts";
import type { GameBuilder } from "./game_builders.ts";
import { resetGames, type ResetGamesRandom } from "./reset_games.ts";
import type { ScheduledGame } from "./scheduled_game.ts";
import { ScheduledGameView } from "./scheduled_game_view.tsx";

export interface GameSequenceWidgetProps {
  /** The chosen sounds, in the tab's order. */
  readonly sounds: readonly SmallSoundDto[];
  readonly builders: readonly GameBuilder[];
  readonly randomize: boolean;
  /** Tests fix the draws. */
  readonly random?: ResetGamesRandom | undefined;
  /** What shows a scheduled game; tests put a plain page of their own in its place. */
  readonly gameView?: ComponentType<{ readonly game: ScheduledGame }> | undefined;
}

/** The cross-fade between two games. */
export const gameCrossFadeMs = 2000;

/** One shown game: its place in the count of games shown, and the navigator that only it may use. */
interface GameFrame {
  readonly count: number;
  readonly game: ScheduledGame;
  readonly navigator: GameSequenceNavigator;
}

/**
 * The games of the chosen sounds and kinds, one after another with a cross-fade, a new list drawn
 * whenever one runs out; only the home button ends it.
 */
export const GameSequenceWidget = hookWidget("GameSequenceWidget", (props: GameSequenceWidgetProps, context) => {
  const isMounted = useIsMounted();
  const after = useViewTimers();
  const draw = () => resetGames(props.sounds, props.builders, gamesDataOf(context), props.randomize, props.random);
  const games = useMemoized(() => ({ list: draw() }));
  const frameOf = (count: number, game: ScheduledGame | undefined): GameFrame | undefined =>
    game && {
      count,
      game,
      navigator: new GameSequenceNavigator(() => {
        onNext(count);
      }),
    };
  const current = useState(useMemoized(() => frameOf(0, games.list[0])));
  const leaving = useState<GameFrame | undefined>(undefined);
  const onNext = (count: number): void => {
    // Only the game on show moves the sequence on, once.
    if (!isMounted() || current.value?.count !== count) return;
    games.list.shift();
    if (games.list.length === 0) games.list = draw();
    const old = current.value;
    leaving.value = old;
    current.value = frameOf(count + 1, games.list[0]);
    after(gameCrossFadeMs, () => {
      if (leaving.value === old) leaving.value = undefined;
    });
  };
  const shown = current.value;
  useEffect(() => {
    if (shown !== undefined) {
      Core.reporter.info(`Current game: ${shown.game.description}`);
      return;
    }
    // The tab never starts a sequence without a playable game; should one come, it closes at once.
    navigatorOf(context).pop();
    void setPreferredOrientations(["portraitUp"]);
  }, [shown?.count]);
  const GameView = props.gameView ?? ScheduledGameView;
  const frames = [leaving.value, shown].filter((frame): frame is GameFrame => frame !== undefined);
  return (
    <div data-testid="game-sequence" style={sequenceStyle}>
      {frames.map((frame) => (
        <div
          key={frame.count}
          data-game-frame={frame === shown ? "current" : "leaving"}
          style={{ ...frameStyle, pointerEvents: frame === shown ? "auto" : "none" }}
        >
          <FadeInWidget opacity={frame === shown ? 1 : 0} durationMs={gameCrossFadeMs}>
            <ValueProvider type={GameSequenceNavigator.type} value={frame.navigator}>
              <GameView game={frame.game} />
            </ValueProvider>
          </FadeInWidget>
        </div>
      ))}
    </div>
  );
});

const sequenceStyle: CSSProperties = { position: "absolute", inset: 0, background: "#ffffff", overflow: "hidden" };
const frameStyle: CSSProperties = { position: "absolute", inset: 0 };
