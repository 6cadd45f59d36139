/*
 * Checks the brush mark and card body through recorded canvas calls, and the geometry from
 * brushStroke through its bounds and widths. brushMark builds a mark from a seeded source and
 * throws if the style returns another class. The rotation cases script the first draw to get an
 * exact angle, while the range checks run over several seeds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flashcardRandom } from "../flashcard_random.ts";
import { brushFlashcardStyle, brushStroke, BrushStrokeMark } from "./brush_flashcard_style.ts";
import { asMark, drawCalls, markLog, markSpec, scriptedRandom, stubCanvasForMarks } from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

function brushMark(seed: number, size = 40): BrushStrokeMark {
  const mark = brushFlashcardStyle.mark(markSpec(flashcardRandom(seed), { size }));
  if (!(mark instanceof BrushStrokeMark)) throw new Error("not a brush stroke");
  return mark;
}

describe("the Brush mark", () => {
  // At size 40 the reveal half-side is 1.6 × 40 = 64, so the clip starts at (-64, -64), 128 high
  // and 0 wide. Elapsed 260 already counts as finished, and Infinity is the mark at rest.
  it("is revealed from a zero-width clip at 0 ms and shown whole, unclipped, from 260 ms", () => {
    const start = markLog(brushMark(1), 0);
    expect(start).toContain("rect(-64, -64, 0, 128)");
    expect(start).toContain("clip()");
    for (const elapsed of [260, Infinity]) expect(markLog(brushMark(1), elapsed)).not.toContain("clip()");
  });

  it.each([
    { first: 0.5, rotation: 0 },
    { first: 0, rotation: -30 },
    { first: 0.99, rotation: 29.4 },
  ])("turns by its first draw: $first gives $rotation°", ({ first, rotation }) => {
    const mark = brushFlashcardStyle.mark(markSpec(scriptedRandom([first])));
    expect(asMark(BrushStrokeMark, mark).rotation).toBeCloseTo(rotation, 9);
  });

  it.each([1, 2, 3, 4, 5])(
    "keeps the stroke and streaks within 1.6 radii, streak widths in range (seed %s)",
    (seed) => {
      const a = 40;
      const { stroke, streaks } = brushStroke(a, flashcardRandom(seed));
      // Distance from the origin to the farthest corner of a box. The mark turns about the origin,
      // so a radius bounds it at any rotation.
      const reach = (b: { left: number; top: number; width: number; height: number }) =>
        Math.max(
          Math.hypot(b.left, b.top),
          Math.hypot(b.left + b.width, b.top + b.height),
          Math.hypot(b.left, b.top + b.height),
          Math.hypot(b.left + b.width, b.top),
        );
      expect(reach(stroke.getBounds())).toBeLessThanOrEqual(1.6 * a);
      // The body starts at -1.2a and the round cap adds 0.3a, giving -1.5a, or -60 here.
      expect(stroke.getBounds().left).toBeCloseTo(-1.5 * a, 6);
      expect(streaks).toHaveLength(7);
      for (const streak of streaks) {
        expect(streak.width / a).toSatisfy((w: number) => w >= 0.035 && w < 0.095);
        expect(reach(streak.path.getBounds())).toBeLessThanOrEqual(1.6 * a);
      }
    },
  );

  it("draws the same brush for every card and in flight", () => {
    const palette = markSpec(flashcardRandom(1)).palette;
    const logs = [undefined, 0, 300].map((elapsed, index) => {
      const recorded: string[] = [];
      const ctx = new Proxy(
        {},
        {
          get:
            (_t, p) =>
            (...args: unknown[]) =>
              void recorded.push(`${String(p)}${JSON.stringify(args)}`),
          // The comma expression yields true because a set trap returning a falsy value makes the
          // assignment throw in strict mode.
          set: (_t, p, v) => (recorded.push(`${String(p)}=${String(v)}`), true),
        },
      );
      brushFlashcardStyle.paintBody(ctx as CanvasRenderingContext2D, palette, index, elapsed, 230);
      return recorded.map((line) => line.replace(/path#\d+/g, "path"));
    });
    expect(logs[1]).toEqual(logs[0]);
    expect(logs[2]).toEqual(logs[0]);
    // One fill for the stroke and one stroke for each of the seven streaks.
    expect(drawCalls(markLog(brushMark(2), Infinity))).toHaveLength(8);
  });
});
