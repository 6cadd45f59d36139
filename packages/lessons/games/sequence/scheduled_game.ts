import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import type { SoundGameBuilder, WordGameBuilder } from "./game_builders.ts";

/** A game of one sound, waiting its turn. */
export class ScheduledSoundGame {
  readonly kind = "sound";

  constructor(
    readonly sound: SmallSoundDto,
    readonly builder: SoundGameBuilder,
  ) {
    Object.freeze(this);
  }

  get description(): string {
    return `${this.builder.name}: ${this.sound.regularString}`;
  }
}

/** A game of one sound and the word drawn for it when it was scheduled. */
export class ScheduledWordGame {
  readonly kind = "word";

  constructor(
    readonly sound: SmallSoundDto,
    readonly builder: WordGameBuilder,
    readonly word: WordDto,
  ) {
    Object.freeze(this);
  }

  get description(): string {
    return `${this.builder.name}: ${this.sound.regularString}, ${this.word.text}`;
  }
}

export type ScheduledGame = ScheduledSoundGame | ScheduledWordGame;
