import { equals } from "@bufbuild/protobuf";
import { WordDtoSchema, type SmallSoundDto, type WordDto } from "../../../core/generated/index.ts";
import { coreRandom, shuffledLesson } from "../../../core/util/index.ts";
import {
  allScreenEdges,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "../../../core/widget_forces/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey, type Offset } from "../../../quorix_widgets/index.ts";
import { containsSound } from "../data/index.ts";

const _SoundInWordState = {
  /** Not yet named by the opening instruction; hidden. */
  loading: "loading",
  /** Being named by the opening instruction; enlarged. */
  highlighted: "highlighted",
  /** Floating; can be tapped. */
  inPool: "inPool",
  /** Tapped, in the middle between the cross and the tick. */
  focused: "focused",
  /** The word with the sound, ticked: green and pulsing. */
  correct: "correct",
  /** Answered right and taken away. */
  correctAndHidden: "correctAndHidden",
  /** Answered wrong and taken away: rocks while it fades. */
  incorrect: "incorrect",
} as const;

export type SoundInWordStateName = (typeof _SoundInWordState)[keyof typeof _SoundInWordState];

/** One picture of sound in word. */
export class SoundInWordMovable {
  readonly key: GlobalKey;
  state: SoundInWordStateName = _SoundInWordState.loading;

  constructor(
    readonly word: WordDto,
    /** Pixels per second; the layout takes it only when it makes the body. */
    readonly startingVelocity: Offset,
  ) {
    this.key = new GlobalKey(word.text);
  }
}

/** The keys the pictures move by: the box between the answer buttons, and the pool that no view carries. */
export interface SoundInWordBoardKeys {
  readonly wordContainer: GlobalKey;
  readonly pool: GlobalKey;
}

/** The game's word and two pictures of words without the sound, shuffled. */
export function makeSoundInWordMovables(
  sound: SmallSoundDto,
  word: WordDto,
  wordsWithImage: readonly WordDto[],
  random: RandomSource = coreRandom,
): SoundInWordMovable[] {
  const distractors = shuffledLesson(
    wordsWithImage.filter((each) => !containsSound(each, sound)),
    random,
  ).slice(0, 2);
  return shuffledLesson([word, ...distractors], random).map(
    (each) => new SoundInWordMovable(each, { dx: random(), dy: 100 * random() }),
  );
}

const is = (state: SoundInWordStateName) => (movable: SoundInWordMovable) => movable.state === state;

/** The words on show: the ticked ones once there are some, else the focused one, else those floating or named. */
export function shownMovables(movables: readonly SoundInWordMovable[]): SoundInWordMovable[] {
  const correct = movables.filter(is(_SoundInWordState.correct));
  if (correct.length > 0) return correct;
  const focused = movables.filter(is(_SoundInWordState.focused));
  if (focused.length > 0) return focused;
  return movables.filter((movable) => movable.state === "inPool" || movable.state === "highlighted");
}

export function focusedMovable(movables: readonly SoundInWordMovable[]): SoundInWordMovable | undefined {
  return movables.find(is(_SoundInWordState.focused));
}

/** The opening instruction goes on only while no word waits for an answer or stands ticked. */
export function openingMayGoOn(movables: readonly SoundInWordMovable[]): boolean {
  return !movables.some((movable) => movable.state === "focused" || movable.state === "correct");
}

/** The words the opening instruction names: those still in play. */
export function wordsToName(movables: readonly SoundInWordMovable[]): SoundInWordMovable[] {
  return movables.filter((movable) => movable.state !== "incorrect" && movable.state !== "correctAndHidden");
}

export function highlight(movable: SoundInWordMovable): void {
  movable.state = _SoundInWordState.highlighted;
}

export function putInPool(movable: SoundInWordMovable): void {
  movable.state = _SoundInWordState.inPool;
}

/** A tap on a word focuses it when it floats and no other is focused; gives whether it did. */
export function focusOnWord(movables: readonly SoundInWordMovable[], movable: SoundInWordMovable): boolean {
  if (movable.state !== _SoundInWordState.inPool || focusedMovable(movables) !== undefined) return false;
  movable.state = _SoundInWordState.focused;
  return true;
}

/** A tap on empty space puts the focused word back; gives whether one was. */
export function unfocus(movables: readonly SoundInWordMovable[]): boolean {
  const focused = movables.filter(is(_SoundInWordState.focused));
  for (const movable of focused) movable.state = _SoundInWordState.inPool;
  return focused.length > 0;
}

/** What an answer did: nothing (no word was focused), a right answer or a wrong one. */
export type SoundInWordAnswer = "none" | "right" | "wrong";

/**
 * The tick: the focused word holds the sound (right: it stays, ticked, unless exactly one other
 * floating word holds it too, when it is taken away) or it does not (wrong: taken away).
 */
export function tickFocused(movables: readonly SoundInWordMovable[], sound: SmallSoundDto): SoundInWordAnswer {
  const focused = focusedMovable(movables);
  if (focused === undefined) return "none";
  if (!containsSound(focused.word, sound)) {
    focused.state = _SoundInWordState.incorrect;
    return "wrong";
  }
  const others = movables.filter(
    (other) => other !== focused && other.state === "inPool" && containsSound(other.word, sound),
  );
  focused.state = others.length === 1 ? _SoundInWordState.correctAndHidden : _SoundInWordState.correct;
  return "right";
}

/** The cross: right for a word without the sound, wrong for one with it; either way the word is taken away. */
export function crossFocused(movables: readonly SoundInWordMovable[], sound: SmallSoundDto): SoundInWordAnswer {
  const focused = focusedMovable(movables);
  if (focused === undefined) return "none";
  if (containsSound(focused.word, sound)) {
    focused.state = _SoundInWordState.incorrect;
    return "wrong";
  }
  focused.state = _SoundInWordState.correctAndHidden;
  return "right";
}

/** The game ends once no floating word holds the sound. */
export function noneLeftWithSound(movables: readonly SoundInWordMovable[], sound: SmallSoundDto): boolean {
  return !movables.some((movable) => movable.state === "inPool" && containsSound(movable.word, sound));
}

/** At the end, the words still floating are taken away. */
export function hideFloating(movables: readonly SoundInWordMovable[]): void {
  for (const movable of movables.filter(is(_SoundInWordState.inPool)))
    movable.state = _SoundInWordState.correctAndHidden;
}

/** The scale a word grows or shrinks to. */
export function soundInWordScale(movable: SoundInWordMovable, shown: boolean): number {
  switch (movable.state) {
    case "focused":
    case "correct":
    case "correctAndHidden":
      return 1.5;
    case "highlighted":
      return 1.2;
    default:
      return shown ? 1 : 0.5;
  }
}

export function isAnsweredRight(movable: SoundInWordMovable): boolean {
  return movable.state === "correct" || movable.state === "correctAndHidden";
}

/**
 * Off the walls; a ticked word to the pool, the focused one between the buttons; apart from the
 * other floating words; a floating one clear of the buttons' box.
 */
export function soundInWordForces(
  movable: SoundInWordMovable,
  movables: readonly SoundInWordMovable[],
  keys: SoundInWordBoardKeys,
): WidgetForce[] {
  const { state } = movable;
  return [
    new QuadraticWidgetWallRepulsion(20, allScreenEdges),
    ...(state === "correct" ? [new WidgetAttractionForce(keys.pool, movable.key, 0.3)] : []),
    ...(state === "focused" ? [new WidgetAttractionForce(keys.wordContainer, movable.key, 0.3)] : []),
    ...(state === "focused"
      ? []
      : movables
          .filter((other) => other.state === "inPool" && !equals(WordDtoSchema, other.word, movable.word))
          .map((other) => new QuadraticRepulsionWidgetForce(other.key, movable.key, 2))),
    ...(state === "inPool" ? [new QuadraticRepulsionWidgetForce(keys.wordContainer, movable.key, 0.3)] : []),
  ];
}
