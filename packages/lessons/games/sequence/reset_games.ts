import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { coreRandom, random, shuffledLesson } from "../../../core/util/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import type { LessonsGamesData } from "../data/index.ts";
import { SoundGameBuilder, WordGameBuilder, type GameBuilder } from "./game_builders.ts";
import { ScheduledSoundGame, ScheduledWordGame, type ScheduledGame } from "./scheduled_game.ts";

export interface ResetGamesRandom {
  /** Draws each word game's word. */
  readonly words?: RandomSource;
  /** Shuffles the list when the order is random. */
  readonly order?: RandomSource;
}

/**
 * One game per playable pair of sound and builder: sound by sound, and per sound in the builders'
 * order, each word game with a freshly drawn word; the whole list shuffled when `randomize` is set.
 */
export function resetGames(
  sounds: readonly SmallSoundDto[],
  builders: readonly GameBuilder[],
  gamesData: LessonsGamesData,
  randomize: boolean,
  draws: ResetGamesRandom = {},
): ScheduledGame[] {
  const games: ScheduledGame[] = [];
  for (const sound of sounds) {
    for (const builder of builders) {
      if (!builder.canPlayWithSound(sound, gamesData)) continue;
      if (builder instanceof WordGameBuilder)
        games.push(new ScheduledWordGame(sound, builder, random([...builder.words(sound, gamesData)], draws.words)));
      else if (builder instanceof SoundGameBuilder) games.push(new ScheduledSoundGame(sound, builder));
    }
  }
  return randomize ? shuffledLesson(games, draws.order ?? coreRandom) : games;
}
