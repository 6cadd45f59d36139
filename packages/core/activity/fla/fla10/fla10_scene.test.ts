/*
 * Checks the scene functions as pure calculations, with clock times passed in as plain numbers and
 * no timers or canvas. The groups follow the data: throw times first, then the board built from
 * them at one instant, then the length of a throw, and last the scroll position, which is checked
 * against the first two. Many expected numbers rest on the plain throw's touch-down at 490 ms.
 */
import { describe, expect, it } from "vitest";
import { fla10SceneAt, fla10SceneAtScroll, fla10ThrowsAfter, fla10ThrowSpan } from "./fla10_scene.ts";
import {
  FlashcardCardFrame,
  FlashcardStage,
  layoutFlashcardDeck,
  plainFlashcardThrow,
  type FlashcardMark,
  type FlashcardThrowMotion,
} from "./flashcard/index.ts";
import { fireworkFlashcardStyle } from "./flashcard/styles/firework_flashcard_style.ts";
import { paintSplashFlashcardStyle } from "./flashcard/styles/paint_splash_flashcard_style.ts";

/**
 * Shared by the cases below: one motion and one laid-out deck of five, with portrait and a slab
 * depth of 11 fixed in `scene`, so a case varies just the thrown count, throw times and clock.
 */
const motion = plainFlashcardThrow;
const placements = layoutFlashcardDeck(5, 1234, FlashcardStage.portrait, paintSplashFlashcardStyle);
const scene = (index: number, throws: ReadonlyMap<number, number>, now: number) =>
  fla10SceneAt(5, index, motion, placements, true, throws, now, 11);
/**
 * Infinity is the elapsed time the scene gives a mark whose impact is over.
 */
const restingMarks = (count: number) =>
  placements.slice(0, count).map((placement) => ({ placement, elapsed: Infinity }));

// Cards already known turn to −∞ on any step that is not backwards, even from 2 to 2; a step back
// empties the map. From 0 to 3 at 50, cards 0 and 1 count as landed and card 2 gets 50.
describe("throw times", () => {
  it.each([
    { a: 0, b: 1, previous: [], now: 100, times: [[0, 100]] },
    {
      a: 1,
      b: 2,
      previous: [[0, 100]],
      now: 300,
      times: [
        [0, -Infinity],
        [1, 300],
      ],
    },
    {
      a: 0,
      b: 3,
      previous: [],
      now: 50,
      times: [
        [0, -Infinity],
        [1, -Infinity],
        [2, 50],
      ],
    },
    { a: 3, b: 1, previous: [[2, 50]], now: 90, times: [] },
    { a: 2, b: 2, previous: [[1, 40]], now: 90, times: [[1, -Infinity]] },
  ])("from $a to $b thrown at $now", ({ a, b, previous, now, times }) => {
    const result = fla10ThrowsAfter(a, b, new Map(previous as [number, number][]), now);
    // Sorted by deck position, so the map's insertion order plays no part.
    expect([...result.entries()].sort(([x], [y]) => x - y)).toEqual(times);
  });
});

