import {
  FlashcardCardFrame,
  FlashcardTiming,
  type FlashcardMark,
  type FlashcardPlacement,
  type FlashcardThrowMotion,
} from "./flashcard/index.ts";

/** A card on the board at one instant. */
export interface FLA10_SceneCard {
  /** the card's deck position */
  readonly index: number;
  readonly frame: FlashcardCardFrame;
  /** ms since the throw, for the card in flight; absent for the waiting card */
  readonly elapsed?: number;
}

/** A started mark and the ms since its card touched down (+∞ once its impact is over). */
export interface FLA10_SceneMark {
  readonly placement: FlashcardPlacement;
  readonly elapsed: number;
}

/** What is on the board at one instant. */
export interface FLA10_Scene {
  readonly marks: readonly FLA10_SceneMark[];
  readonly thrown?: FLA10_SceneCard;
  readonly current?: FLA10_SceneCard;
  /** ms since the last throw, once every card of a non-empty deck is thrown */
  readonly recapElapsed?: number;
}

/** The clock time each card was thrown at, by deck position; −∞ for a card long landed. */
export type FLA10_ThrowTimes = ReadonlyMap<number, number>;

/**
 * The throw times after the thrown count moved from `a` to `b`: only the card thrown last animates,
 * so a jump of several (a restored page) shows the skipped cards landed; a step back forgets all.
 */
export function fla10ThrowsAfter(a: number, b: number, previous: FLA10_ThrowTimes, now: number): FLA10_ThrowTimes {
  if (b < a) return new Map();
  const next = new Map<number, number>();
  for (const key of previous.keys()) next.set(key, -Infinity);
  for (let k = a; k < b; k++) next.set(k, k === b - 1 ? now : -Infinity);
  return next;
}

/** How long after a throw the board keeps moving: flight, the next arrival, the impact, and the recap after the last. */
export function fla10ThrowSpan(motion: FlashcardThrowMotion, mark: FlashcardMark, recapCount?: number): number {
  const spans = [motion.flightMs, motion.arriveEnd, motion.touchDownMs + Math.trunc(mark.impactDuration)];
  if (recapCount !== undefined) spans.push(FlashcardTiming.recapTotal(recapCount, motion.touchDownMs));
  return Math.max(...spans);
}

/** The board at clock time `now`: a pure function of the deck's progress, evaluated every frame. */
export function fla10SceneAt(
  count: number,
  index: number,
  motion: FlashcardThrowMotion,
  placements: readonly FlashcardPlacement[],
  portrait: boolean,
  throws: FLA10_ThrowTimes,
  now: number,
  slabDepth: number,
): FLA10_Scene {
  const marks: FLA10_SceneMark[] = [];
  let thrown: FLA10_SceneCard | undefined;
  for (let i = 0; i < index; i++) {
    const placement = placements[i];
    if (placement === undefined) continue;
    const e = now - (throws.get(i) ?? -Infinity);
    if (e < motion.flightMs)
      thrown = { index: i, frame: motion.frame(placement.target, portrait, e, slabDepth), elapsed: e };
    const d = e - motion.touchDownMs;
    const { mark } = placement;
    if (d >= Math.trunc(mark.impactDuration)) marks.push({ placement, elapsed: Infinity });
    else if (d >= -Math.trunc(mark.leadIn)) marks.push({ placement, elapsed: d });
  }
  const sinceLast = index > 0 ? now - (throws.get(index - 1) ?? -Infinity) : Infinity;
  const current =
    index < count
      ? {
          index,
          frame:
            sinceLast < motion.arriveEnd
              ? FlashcardCardFrame.arriving(sinceLast, motion.arriveDelayMs, slabDepth)
              : FlashcardCardFrame.idle(slabDepth),
        }
      : undefined;
  const recapElapsed = index === count && count >= 1 ? now - (throws.get(count - 1) ?? -Infinity) : undefined;
  return {
    marks,
    ...(thrown && { thrown }),
    ...(current && { current }),
    ...(recapElapsed !== undefined && { recapElapsed }),
  };
}

const noThrows: FLA10_ThrowTimes = new Map();

/**
 * The board at a fractional deck position: between k and k + 1 card k's whole throw (with the next
 * arrival, the impact, and after the last card the recap) plays in proportion.
 */
export function fla10SceneAtScroll(
  motion: FlashcardThrowMotion,
  placements: readonly FlashcardPlacement[],
  portrait: boolean,
  position: number,
  slabDepth: number,
): FLA10_Scene {
  const n = placements.length;
  const p = Math.min(n, Math.max(0, position));
  const k = Math.floor(p);
  const placement = placements[k];
  if (p === k || placement === undefined)
    return fla10SceneAt(n, k, motion, placements, portrait, noThrows, 0, slabDepth);
  const span = fla10ThrowSpan(motion, placement.mark, k + 1 === n ? n : undefined);
  return fla10SceneAt(n, k + 1, motion, placements, portrait, new Map([[k, 0]]), (p - k) * span, slabDepth);
}
