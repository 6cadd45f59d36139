import { equals } from "@bufbuild/protobuf";
import { WordDtoSchema, type WordDto } from "../../../core/generated/index.ts";
import { coreRandom, shuffledLesson } from "../../../core/util/index.ts";
import {
  allScreenEdges,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "../../../core/widget_forces/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";

const _ReadingWordState = {
  /** Not shown yet. */
  loading: "loading",
  /** Floating; can be tapped. */
  inPool: "inPool",
  /** Tapped, not the word: rocks and fades out. */
  incorrect: "incorrect",
  /** Tapped, the word: green and pulsing. */
  correct: "correct",
} as const;

export type ReadingWordStateName = (typeof _ReadingWordState)[keyof typeof _ReadingWordState];

/** One picture of the reading game. */
export class ReadingWordMovable {
  readonly key: GlobalKey;
  state: ReadingWordStateName = _ReadingWordState.loading;

  constructor(readonly word: WordDto) {
    this.key = new GlobalKey(word.text);
  }
}

/** The keys the pictures keep clear of and stay inside. */
export interface ReadingBoardKeys {
  readonly pool: GlobalKey;
  readonly homeButton: GlobalKey;
  readonly audioButton: GlobalKey;
}

/**
 * The game's word and two pictures drawn from every word with a picture, shuffled. The word may be
 * drawn again, so both of its pictures are right.
 */
export function makeReadingMovables(
  word: WordDto,
  wordsWithImage: readonly WordDto[],
  random: RandomSource = coreRandom,
): ReadingWordMovable[] {
  const distractors = shuffledLesson(wordsWithImage, random).slice(0, 2);
  return shuffledLesson([word, ...distractors], random).map((each) => new ReadingWordMovable(each));
}

export function appear(movable: ReadingWordMovable): void {
  if (movable.state === _ReadingWordState.loading) movable.state = _ReadingWordState.inPool;
}

export function anyCorrect(movables: readonly ReadingWordMovable[]): boolean {
  return movables.some((movable) => movable.state === _ReadingWordState.correct);
}

/** The right picture alone once one is found; until then those floating. */
export function readingPictureShown(movables: readonly ReadingWordMovable[], movable: ReadingWordMovable): boolean {
  return anyCorrect(movables)
    ? movable.state === _ReadingWordState.correct
    : movable.state === _ReadingWordState.inPool;
}

export type ReadingTap = "ignored" | "right" | "wrong";

/**
 * A tap on a picture: the word's picture turns correct, another incorrect. Once a right one has been
 * tapped every tap is ignored, and so is one on a picture not shown (a fading one still takes
 * pointers where it stood).
 */
export function tapReadingPicture(
  movables: readonly ReadingWordMovable[],
  movable: ReadingWordMovable,
  word: WordDto,
): ReadingTap {
  if (anyCorrect(movables) || !readingPictureShown(movables, movable)) return "ignored";
  if (equals(WordDtoSchema, movable.word, word)) {
    movable.state = _ReadingWordState.correct;
    return "right";
  }
  movable.state = _ReadingWordState.incorrect;
  return "wrong";
}

/** Clear of the two buttons, inside the pool, to its centre once right, apart from the other floating words. */
export function readingPictureForces(
  movable: ReadingWordMovable,
  movables: readonly ReadingWordMovable[],
  keys: ReadingBoardKeys,
): WidgetForce[] {
  const floating = movable.state === _ReadingWordState.inPool;
  return [
    new QuadraticRepulsionWidgetForce(keys.homeButton, movable.key, 1),
    new QuadraticRepulsionWidgetForce(keys.audioButton, movable.key, 1),
    new QuadraticWidgetWallRepulsion(2, allScreenEdges, keys.pool),
    ...(movable.state === _ReadingWordState.correct ? [new WidgetAttractionForce(keys.pool, movable.key, 0.3)] : []),
    ...(floating
      ? movables
          .filter(
            (other) => other.state === _ReadingWordState.inPool && !equals(WordDtoSchema, other.word, movable.word),
          )
          .map((other) => new QuadraticRepulsionWidgetForce(other.key, movable.key, 1))
      : []),
  ];
}
