export { ReadingGame } from "./reading_game.tsx";
export type { ReadingGameProps } from "./reading_game.tsx";
export {
  ReadingRound,
  readingAppearEveryMs,
  readingFirstInstructionMs,
  readingInstructionIntervalMs,
} from "./reading_round.ts";
export {
  makeReadingMovables,
  ReadingWordMovable,
  readingPictureForces,
  readingPictureShown,
  tapReadingPicture,
} from "./reading_rules.ts";
export type { ReadingBoardKeys, ReadingTap, ReadingWordStateName } from "./reading_rules.ts";
