import type { SmallSoundDto, WordDto, WordSoundDto } from "../../../core/generated/index.ts";

/** The path of a word's picture or audio that names nothing: the bare assets folder. */
const emptyAssetPath = "assets/";

/** A sound the child hears plainly: neither faint nor tweaked for blending. */
export function isRegularSound(sound: WordSoundDto): boolean {
  return !sound.faint && !sound.tweakForBlending;
}

export function hasImage(word: WordDto): boolean {
  return word.imagePath !== "" && word.imagePath !== emptyAssetPath;
}

/** A word the games may use at all: one with audio. */
export function isUsableWord(word: WordDto): boolean {
  return word.audioPath !== "" && word.audioPath !== emptyAssetPath;
}

/**
 * Every sound regular and none linked: a magic e is a link from its vowel to the final e. The link
 * index has no presence of its own in the wire format, so a link is a non-zero index.
 */
export function regularWithNoMagicE(word: WordDto): boolean {
  return word.wordSounds.every((sound) => isRegularSound(sound) && sound.linkedWordSoundIndex === 0);
}

export function containsSound(word: WordDto, sound: SmallSoundDto): boolean {
  return word.wordSounds.some((wordSound) => wordSound.soundIdentifier === sound.soundId);
}

export function containsSoundAsRegular(word: WordDto, sound: SmallSoundDto): boolean {
  return word.wordSounds.some((wordSound) => wordSound.soundIdentifier === sound.soundId && isRegularSound(wordSound));
}
