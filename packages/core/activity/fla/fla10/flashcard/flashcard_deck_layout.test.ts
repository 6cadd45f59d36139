/*
 * Checks deck geometry from the stage fit up to complete layouts, along with the random choice of
 * landing points. Much of it depends on how many random numbers are consumed: scripted, counted
 * and replayed generators show which candidate was taken and where the stream stood afterwards.
 * Changing the number or order of draws therefore breaks these tests even if the resulting points
 * look reasonable.
 */
import { describe, expect, it } from "vitest";
import {
  drawFlashcardTarget,
  isFlashcardTargetClear,
  layoutFlashcardDeck,
  pickFlashcardTarget,
} from "./flashcard_deck_layout.ts";
import { flashcardGlyphArea, flashcardGlyphBox } from "./flashcard_glyph_geometry.ts";
import { flashcardRandom, type FlashcardRandom } from "./flashcard_random.ts";
import { FlashcardRecapGrid } from "./flashcard_recap_grid.ts";
import { FlashcardStage } from "./flashcard_stage.ts";
import type { FlashcardMark, FlashcardStyle } from "./flashcard_style.ts";
import { paintSplashFlashcardStyle } from "./styles/paint_splash_flashcard_style.ts";

const { portrait, landscape } = FlashcardStage;

/** A generator that plays back the given doubles, then fails. */
function scripted(doubles: readonly number[]): FlashcardRandom & { used: number } {
  // Methods read the counter through this object rather than through this, so they keep working
  // when passed around detached.
  const source = {
    used: 0,
    nextDouble() {
      const value = doubles[source.used++];
      // Failing here exposes a draw too many; an undefined value would otherwise spread as NaN.
      if (value === undefined) throw new Error("ran out of scripted draws");
      return value;
    },
    // Goes through nextDouble, so an integer also uses up one scripted value: 0.5 with a bound of
    // 4 gives 2.
    nextInt: (bound: number) => Math.floor(source.nextDouble() * bound),
  };
  return source;
}

/** A generator that counts what is drawn from it. */
function counted(seed: number): FlashcardRandom & { draws: number } {
  const inner = flashcardRandom(seed);
  const source = {
    draws: 0,
    nextDouble: () => {
      source.draws++;
      return inner.nextDouble();
    },
    nextInt: (bound: number) => {
      // Counts one per call, however many numbers the inner generator uses for it.
      source.draws++;
      return inner.nextInt(bound);
    },
  };
  return source;
}

describe("the stage", () => {
  // The smaller ratio sets the scale and the spare room is halved: 1300 × 400 holds the 1300 × 800
  // landscape stage at 0.5, and the 650 left over puts the origin at 325. A square area gets the
  // landscape stage.
  it.each([
    { size: { width: 1000, height: 1000 }, stage: landscape, scale: 1000 / 1300, origin: { dx: 0, dy: 192.3077 } },
    { size: { width: 390, height: 1000 }, stage: portrait, scale: 1, origin: { dx: 0, dy: 78 } },
    { size: { width: 1300, height: 400 }, stage: landscape, scale: 0.5, origin: { dx: 325, dy: 0 } },
  ])("in $size.width × $size.height", ({ size, stage, scale, origin }) => {
    // Identity matters here: the choice returns one of the two shared stages, not an equal copy.
    expect(FlashcardStage.of(size)).toBe(stage);
    expect(stage.scaleIn(size)).toBeCloseTo(scale, 9);
    expect(stage.originIn(size).dx).toBeCloseTo(origin.dx, 3);
    expect(stage.originIn(size).dy).toBeCloseTo(origin.dy, 3);
  });

  it.each([
    { stage: portrait, centre: { dx: 195, dy: 738.5 } },
    { stage: landscape, centre: { dx: 390, dy: 400 } },
  ])("places the speaker centre", ({ stage, centre }) => {
    expect(stage.speakerCentre).toEqual(centre);
  });
});

describe("the recap grid", () => {
  // Cards fill rows of equal column count, rounded up: 13 in three rows need 5 columns. In
  // portrait each column adds 28.5 to the half width and each row 31 to the half height, so 6
  // columns reach 166.5. Zero cards still give a 1 × 1 grid.
  it.each([
    { stage: portrait, count: 0, rows: 1, columns: 1, half: [24, 26.5] },
    { stage: portrait, count: 6, rows: 1, columns: 6, half: [166.5, 26.5] },
    { stage: portrait, count: 7, rows: 2, columns: 4, half: [109.5, 57.5] },
    { stage: portrait, count: 8, rows: 2, columns: 4, half: [109.5, 57.5] },
    { stage: portrait, count: 13, rows: 3, columns: 5, half: [138, 88.5] },
    { stage: landscape, count: 6, rows: 1, columns: 6, half: [251, 39] },
    { stage: landscape, count: 10, rows: 2, columns: 5, half: [208, 85] },
    { stage: landscape, count: 30, rows: 3, columns: 10, half: [423, 131] },
  ])("$count cards in portrait $stage.portrait: $rows × $columns", ({ stage, count, rows, columns, half }) => {
    const grid = FlashcardRecapGrid.of(count, stage);
    expect([grid.rows, grid.columns]).toEqual([rows, columns]);
    expect(grid.halfExtent).toEqual({ width: half[0], height: half[1] });
  });
});

