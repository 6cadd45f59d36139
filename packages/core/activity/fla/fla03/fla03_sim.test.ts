/*
 * Plays the pairs game without a view: each case builds a page of pairs, makes a sim of it, deals
 * from a fixed seed and steps it one update at a time. Cards are looked up by pair and half,
 * because the shuffle decides where they lie. States are immutable values, so a case can keep an
 * earlier one and compare it with a later one. The cases go through the deal, the delayed check,
 * the pressed check, split columns and the matching rule.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { GameRng } from "../../../game/index.ts";
import {
  ActivityCorrection_Type,
  ContentItemSchema,
  ContentPairWithDisplaySchema,
  ContentWithDisplaySchema,
  FLA03_PageSchema,
  MediaRefSchema,
  type ContentPairWithDisplay,
  type FLA03_Page,
} from "../../../generated/index.ts";
import { Fla03CardTapped, Fla03CheckPressed, type Fla03Event } from "./fla03_event.ts";
import { fla03CardItem, fla03SimOfPage } from "./fla03_page_sim.ts";
import type { Fla03Sim } from "./fla03_sim.ts";
import { fla03CardsMatch } from "./fla03_match.ts";
import { Fla03SimCard, type Fla03State } from "./fla03_state.ts";

function half(text: string, audio = "") {
  return create(ContentWithDisplaySchema, {
    contentItem: create(ContentItemSchema, {
      text,
      ...(audio === "" ? {} : { audioMedia: create(MediaRefSchema, { id: audio }) }),
    }),
  });
}

/**
 * Leaving `second` out keeps the field unset, and that is what makes `fla03MatchKey` and the board
 * fall back to the first half.
 */
function pair(first: string, second?: string): ContentPairWithDisplay {
  return create(ContentPairWithDisplaySchema, {
    first: half(first),
    ...(second === undefined ? {} : { second: half(second) }),
  });
}

/**
 * The second texts all differ, so on this board only the two halves of one pair match.
 */
const fivePairs = [pair("a", "apple"), pair("b", "bat"), pair("c", "cat"), pair("d", "dog"), pair("e", "egg")];

interface PageFields {
  readonly count?: number;
  readonly splitColumns?: boolean;
  readonly correctionType?: ActivityCorrection_Type;
}

/**
 * A page made without `count` has 0 there, which deals all its pairs.
 */
function page(pairs: ContentPairWithDisplay[], fields: PageFields = {}): FLA03_Page {
  return create(FLA03_PageSchema, { pairs, ...fields });
}

/** A game on a fixed seed, stepped a tick at a time. */
class Game {
  state: Fla03State;
  constructor(
    readonly sim: Fla03Sim,
    seed = 7,
  ) {
    this.state = sim.init(new GameRng(seed));
  }

  /**
   * Gives -1 for a card that was not dealt; a tap on -1 finds no card and is ignored.
   */
  at(pairIndex: number, isSecond: boolean): number {
    return this.state.cards.findIndex((card) => card.pairIndex === pairIndex && card.isSecond === isSecond);
  }

  /**
   * One call is one update, so a pending check moves on by one tick even when no event is given.
   */
  tick(...events: Fla03Event[]): this {
    this.state = this.sim.update(this.state, events);
    return this;
  }

  /**
   * All the taps go into a single update and are applied in the order given: `tap(a, b)` turns two
   * cards within one tick.
   */
  tap(...indices: number[]): this {
    return this.tick(...indices.map((index) => new Fla03CardTapped(index)));
  }
}

/**
 * The last argument alone decides whether checks run by themselves; `fla03SimOfPage` does not read
 * the page's `correctionType`.
 */
const immediate = (pairs = fivePairs, fields: PageFields = {}) => new Game(fla03SimOfPage(page(pairs, fields), true));
const trigger = (pairs = fivePairs, fields: PageFields = {}) => new Game(fla03SimOfPage(page(pairs, fields), false));

