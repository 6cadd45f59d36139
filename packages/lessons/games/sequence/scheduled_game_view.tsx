/*
 * Turns one scheduled entry into the game shown for it. The entry's kind is checked first, since a
 * word entry carries a word and a sound entry is keyed by its sound alone; within each kind the
 * class of the builder then picks the game. The formation model is drawn ahead of both branches,
 * because a hook has to run in the same order on every build.
 */
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { LessonsFormationWidget } from "../../lessons/formation/index.ts";
import { CatchTheBeeGame } from "../bee/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { HomePathWidget } from "../marks/index.ts";
import { ReadingGame } from "../reading/index.ts";
import { SegmentingGame } from "../segmenting/index.ts";
import { SoundInWordGame } from "../sound_in_word/index.ts";
import { SoundTapGameWidget } from "../sound_tap/index.ts";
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
    // The formation game draws its letter once, when it is first shown.
    const formation = useMemoized(() => {
      // Entries for other games leave the memo undefined, so no model is drawn for them.
      if (game.kind !== "sound" || !(game.builder instanceof FormationGameBuilder)) return undefined;
      return FormationGameBuilder.pickModel(game.sound, gamesDataOf(context));
    }, [game]);
    if (game.kind === "sound") {
      const { sound, builder } = game;
      if (builder instanceof SoundTapGameBuilder) return <SoundTapGameWidget key={sound.soundId} sound={sound} />;
      if (builder instanceof SoundBeeGameBuilder) return <CatchTheBeeGame key={sound.soundId} sound={sound} />;
      // With any other sound builder the model is undefined, and nothing is drawn.
      return (
        formation && <LessonsFormationWidget model={formation} repetitions={2} showDemo homeIcon={<HomePathWidget />} />
      );
    }
    const { sound, builder, word } = game;
    if (builder instanceof SegmentingGameBuilder) return <SegmentingGame key={word.text} word={word} />;
    if (builder instanceof ReadingGameBuilder) return <ReadingGame key={word.text} word={word} />;
    // Reached by elimination: this branch makes no check of the builder's class.
    return <SoundInWordGame key={word.text} sound={sound} word={word} />;
  },
);
