import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { ReadingGame, SegmentingGame, SoundInWordGame } from "../../not_built_yet/index.ts";
import { LessonsFormationWidget } from "../../lessons/formation/index.ts";
import { CatchTheBeeGame } from "../bee/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { HomePathWidget } from "../marks/index.ts";
import { SoundTapGameWidget } from "../sound_tap/index.ts";
import { GameNavigationUI, GameSequenceNavigator } from "../chrome/index.ts";
import {
  FormationGameBuilder,
  ReadingGameBuilder,
  SegmentingGameBuilder,
  SoundBeeGameBuilder,
  SoundTapGameBuilder,
} from "./game_builders.ts";
import type { ScheduledGame } from "./scheduled_game.ts";

/** The game a scheduled entry stands for, keyed by its sound or word so that each entry starts afresh. */
export const ScheduledGameView = hookWidget(
  "ScheduledGameView",
  ({ game }: { readonly game: ScheduledGame }, context) => {
    const onNext = () => GameSequenceNavigator.of(context)?.onNext();
    // The formation game draws its letter once, when it is first shown.
    const formation = useMemoized(() => {
      if (game.kind !== "sound" || !(game.builder instanceof FormationGameBuilder)) return undefined;
      return FormationGameBuilder.pickModel(game.sound, gamesDataOf(context));
    }, [game]);
    if (game.kind === "sound") {
      const { sound, builder } = game;
      if (builder instanceof SoundTapGameBuilder) return <SoundTapGameWidget key={sound.soundId} sound={sound} />;
      if (builder instanceof SoundBeeGameBuilder) return <CatchTheBeeGame key={sound.soundId} sound={sound} />;
      return (
        formation && <LessonsFormationWidget model={formation} repetitions={2} showDemo homeIcon={<HomePathWidget />} />
      );
    }
    const { sound, builder, word } = game;
    return (
      <GameNavigationUI key={word.text} homeIcon={<HomePathWidget />}>
        {builder instanceof SegmentingGameBuilder ? (
          <SegmentingGame word={word} onNext={onNext} />
        ) : builder instanceof ReadingGameBuilder ? (
          <ReadingGame word={word} onNext={onNext} />
        ) : (
          <SoundInWordGame sound={sound} word={word} onNext={onNext} />
        )}
      </GameNavigationUI>
    );
  },
);
