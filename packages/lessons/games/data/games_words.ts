import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { containsSoundAsRegular, hasImage, isRegularSound, isUsableWord, regularWithNoMagicE } from "./word_rules.ts";

/** One sound's words, in word-list order; a word stands once for every time it holds the sound. */
export class SoundWords {
  constructor(
    /** Usable words with a picture that hold the sound as a regular sound. */
    readonly imageWords: readonly WordDto[],
    /** Usable words a child can read once this sound is taught. */
    readonly decodableWords: readonly WordDto[],
  ) {
    Object.freeze(this);
  }
}

/** The games' word index: per game sound, the words each game may use. */
export class GamesWords {
  constructor(
    readonly wordsWithImage: readonly WordDto[],
    readonly soundWords: ReadonlyMap<string, SoundWords>,
  ) {
    Object.freeze(this);
  }

  /** The index of a word list for the game sounds in teaching order. */
  static build(words: readonly WordDto[], sounds: readonly SmallSoundDto[]): GamesWords {
    const index = new Map<string, number>();
    const byId = new Map<string, SmallSoundDto>();
    sounds.forEach((sound, position) => {
      index.set(sound.soundId, position);
      byId.set(sound.soundId, sound);
    });
    const usable = words.filter(isUsableWord);
    const candidates = new Map<string, WordDto[]>();
    for (const word of usable) {
      for (const wordSound of word.wordSounds) {
        if (!isRegularSound(wordSound) || !index.has(wordSound.soundIdentifier)) continue;
        const list = candidates.get(wordSound.soundIdentifier) ?? [];
        list.push(word);
        candidates.set(wordSound.soundIdentifier, list);
      }
    }
    const soundWords = new Map<string, SoundWords>();
    for (const [soundId, list] of candidates) {
      const position = index.get(soundId) ?? -1;
      const decodable = (word: WordDto) =>
        regularWithNoMagicE(word) &&
        word.wordSounds.every((wordSound) => {
          const known = byId.get(wordSound.soundIdentifier);
          const at = index.get(wordSound.soundIdentifier);
          return (
            known !== undefined && known.regularString === wordSound.displayString && at !== undefined && at <= position
          );
        });
      soundWords.set(
        soundId,
        new SoundWords(Object.freeze(list.filter(hasImage)), Object.freeze(list.filter(decodable))),
      );
    }
    return new GamesWords(Object.freeze(usable.filter(hasImage)), soundWords);
  }

  /** Words to segment: decodable, not left out of the games. */
  segmentingWords(sound: SmallSoundDto): Iterable<WordDto> {
    return distinctByText(this.#words(sound, "decodableWords"), (word) => !word.excludedFromLessonsGames);
  }

  /** Words to read and match to a picture: decodable, with a picture. */
  readingWords(sound: SmallSoundDto): Iterable<WordDto> {
    return distinctByText(
      this.#words(sound, "decodableWords"),
      (word) => hasImage(word) && !word.excludedFromLessonsGames,
    );
  }

  /** Words with a picture in which the sound is heard plainly. */
  soundInWordWords(sound: SmallSoundDto): Iterable<WordDto> {
    return distinctByText(
      this.#words(sound, "imageWords"),
      (word) => !word.excludedFromLessonsGames && containsSoundAsRegular(word, sound),
    );
  }

  #words(sound: SmallSoundDto, list: "imageWords" | "decodableWords"): readonly WordDto[] {
    return this.soundWords.get(sound.soundId)?.[list] ?? [];
  }
}

/** The words that pass, in order, each text once (the first one wins); worked out anew on each walk. */
function distinctByText(words: readonly WordDto[], test: (word: WordDto) => boolean): Iterable<WordDto> {
  return {
    *[Symbol.iterator]() {
      const seen = new Set<string>();
      for (const word of words) {
        if (!test(word) || seen.has(word.text)) continue;
        seen.add(word.text);
        yield word;
      }
    },
  };
}