describe("drawing a landing point", () => {
  // The fractions undo the mapping from draw to offset: 165/310 lands at 165 − 155 = 10 across and
  // 336/764 at 0 down. That is too near the centre, so the point moves out along its own direction
  // to 210, or to 350 upwards on the landscape stage.
  it.each([
    { stage: portrait, u: [(10 + 155) / 310, 336 / 764], pushed: { dx: 210, dy: 0 } },
    { stage: landscape, u: [610 / 1220, (344 - 10) / 720], pushed: { dx: 0, dy: -350 } },
  ])("pushes a point near the centre out to the least distance along its direction", ({ stage, u, pushed }) => {
    // The third draw is the rotation as a share of a full turn: 0.25 × 360 = 90.
    const random = scripted([...u, 0.25]);
    const target = drawFlashcardTarget(FlashcardRecapGrid.of(5, stage), random, stage);
    expect(target.offset.dx).toBeCloseTo(pushed.dx, 9);
    expect(target.offset.dy).toBeCloseTo(pushed.dy, 9);
    expect(target.position.dx).toBeCloseTo(stage.centre.dx + pushed.dx, 9);
    expect(target.rotation).toBe(90);
  });

  it("draws again inside the recap area, and takes the 62nd draw whatever it is", () => {
    // Offset (170, 125) is about 211 from the centre, just beyond the 210 push, so the recap area
    // alone rejects it. That area reaches past the tiles' own half extent of 138 × 88.5.
    const inside = [(170 + 155) / 310, (125 + 336) / 764];
    const random = scripted([...Array.from({ length: 62 }, () => inside).flat(), 0.5]);
    const target = drawFlashcardTarget(FlashcardRecapGrid.of(13, portrait), random, portrait);
    // 62 tries of two coordinates plus one rotation make 125; a 63rd try would exhaust the script
    // and throw.
    expect(random.used).toBe(125);
    expect(target.offset.dx).toBeCloseTo(170, 9);
    expect(target.offset.dy).toBeCloseTo(125, 9);
  });

  it.each([
    { name: "near the left edge", point: { dx: 50, dy: 150 }, clear: false },
    { name: "near the top", point: { dx: 100, dy: 70 }, clear: false },
    { name: "on the waiting card", point: { dx: 195, dy: 500 }, clear: false },
    { name: "on the speakers", point: { dx: 195, dy: 700 }, clear: false },
    { name: "beside the speakers", point: { dx: 320, dy: 700 }, clear: true },
    { name: "above the card", point: { dx: 100, dy: 120 }, clear: true },
  ])("a point $name is clear: $clear", ({ point, clear }) => {
    // The check takes a position on the stage, not an offset from its centre.
    expect(isFlashcardTargetClear(point, paintSplashFlashcardStyle.metrics(true), portrait)).toBe(clear);
  });
});

describe("picking a landing point", () => {
  const metrics = paintSplashFlashcardStyle.metrics(true);
  const grid = FlashcardRecapGrid.of(5, portrait);

  it("takes the first clear candidate for the first card, yet still draws twelve", () => {
    const picked = flashcardRandom(42);
    const target = pickFlashcardTarget([], metrics, grid, picked, portrait);
    const replay = flashcardRandom(42);
    const clear = [];
    // Repeats the picker's search on a second generator with the same seed, keeping the clear
    // candidates in drawn order.
    while (clear.length < 12) {
      const candidate = drawFlashcardTarget(grid, replay, portrait);
      if (isFlashcardTargetClear(candidate.position, metrics, portrait)) clear.push(candidate);
    }
    expect(target).toEqual(clear[0]);
    // Equal next numbers prove both generators consumed the same amount; a picker stopping at its
    // first clear candidate would leave its stream earlier.
    expect(picked.nextDouble()).toBe(replay.nextDouble());
  });

  it("takes the candidate farthest from every earlier landing point", () => {
    const previous = [{ dx: 100, dy: 120 }];
    const target = pickFlashcardTarget(previous, metrics, grid, flashcardRandom(7), portrait);
    const replay = flashcardRandom(7);
    // Lies below any real distance, so the first clear candidate always replaces it.
    let best = -1;
    // The counter advances only for clear candidates; rejected ones use up random numbers without
    // counting towards the twelve.
    for (let clear = 0; clear < 12;) {
      const c = drawFlashcardTarget(grid, replay, portrait);
      if (!isFlashcardTargetClear(c.position, metrics, portrait)) continue;
      best = Math.max(best, Math.hypot(c.position.dx - 100, c.position.dy - 120));
      clear++;
    }
    expect(Math.hypot(target.position.dx - 100, target.position.dy - 120)).toBe(best);
  });

  it("lands on an unchecked draw when no point of the stage is clear", () => {
    // Marks this large leave no clear point on the stage, so the search has to give up instead of
    // looping forever.
    const huge = { cardSize: 240, markSize: 400 };
    const random = counted(3);
    const target = pickFlashcardTarget([], huge, grid, random, portrait);
    expect(isFlashcardTargetClear(target.position, huge, portrait)).toBe(false);
    // One draw takes at least two coordinates and a rotation, more when it repeats, so 401 draws
    // consume 1203 numbers or more.
    expect(random.draws).toBeGreaterThanOrEqual(401 * 3);
  });
});