describe("the deal", () => {
  // Each row is count, cards, pairs. Count 0 stands for all five pairs, and 9 is more than there
  // are, so the cut leaves all five as well.
  it.each([
    [2, 4, 2],
    [0, 10, 5],
    [9, 10, 5],
  ])("count %i of five pairs deals %i cards of %i pairs, each pair's two halves", (count, cards, pairs) => {
    const state = trigger(fivePairs, { count }).state;
    expect(state.cards).toHaveLength(cards);
    const dealt = new Set(state.cards.map((card) => card.pairIndex));
    expect(dealt.size).toBe(pairs);
    for (const index of dealt) {
      // The default sort compares as strings, and "false" comes before "true", so the order of the
      // two cards on the board does not matter.
      expect(
        state.cards
          .filter((card) => card.pairIndex === index)
          .map((card) => card.isSecond)
          .sort(),
      ).toEqual([false, true]);
    }
  });

  it("is the same for one seed and differs between seeds; split columns put the firsts first", () => {
    const sim = fla03SimOfPage(page(fivePairs), false);
    const deal = (seed: number) => sim.init(new GameRng(seed)).cards.map(String);
    expect(deal(3)).toEqual(deal(3));
    // Five seeds must give at least two different deals. Two of them may coincide without failing
    // the case.
    expect(new Set([1, 2, 3, 4, 5].map((seed) => deal(seed).join()))).not.toHaveProperty("size", 1);
    const split = fla03SimOfPage(page(fivePairs, { splitColumns: true }), false).init(new GameRng(3));
    expect(split.cards.map((card) => card.isSecond)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe("immediate correction", () => {
  it("ignores taps for 15 ticks after the second card, then turns a mismatch back and counts it", () => {
    const game = immediate();
    game.tap(game.at(0, false), game.at(1, true));
    const up = game.state.faceUp;
    // The second tap set the countdown to 15 in its own update. These 14 updates bring it from 15
    // down to 1, and while it is above 0 each tap is refused.
    for (let tick = 1; tick < 15; tick++) {
      game.tap(game.at(2, false));
      expect(game.state.faceUp).toEqual(up);
    }
    expect(game.state.mismatches).toBe(0);
    // The 15th update takes the countdown to 0 and turns the mismatch back before it looks at its
    // events, so the tap in the same update lands on a free board.
    game.tap(game.at(2, false));
    expect([game.state.mismatches, game.state.faceUp, game.state.pendingCheckTicks]).toEqual([
      1,
      [game.at(2, false)],
      0,
    ]);
  });

  it("removes a matching two after the delay and completes on the last match with no mismatch", () => {
    const game = immediate([pair("a", "apple"), pair("b", "bat")]);
    for (const pairIndex of [0, 1]) {
      // Each pair takes one update for its two taps and 15 empty ones for the countdown. The
      // second pair can be tapped only after the first has been resolved.
      game.tap(game.at(pairIndex, false), game.at(pairIndex, true));
      for (let tick = 0; tick < 15; tick++) game.tick();
    }
    expect([game.state.isComplete, game.state.mismatches, game.state.faceUp]).toEqual([true, 0, []]);
    // Matched cards stay in `flipped`, so it holds all four, and the tap on a hidden card adds
    // nothing.
    expect(game.tap(game.at(0, false)).state.flipped.size).toBe(4);
  });
});

describe("trigger correction", () => {
  it("keeps two cards up until the check, which then judges them", () => {
    const game = trigger();
    game.tap(game.at(0, false), game.at(0, true));
    // Without the automatic check no countdown starts, so time alone never resolves the two cards.
    for (let tick = 0; tick < 100; tick++) game.tick();
    expect(game.state.faceUp).toHaveLength(2);
    game.tick(new Fla03CheckPressed());
    expect([...game.state.hidden].sort()).toEqual([game.at(0, false), game.at(0, true)].sort());
    // The matched pair is hidden and no longer counts as face up, so these two are the only cards
    // the second check judges.
    game.tap(game.at(1, false), game.at(2, true)).tick(new Fla03CheckPressed());
    expect([game.state.mismatches, game.state.faceUp]).toEqual([1, []]);
  });

  it("turns a matching two down uncounted when a third card is tapped", () => {
    const game = trigger();
    // The second call is the third card: it turns the matching two down and stays up alone. No
    // check has run, so nothing is hidden.
    game.tap(game.at(0, false), game.at(0, true)).tap(game.at(1, false));
    expect([game.state.faceUp, game.state.mismatches, game.state.hidden.size]).toEqual([[game.at(1, false)], 0, 0]);
  });

  it.each([
    ["one card up", (game: Game) => game.tap(game.at(0, false))],
    ["no card up", (game: Game) => game],
  ])("a check with %s changes nothing", (_case, setUp) => {
    const game = setUp(trigger());
    const before = game.state;
    // The check still returns a new state object, hence the comparison by value and not by
    // identity.
    expect(game.tick(new Fla03CheckPressed()).state.equals(before)).toBe(true);
  });

  it.each([
    ["out of range", () => 99],
    ["face up already", (game: Game) => game.at(0, false)],
  ])("ignores a tap on a card %s", (_case, target) => {
    const game = trigger().tap(0);
    // Wherever the shuffle put it, the first half of pair 0 is up after this line. If it already
    // lay at position 0, the second tap is simply ignored.
    game.tap(game.at(0, false));
    const before = game.state;
    expect(game.tap(target(game)).state.equals(before)).toBe(true);
  });

  it("with no correction never checks by itself", () => {
    const game = new Game(fla03SimOfPage(page(fivePairs, { correctionType: ActivityCorrection_Type.NONE }), false));
    game.tap(game.at(0, false), game.at(0, true));
    for (let tick = 0; tick < 100; tick++) game.tick();
    expect([game.state.faceUp.length, game.state.hidden.size]).toEqual([2, 0]);
  });
});

describe("split columns", () => {
  it("a second card of the same column swaps with the first; one of the other column joins it", () => {
    const game = trigger(fivePairs, { splitColumns: true });
    // Both cards are first halves and so lie in one column: the second tap replaces the first
    // instead of joining it.
    game.tap(game.at(0, false)).tap(game.at(1, false));
    expect(game.state.faceUp).toEqual([game.at(1, false)]);
    game.tap(game.at(3, true));
    expect(game.state.faceUp).toEqual([game.at(1, false), game.at(3, true)]);
  });
});

describe("matching", () => {
  // Pairs 0 and 1 share the key "cat", pairs 2 and 3 the key "x", as the key comes from the second
  // half.
  const sameSeconds = [pair("c", "cat"), pair("k", "cat"), pair("x", "x"), pair("y", "x")];
  const match = (pairs: ContentPairWithDisplay[], a: [number, boolean], b: [number, boolean]) => {
    const game = trigger(pairs);
    return game.sim.cardsMatch(
      game.state.cards[game.at(...a)] as Fla03SimCard,
      game.state.cards[game.at(...b)] as Fla03SimCard,
    );
  };

  // Each card is written as pair index and whether it is the second half. A pair without a second
  // matches itself by its index, before any key is compared.
  it.each([
    ["the halves of one pair", fivePairs, [0, false], [0, true], true],
    ["halves of two pairs", fivePairs, [0, false], [1, true], false],
    ["a first and another pair's equal second", sameSeconds, [0, false], [1, true], true],
    ["two seconds of one text", sameSeconds, [0, true], [1, true], false],
    ["two firsts of one text", sameSeconds, [2, false], [3, false], false],
    ["a pair without second and itself", [pair("a"), pair("b")], [0, false], [0, true], true],
  ] as const)("%s: %s", (_case, pairs, a, b, expected) => {
    expect(match([...pairs], [...a], [...b])).toBe(expected);
  });

  it("a pair without second deals two cards that both show the first and match", () => {
    const game = immediate([pair("a"), pair("b")]);
    game.tap(game.at(1, false), game.at(1, true));
    for (let tick = 0; tick < 15; tick++) game.tick();
    expect(game.state.hidden.size).toBe(2);
  });

  // `pairs[9]` is undefined, so the answer is false before a key is built.
  it("a pair index outside the pairs never matches another pair", () => {
    expect(
      fla03CardsMatch(fivePairs, fla03CardItem(new Fla03SimCard(0, false)), fla03CardItem(new Fla03SimCard(9, true))),
    ).toBe(false);
  });
});
