/*
 * Pins down the arithmetic that shrinks the rail's button column: a close room is taken off both
 * ends and the rest is divided by the column's height, held between 0 and 1.
 */
import { expect, it } from "vitest";
import { lessonRunnerRailCloseRoom, lessonRunnerRailFitScale } from "./lesson_runner_rail_fit.ts";

// At scale 1 each close room is 56, so a 388 high rail leaves 276: a 200 column stays at 1, a 350
// one goes to about 0.789.
it.each([
  ["a column with room to spare keeps its size", 388, 1, 200, 1],
  ["a column exactly the room's height keeps its size", 388, 1, 388 - 2 * 56, 1],
  ["a landscape phone's rail shrinks five buttons to its room", 388, 1, 5 * 70, (388 - 112) / 350],
  ["at scale 1.5 the close rooms grow", 796, 1.5, 700, (796 - 2 * (1.25 * 44 + 12)) / 700],
  ["a rail shorter than its close rooms shows the column at nothing", 100, 1, 70, 0],
  ["a column not laid out yet is left alone", 388, 1, 0, 1],
])("%s", (_name, railHeight, scale, columnHeight, expected) => {
  expect(lessonRunnerRailFitScale(railHeight, scale, columnHeight)).toBeCloseTo(expected, 9);
});

it("keeps the close button's height and 12 more at either end", () => {
  expect([lessonRunnerRailCloseRoom(1), lessonRunnerRailCloseRoom(1.55)]).toEqual([56, (0.55 * 0.5 + 1) * 44 + 12]);
});
