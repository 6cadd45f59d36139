/*
 * Checks the leaf and snowball marks through their recorded canvas calls. Three small helpers
 * build a leaf or a powder mark, both from seed 6, and pick the circle calls out of a log. The
 * tests cover the same ground for both: nothing drawn up to touch-down, where the rotation comes
 * from, and what is on the canvas at given times.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flashcardRandom } from "../flashcard_random.ts";
import { FlatLeafMark, leafFlashcardStyle } from "./leaf_flashcard_style.ts";
import { PowderMark, snowballFlashcardStyle } from "./snowball_flashcard_style.ts";
import { asMark, drawCalls, markLog, markSpec, stubCanvasForMarks } from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

/**
 * The leaf style divides the mark size by 48, so the default here gives a scale of exactly 1.
 */
const leaf = (size = 48) => asMark(FlatLeafMark, leafFlashcardStyle.mark(markSpec(flashcardRandom(6), { size })));
const powder = () => asMark(PowderMark, snowballFlashcardStyle.mark(markSpec(flashcardRandom(6))));
const circles = (log: readonly string[]) => log.filter((line) => line.startsWith("arc("));

describe("the Leaf mark", () => {
  it.each([-10, 0])("shows nothing before touch-down (%s ms)", (elapsed) => {
    expect(drawCalls(markLog(leaf(), elapsed))).toEqual([]);
  });

  // Both leaves use seed 6 but have different targets. Equal rotations show that the angle comes
  // from the random draw and not from the target's 200 degrees.
  it("draws a mark of size 48 at design scale 1, at its own angle whatever the target's", () => {
    const made = leaf();
    expect(made.scale).toBe(1);
    const turned = asMark(
      FlatLeafMark,
      leafFlashcardStyle.mark(
        markSpec(flashcardRandom(6), {
          size: 48,
          target: { position: { dx: 0, dy: 0 }, offset: { dx: 0, dy: 0 }, rotation: 200 },
        }),
      ),
    );
    expect(turned.rotation).toBe(made.rotation);
    expect(markLog(made, Infinity)).toContain("scale(1, 1)");
  });

  it.each([
    { elapsed: 300, drawn: true },
    { elapsed: 380, drawn: true },
    { elapsed: 520, drawn: true },
  ])("drifts in and lies flat by 520 ms ($elapsed)", ({ elapsed, drawn }) => {
    expect(drawCalls(markLog(leaf(), elapsed)).length > 0).toBe(drawn);
    // 520 ms is the leaf's impactDuration, so the log there must already be the resting one.
    expect(markLog(leaf(), 520)).toEqual(markLog(leaf(), Infinity));
  });
});

describe("the Snowball mark", () => {
  it.each([-10, 0])("shows nothing before touch-down (%s ms)", (elapsed) => {
    expect(drawCalls(markLog(powder(), elapsed))).toEqual([]);
  });

  it("turns the powder by the target's rotation", () => {
    // The 40 comes from the spec that markSpec builds when no target is given.
    expect(powder().rotation).toBe(40);
  });

  it.each([
    { elapsed: 300, puffs: 4, flakesHome: false },
    { elapsed: 380, puffs: 4, flakesHome: true },
    { elapsed: 420, puffs: 0, flakesHome: true },
    { elapsed: Infinity, puffs: 0, flakesHome: true },
  ])("at $elapsed ms: $puffs puffs", ({ elapsed, puffs, flakesHome }) => {
    const made = powder();
    const log = markLog(made, elapsed);
    expect(log).toContain("scale(1, 1)");
    const drawn = circles(log);
    // Seven circles are present at each of these times. The puffs add four more, which are gone by
    // 420 ms.
    expect(drawn.length).toBe(7 + puffs);
    if (flakesHome) {
      // The first circle in the log must be the first flake at its final offset and radius, so
      // flakes have to be painted before puffs. The numbers are rounded to six decimals to match
      // the text of the log.
      const first = made.flakes[0];
      expect(drawn[0]).toBe(
        `arc(${String(Math.round((first?.offset.dx ?? 0) * 1e6) / 1e6)}, ${String(Math.round((first?.offset.dy ?? 0) * 1e6) / 1e6)}, ${String(Math.round((first?.radius ?? 0) * 1e6) / 1e6)}, 0, 6.283185)`,
      );
    }
  });

  it("gives its slab the colour 0.6 of the way from white to the base", () => {
    expect(snowballFlashcardStyle.slabColor(markSpec(flashcardRandom(1)).palette)).toBe(0xffdcadee);
  });
});
