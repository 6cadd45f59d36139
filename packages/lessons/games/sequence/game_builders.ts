import type { FormationModel } from "../../../core/formation/index.ts";
import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { random } from "../../../core/util/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { legacyFormationCharacters } from "../../course/index.ts";
import type { LessonsGamesData } from "../data/index.ts";

/** A kind of game: whether it can be played with a sound. */
export abstract class GameBuilder {
  /** Only for the log. */
  abstract readonly name: string;

  abstract canPlayWithSound(sound: SmallSoundDto, gamesData: LessonsGamesData): boolean;
}

/** A game of one sound; every game sound can be played. */
export abstract class SoundGameBuilder extends GameBuilder {
  canPlayWithSound(_sound: SmallSoundDto, _gamesData: LessonsGamesData): boolean {
    return true;
  }
}

/** A game of one sound and one word, playable when the sound has words for it. */
export abstract class WordGameBuilder extends GameBuilder {
  abstract words(sound: SmallSoundDto, gamesData: LessonsGamesData): Iterable<WordDto>;

  canPlayWithSound(sound: SmallSoundDto, gamesData: LessonsGamesData): boolean {
    for (const _word of this.words(sound, gamesData)) return true;
    return false;
  }
}

export class SoundBeeGameBuilder extends SoundGameBuilder {
  readonly name = "SoundBeeGame";
}

export class SoundTapGameBuilder extends SoundGameBuilder {
  readonly name = "SoundTapGame";
}

export class FormationGameBuilder extends SoundGameBuilder {
  readonly name = "FormationGame";

  /** The letters traced for a sound: "ck" as its two letters. */
  static characters(sound: SmallSoundDto): string[] {
    return legacyFormationCharacters(sound.soundId, sound.regularString);
  }

  override canPlayWithSound(sound: SmallSoundDto, gamesData: LessonsGamesData): boolean {
    return FormationGameBuilder.characters(sound).some((character) => gamesData.formations.has(character));
  }

  /** One of the sound's letters that has a formation, drawn anew each time. */
  static pickModel(sound: SmallSoundDto, gamesData: LessonsGamesData, source?: RandomSource): FormationModel {
    const models = FormationGameBuilder.characters(sound).flatMap((character) => {
      const model = gamesData.formations.get(character);
      return model === undefined ? [] : [model];
    });
    return random(models, source);
  }
}

export class SoundInWordGameBuilder extends WordGameBuilder {
  readonly name = "SoundInWordGame";

  words(sound: SmallSoundDto, gamesData: LessonsGamesData): Iterable<WordDto> {
    return gamesData.words.soundInWordWords(sound);
  }
}

export class ReadingGameBuilder extends WordGameBuilder {
  readonly name = "ReadingGame";

  words(sound: SmallSoundDto, gamesData: LessonsGamesData): Iterable<WordDto> {
    return gamesData.words.readingWords(sound);
  }
}

export class SegmentingGameBuilder extends WordGameBuilder {
  readonly name = "SegmentingGame";

  words(sound: SmallSoundDto, gamesData: LessonsGamesData): Iterable<WordDto> {
    return gamesData.words.segmentingWords(sound);
  }
}
