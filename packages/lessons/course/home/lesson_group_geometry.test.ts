// @vitest-environment node
import { expect, it } from "vitest";
import { lessonGridWidth, lessonGroupHeaderHeight } from "./lesson_group_geometry.ts";

it.each([
  ["a portrait phone", 380, { width: 412, height: 860 }, 380 * (31 / 91), 470],
  ["a landscape phone", 700, { width: 860, height: 412 }, 82.4, 3 * 412 * 0.2 + 12],
  ["a landscape tablet", 700, { width: 1180, height: 820 }, 164, 470],
  ["a portrait tablet", 700, { width: 820, height: 1180 }, 700 * (31 / 91), 470],
])("on %s the header and the grid keep the first row of lessons in view", (_, card, screen, header, grid) => {
  expect(lessonGroupHeaderHeight(card, screen)).toBeCloseTo(header, 6);
  expect(lessonGridWidth(screen)).toBeCloseTo(grid, 6);
});
