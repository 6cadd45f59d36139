import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { shuffledLesson } from "../../../core/util/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";

/** The British recordings, whatever the accent. */
const instructionFolder = "audio/instructions/uk/";

/** A spoken instruction's file, by name. */
export function instructionFile(name: string): string;
export function instructionFile(name: string | undefined): string | undefined;
export function instructionFile(name: string | undefined): string | undefined {
  return name === undefined ? undefined : `${instructionFolder}${name}`;
}

/** Paths of a sequence without the missing ones (a sound or word without audio). */
function present(paths: readonly (string | undefined)[]): string[] {
  return paths.filter((path): path is string => path !== undefined && path !== "");
}

export class SingleInstruction {
  constructor(readonly name: string) {}

  get filePath(): string {
    return instructionFile(this.name);
  }
}

/** One of several recordings; repeats in the list make one come up more often. */
export class InstructionSet {
  constructor(readonly instructions: readonly SingleInstruction[]) {}

  any(random?: RandomSource): SingleInstruction {
    return shuffledLesson(this.instructions, random)[0] as SingleInstruction;
  }
}

/** A recording, then the sound. */
export class SoundInstruction {
  constructor(readonly name: string) {}

  createSequence(sound: SmallSoundDto): string[] {
    return present([instructionFile(this.name), sound.audioPath]);
  }
}

/** A recording, then the word. */
export class WordInstruction {
  constructor(readonly name: string) {}

  createSequence(word: WordDto): string[] {
    return present([instructionFile(this.name), word.audioPath]);
  }
}

/** "can you hear", the sound, the link word, the word. */
export class SoundAndWordInstruction {
  constructor(
    readonly name: string,
    readonly linkName: string,
  ) {}

  createSequence(sound: SmallSoundDto, word: WordDto): string[] {
    return present([
      instructionFile("can_you_hear.mp3"),
      sound.audioPath,
      instructionFile(this.linkName),
      word.audioPath,
    ]);
  }
}

const wellDone = new SingleInstruction("well_done.mp3");
const linkIn = new SingleInstruction("in.mp3");

/** The games' spoken instructions. */
export const AudioInstructions = Object.freeze({
  /** "well done" twice, so it comes up half of the time. */
  praise: new InstructionSet([
    new SingleInstruction("yay.mp3"),
    new SingleInstruction("thats_great.mp3"),
    wellDone,
    wellDone,
  ]),
  in: linkIn,
  canYouHearIn: new SoundAndWordInstruction("can_you_hear.mp3", linkIn.name),
  tapOnThe: new SoundInstruction("tap_on_the.mp3"),
  readTheWordAndTapOnThePictureThatMatchesIt: new SingleInstruction(
    "read_the_word_and_tap_on_the_picture_that_matches_it.mp3",
  ),
  whatsTheFirstSoundIn: new WordInstruction("whats_the_first_sound_in.mp3"),
  whatsTheNextSoundIn: new WordInstruction("whats_the_next_sound_in.mp3"),
  inTheseWords: new SingleInstruction("in_these_words.mp3"),
  listenFor: new SoundInstruction("listen_for.mp3"),
});

/** Every recording the catalogue names, once each: the files that ship. */
export const instructionFileNames: readonly string[] = Object.freeze([
  "yay.mp3",
  "thats_great.mp3",
  "well_done.mp3",
  "in.mp3",
  "can_you_hear.mp3",
  "tap_on_the.mp3",
  "read_the_word_and_tap_on_the_picture_that_matches_it.mp3",
  "whats_the_first_sound_in.mp3",
  "whats_the_next_sound_in.mp3",
  "in_these_words.mp3",
  "listen_for.mp3",
]);
