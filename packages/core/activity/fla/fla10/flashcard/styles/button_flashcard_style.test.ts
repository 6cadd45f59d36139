/*
 * Checks the button mark's timeline, stitch endpoints and rotation from recorded canvas calls. The
 * stitches are told apart from the button by their lineTo calls, so the number of those lines
 * shows how far the sewing has got.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flashcardRandom } from "../flashcard_random.ts";
import { buttonFlashcardStyle, buttonHoles, StitchedButtonMark } from "./button_flashcard_style.ts";
import { asMark, drawCalls, markLog, markSpec, scriptedRandom, stubCanvasForMarks } from "../testing/mark_recording.ts";

beforeEach(stubCanvasForMarks);

const r = 40;
const mark = () => buttonFlashcardStyle.mark(markSpec(flashcardRandom(3), { size: r }));
const stitches = (log: readonly string[]) => log.filter((line) => line.startsWith("lineTo("));

describe("the Button mark", () => {
  // The first stitch runs from 230 to 370 ms and the second from 380 to 520 ms, so 229 shows a
  // bare button and 300 a half-pulled thread. At radius 40 the holes lie at ±20, which gives the
  // finished endpoints.
  it.each([
    { elapsed: 0, drawn: false, stitches: [] },
    { elapsed: 229, drawn: true, stitches: [] },
    { elapsed: 300, drawn: true, stitches: ["partial"] },
    { elapsed: 370, drawn: true, stitches: ["lineTo(20, 20)"] },
    { elapsed: 520, drawn: true, stitches: ["lineTo(20, 20)", "lineTo(-20, 20)"] },
    { elapsed: Infinity, drawn: true, stitches: ["lineTo(20, 20)", "lineTo(-20, 20)"] },
  ])("at $elapsed ms: stitches $stitches", ({ elapsed, drawn, stitches: expected }) => {
    const log = markLog(mark(), elapsed);
    expect(drawCalls(log).length > 0).toBe(drawn);
    const lines = stitches(log);
    if (expected[0] === "partial") {
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toBe("lineTo(20, 20)");
    } else expect(lines).toEqual(expected);
  });

  it("is at its rest size at 300 ms", () => {
    expect(markLog(mark(), 300)).toContain("transform(1, 0, 0, 1, 0, 0)");
  });

  it("joins opposite holes exactly", () => {
    const corners = new Set(buttonHoles.map(([x, y]) => `${String(x * r)},${String(y * r)}`));
    const log = markLog(mark(), Infinity);
    // Reduces a line such as "lineTo(20, 20)" to "20,20" to match the hole keys. Equality is
    // exact, so a stitch ending just beside a hole fails.
    for (const line of log.filter((l) => /^(moveTo|lineTo)\(/.test(l)))
      expect(corners.has(line.replace(/^\w+\(|\)$/g, "").replace(" ", ""))).toBe(true);
  });

  it.each([
    { first: 0, rotation: 0 },
    { first: 0.999, rotation: 89.91 },
  ])("a first draw of $first turns it by $rotation°", ({ first, rotation }) => {
    const made = buttonFlashcardStyle.mark(markSpec(scriptedRandom([first])));
    expect(asMark(StitchedButtonMark, made).rotation).toBeCloseTo(rotation, 9);
  });
});
