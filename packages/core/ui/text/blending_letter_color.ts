import { withOpacity, type Color } from "../../../quorix_widgets/index.ts";

export const blendingInk: Color = 0xff141518;
const trickyUnderHandle: Color = 0xffc369e3;
const silentUnderHandle: Color = 0xff9a9fb8;
const transparent: Color = 0x00000000;
const faded = withOpacity(blendingInk, 0.3);

/** What the letter colour of a blending view depends on. */
export interface BlendingLetterFacts {
  readonly hideText: boolean;
  readonly isPhrase: boolean;
  readonly hasSlider: boolean;
  readonly isPlaying: boolean;
  readonly playingIndex: number | undefined;
  readonly progress: number;
  readonly currentWord: number | undefined;
  readonly currentSound: number | undefined;
  /** The word's primary colour. */
  readonly primary: Color;
}

export interface BlendingLetterOf {
  readonly word: number;
  readonly letter: number;
  readonly letterTricky: boolean;
  readonly letterHasAudio: boolean;
  readonly wordTricky: boolean;
  readonly wordReadWhole: boolean;
}

/**
 * A letter's colour: at rest a slider word is faded; the letters behind the handle turn ink, the one
 * under it takes its colour, those ahead stay faded; at the end, or without a slider, all are ink
 * but the sound that plays.
 */
export function blendingLetterColor(facts: BlendingLetterFacts, of: BlendingLetterOf): Color {
  const { currentWord, currentSound } = facts;
  if (facts.hideText) return transparent;
  if (!facts.isPhrase && facts.isPlaying && (facts.playingIndex === of.letter || of.letterTricky)) return facts.primary;
  const behind =
    currentWord !== undefined &&
    currentSound !== undefined &&
    (of.word < currentWord || (of.word === currentWord && !of.wordReadWhole && of.letter < currentSound));
  if (facts.progress >= 1 || facts.isPlaying || !facts.hasSlider || behind) return blendingInk;
  if (currentWord === undefined || currentSound === undefined) return faded;
  if (of.word !== currentWord || (of.letter !== currentSound && !of.wordReadWhole)) return faded;
  if (of.letterTricky || of.wordTricky || of.wordReadWhole) return trickyUnderHandle;
  if (!of.letterHasAudio) return silentUnderHandle;
  return facts.primary;
}

/** Whether a plain dot has been reached by the handle: only dots of the first word, up to the one under it. */
export function reachedByHandle(
  hasSlider: boolean,
  progress: number,
  currentWord: number | undefined,
  currentSound: number | undefined,
  index: number,
): boolean {
  if (!hasSlider) return false;
  if (progress >= 1) return true;
  return currentWord === 0 && currentSound !== undefined && index <= currentSound;
}
