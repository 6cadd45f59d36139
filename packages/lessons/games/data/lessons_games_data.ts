import type { SmallSoundDto } from "../../../core/generated/index.ts";
import type { FormationModel } from "../../../core/formation/index.ts";
import type { GamesWords } from "./games_words.ts";

/** One of the course's sound groups as the games number them: from 1, counting only the groups kept. */
export class LessonsGamesSoundGroup {
  constructor(
    readonly number: number,
    readonly sounds: readonly SmallSoundDto[],
  ) {
    Object.freeze(this);
  }
}

/** The games' model: the course's letter sounds in teaching order, their groups, formations and words. */
export class LessonsGamesData {
  readonly soundsById: ReadonlyMap<string, SmallSoundDto>;
  readonly soundIndexById: ReadonlyMap<string, number>;

  constructor(
    readonly soundGroups: readonly LessonsGamesSoundGroup[],
    readonly sounds: readonly SmallSoundDto[],
    /** Keyed by character; a character taught twice keeps the later lesson's. */
    readonly formations: ReadonlyMap<string, FormationModel>,
    readonly words: GamesWords,
  ) {
    // A repeated id keeps the later sound and position.
    this.soundsById = new Map(sounds.map((sound) => [sound.soundId, sound]));
    this.soundIndexById = new Map(sounds.map((sound, index) => [sound.soundId, index]));
    Object.freeze(this);
  }

  /** The sound's teaching position by id; -1 for a sound that is no game sound. */
  indexOfSound(sound: SmallSoundDto): number {
    return this.soundIndexById.get(sound.soundId) ?? -1;
  }
}