/** A style whose marks draw as many numbers as the card index says. */
function greedyStyle(draws: (index: number) => number): FlashcardStyle {
  return {
    ...paintSplashFlashcardStyle,
    mark(spec): FlashcardMark {
      // Takes its numbers from the generator handed to the mark, which is where a real style would
      // draw its random details.
      for (let i = 0; i < draws(spec.index); i++) spec.random.nextDouble();
      return { paint: () => undefined, impactDuration: 0, leadIn: 0 };
    },
  };
}

describe("the deck layout", () => {
  it("is empty for no cards", () => {
    expect(layoutFlashcardDeck(0, 1, portrait, paintSplashFlashcardStyle)).toEqual([]);
  });

  it.each([portrait, landscape])("is the same twice, marks included (portrait %#)", (stage) => {
    // The same seed must reproduce targets and marks alike, while a neighbouring seed must give a
    // different deck.
    const a = layoutFlashcardDeck(9, 2715921225, stage, paintSplashFlashcardStyle);
    const b = layoutFlashcardDeck(9, 2715921225, stage, paintSplashFlashcardStyle);
    expect(a).toEqual(b);
    expect(a).not.toEqual(layoutFlashcardDeck(9, 2715921226, stage, paintSplashFlashcardStyle));
  });

  it("lands later cards where they would whatever the marks draw", () => {
    const sparing = layoutFlashcardDeck(
      8,
      99,
      portrait,
      greedyStyle(() => 0),
    );
    const greedy = layoutFlashcardDeck(
      8,
      99,
      portrait,
      greedyStyle((i) => 50 * (i + 1)),
    );
    // The greedy marks draw 50 numbers at index 0, 100 at index 1 and so on. Were marks and
    // targets fed from one stream, the targets after the first mark would shift. Only targets are
    // compared, since the marks may differ.
    expect(greedy.map((p) => p.target)).toEqual(sparing.map((p) => p.target));
  });

  it("sizes marks between 0.88 and 1.1 of the style's mark size, palettes by position", () => {
    const sizes: number[] = [];
    const palettes: number[] = [];
    const style: FlashcardStyle = {
      ...paintSplashFlashcardStyle,
      mark(spec) {
        // Records the spec and then delegates to the real style, so the layout itself runs
        // unchanged.
        sizes.push(spec.size);
        palettes.push(spec.palette.base);
        return paintSplashFlashcardStyle.mark(spec);
      },
    };
    layoutFlashcardDeck(9, 5, portrait, style);
    // A base of 34 allows sizes from 29.92 up to, but not including, 37.4.
    for (const size of sizes) expect(size / 34).toSatisfy((f: number) => f >= 0.88 && f < 1.1);
    // Palettes repeat after seven cards: position 7 returns to the first, and the seven before it
    // all differ.
    expect(palettes[7]).toBe(palettes[0]);
    expect(new Set(palettes.slice(0, 7)).size).toBe(7);
  });

  it("keeps every landing point clear of the card, speakers and edges on a roomy stage", () => {
    const metrics = paintSplashFlashcardStyle.metrics(false);
    for (const placement of layoutFlashcardDeck(12, 11, landscape, paintSplashFlashcardStyle))
      expect(isFlashcardTargetClear(placement.target.position, metrics, landscape)).toBe(true);
  });
});

describe("a card's word geometry", () => {
  it("takes the area from the insets, negatives reaching past the card", () => {
    // Insets are fractions of the card side: −0.02 × 200 puts the top at −4, and 200 × (1 + 0.02 −
    // 0.09) leaves a height of 186.
    expect(flashcardGlyphArea({ left: 0, top: -0.02, right: 0, bottom: 0.09 }, 200)).toEqual({
      left: 0,
      top: -4,
      width: 200,
      height: 186,
    });
  });

  // An empty text is boxed as one character. The box may outgrow its area: three characters at
  // height 100 need 484.5 across an area of 200, so the left edge falls at −142.25.
  it.each([
    { text: "a", width: 161.5 },
    { text: "cat", width: 484.5 },
    { text: "", width: 161.5 },
  ])("boxes '$text' 1.615 h high and as wide per character, centred", ({ text, width }) => {
    const box = flashcardGlyphBox(text, { left: 0, top: 0, width: 200, height: 100 }, 100);
    expect(box.height).toBeCloseTo(161.5, 9);
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.left + box.width / 2).toBeCloseTo(100, 9);
    expect(box.top + box.height / 2).toBeCloseTo(50, 9);
  });
});
