export { SoundInWordGame } from "./sound_in_word_game.tsx";
export type { SoundInWordGameProps } from "./sound_in_word_game.tsx";
export {
  namingPauseMs,
  soundInWordEndMs,
  soundInWordInstructionIntervalMs,
  SoundInWordRound,
} from "./sound_in_word_round.ts";
export {
  crossFocused,
  focusOnWord,
  makeSoundInWordMovables,
  noneLeftWithSound,
  shownMovables,
  SoundInWordMovable,
  tickFocused,
  unfocus,
} from "./sound_in_word_rules.ts";
export type { SoundInWordAnswer, SoundInWordBoardKeys, SoundInWordStateName } from "./sound_in_word_rules.ts";