describe("the board at one instant", () => {
  it("shows a fresh deck's first card at rest, nothing else", () => {
    expect(scene(0, new Map(), 0)).toEqual({ marks: [], current: { index: 0, frame: FlashcardCardFrame.idle(11) } });
  });

  // With no throw times each thrown card falls back to −∞, so its elapsed time is +∞, past both
  // flight and impact.
  it("restores three of five thrown as resting marks, the fourth card idle, no flight", () => {
    expect(scene(3, new Map(), 0)).toEqual({
      marks: restingMarks(3),
      current: { index: 3, frame: FlashcardCardFrame.idle(11) },
    });
  });

  // The second throw sets card 0 to −∞, so its mark rests although it was thrown just 250 ms
  // earlier. Card 1 is 350 − 300 = 50 ms into its flight, too early for a mark.
  it("flies only the second of two quick throws, the first mark jumping to rest", () => {
    const afterFirst = fla10ThrowsAfter(0, 1, new Map(), 100);
    const afterSecond = fla10ThrowsAfter(1, 2, afterFirst, 300);
    const board = scene(2, afterSecond, 350);
    expect(board.marks).toEqual(restingMarks(1));
    expect(board.thrown?.index).toBe(1);
    expect(board.thrown?.elapsed).toBe(50);
    expect(board.current?.index).toBe(2);
    expect(board.current?.frame).toEqual(FlashcardCardFrame.arriving(50, 80, 11));
  });

  // Time since touch-down is `now` − 490: −1 is too early for a mark, 0 starts it, 20 is under
  // way, and 320 is past the impact and reads Infinity.
  it.each([
    { now: 489, marks: [], flying: true, arriving: true },
    { now: 490, marks: [0], flying: true, arriving: true },
    { now: 510, marks: [20], flying: false, arriving: true },
    { now: 810, marks: [Infinity], flying: false, arriving: false },
  ])("at $now ms after the first throw", ({ now, marks, flying, arriving }) => {
    const board = scene(1, new Map([[0, 0]]), now);
    expect(board.marks.map((m) => m.elapsed)).toEqual(marks);
    expect(board.thrown !== undefined).toBe(flying);
    expect(board.current?.frame).toEqual(
      arriving ? FlashcardCardFrame.arriving(now, 80, 11) : FlashcardCardFrame.idle(11),
    );
  });

  // The mark starts 20 ms ahead of touch-down at 490: 469 gives −21 and no mark, 470 gives −20 and
  // the first.
  it("starts a mark with a lead-in before touch-down", () => {
    const stars = layoutFlashcardDeck(2, 9, FlashcardStage.portrait, fireworkFlashcardStyle);
    const at = (now: number) =>
      fla10SceneAt(2, 1, motion, stars, true, new Map([[0, 0]]), now, 11).marks.map((m) => m.elapsed);
    expect(at(469)).toEqual([]);
    expect(at(470)).toEqual([-20]);
  });

  it("shows the recap only once every card of a non-empty deck is thrown", () => {
    expect(scene(4, new Map([[3, 0]]), 100).recapElapsed).toBeUndefined();
    const done = scene(5, new Map([[4, 0]]), 100);
    expect(done.recapElapsed).toBe(100);
    expect(done.current).toBeUndefined();
    expect(scene(5, new Map(), 0).recapElapsed).toBe(Infinity);
    expect(fla10SceneAt(0, 0, motion, [], true, new Map(), 0, 11)).toEqual({ marks: [] });
  });
});

describe("how long the board moves after a throw", () => {
  // The span reads nothing but the impact duration, so painting is a stub.
  const mark = (impactDuration: number): FlashcardMark => ({ paint: () => undefined, impactDuration, leadIn: 0 });
  const paper: FlashcardThrowMotion = {
    ...motion,
    flightMs: 690,
    touchDownMs: 670,
    arriveDelayMs: 410,
    arriveEnd: 790,
  };

  // The longest part wins: 490 + 320 = 810, but an impact of 10 ends at 500, short of the 510 the
  // other parts need. The paper throw gives 670 + 340 = 1010, and for the last card the recap's
  // 1280 outlasts the rest.
  it.each([
    { name: "a throw that is not the last", motion, impact: 320, recap: undefined, span: 810 },
    { name: "the last of four", motion, impact: 320, recap: 4, span: 1280 },
    { name: "a short impact", motion, impact: 10, recap: undefined, span: 510 },
    { name: "the paper throw", motion: paper, impact: 340, recap: undefined, span: 1010 },
  ])("$name: $span ms", ({ motion: m, impact, recap, span }) => {
    expect(fla10ThrowSpan(m, mark(impact), recap)).toBe(span);
  });
});

describe("the board at a scroll position", () => {
  const at = (position: number) => fla10SceneAtScroll(motion, placements, true, position, 11);

  it("at 2 shows two resting marks and card 2 idle", () => {
    expect(at(2)).toEqual(scene(2, new Map(), 0));
    expect(at(2).marks).toEqual(restingMarks(2));
  });

  // The fraction becomes a clock: card 2 is thrown at 0 and the time is 0.5 of its span. Being
  // neither last nor whole, it has a flight but no recap.
  it("at 2.5 plays half of card 2's throw span, card 3 arriving", () => {
    const half = fla10ThrowSpan(motion, (placements[2] as (typeof placements)[number]).mark) / 2;
    const board = at(2.5);
    expect(board.thrown).toEqual({
      index: 2,
      frame: motion.frame((placements[2] as (typeof placements)[number]).target, true, half, 11),
      elapsed: half,
    });
    expect(board.current?.index).toBe(3);
    expect(board.current?.frame).toEqual(FlashcardCardFrame.arriving(half, 80, 11));
  });

  it("at the card count shows every mark and the whole recap", () => {
    expect(at(5)).toEqual({ marks: restingMarks(5), recapElapsed: Infinity });
  });

  // For the last card the deck size goes into the span, stretching it to cover the recap; leaving
  // out the 5 would give the wrong half.
  it("plays the recap in proportion while the last card is thrown", () => {
    expect(at(4.5).recapElapsed).toBe(
      fla10ThrowSpan(motion, (placements[4] as (typeof placements)[number]).mark, 5) / 2,
    );
  });

  it.each([
    { position: -1, same: 0 },
    { position: 7.5, same: 5 },
  ])("clamps $position", ({ position, same }) => {
    expect(at(position)).toEqual(at(same));
  });
});
