/*
 * Guards the path tables and the functions that read them. The tables are checked first as
 * geometry, by the count of each length and by walking each path cell by cell, then against
 * literal rows, because the random draw picks by position and a reordered table would give other
 * boards for the same seed. The last group covers the grid sizes, the refusal of an unknown grid
 * and the draw itself.
 */
import { describe, expect, it } from "vitest";
import { COM05_Grid } from "../../../../generated/index.ts";
import { mulberry32 } from "../../../../util/index.ts";
import { COM05_Patterns } from "./com05_patterns.ts";
import { com05Paths3x3, com05Paths4x4, type Com05Path } from "./com05_paths.ts";

const countsByLength = (paths: readonly Com05Path[]) => {
  const counts = new Map<number, number>();
  for (const path of paths) counts.set(path.length, (counts.get(path.length) ?? 0) + 1);
  return Object.fromEntries(counts);
};

const rowsOfLength = (paths: readonly Com05Path[], length: number) =>
  paths.filter((path) => path.length === length).map((path) => path.join(" "));

describe.each([
  ["3 by 3", com05Paths3x3, 3, { 2: 6, 3: 9, 4: 9, 5: 9, 6: 6, 7: 5, 8: 4 }],
  ["4 by 4", com05Paths4x4, 4, { 3: 12, 4: 17, 5: 22, 6: 20, 7: 21, 8: 18, 9: 11, 10: 11 }],
])("the %s path table", (_name, paths, side, counts) => {
  it("holds the stated number of paths of each length, grouped by length in increasing order", () => {
    expect(countsByLength(paths)).toEqual(counts);
    const lengths = paths.map((path) => path.length);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
  });

  it("walks distinct cells of the board, each orthogonally beside the one before", () => {
    for (const path of paths) {
      expect(new Set(path).size, path.join(" ")).toBe(path.length);
      expect(path.every((cell) => cell >= 0 && cell < side * side)).toBe(true);
      path.slice(1).forEach((cell, index) => {
        // The slice starts at the second cell, so the same index in the full path is the cell
        // before.
        const before = path[index] as number;
        // Adds the column and row distances, which a plain difference of cell numbers would get
        // wrong at a row's end: on 3 by 3, cells 2 and 3 differ by 1 but lie 2 columns and 1 row
        // apart, giving 3.
        const steps =
          Math.abs((cell % side) - (before % side)) + Math.abs(Math.floor(cell / side) - Math.floor(before / side));
        expect(steps, path.join(" ")).toBe(1);
      });
    }
  });
});

describe("the path tables' given rows", () => {
  it("keeps the 3 by 3 table in its given order", () => {
    expect(rowsOfLength(com05Paths3x3, 2)).toEqual(["3 4", "4 7", "1 2", "6 7", "7 8", "2 5"]);
    expect(rowsOfLength(com05Paths3x3, 8)).toEqual([
      "0 3 6 7 8 5 2 1",
      "6 7 8 5 2 1 0 3",
      "6 3 0 1 2 5 8 7",
      "0 1 2 5 8 7 6 3",
    ]);
    // 48 is the sum of the counts above, 6 + 9 + 9 + 9 + 6 + 5 + 4, so no path occurs twice.
    expect(new Set(com05Paths3x3.map((path) => path.join(" "))).size).toBe(48);
  });

  it.each([
    [3, ["0 1 2", "4 5 6", "6 10 9", "12 13 14"]],
    [4, ["0 1 2 3", "4 5 6 7", "8 9 10 11", "12 13 14 15", "1 2 3 7"]],
    [5, ["0 1 2 3 7", "4 5 6 7 11"]],
    [8, ["12 13 14 15 11 7 3 2", "0 1 2 3 7 11 15 14"]],
  ])("opens the 4 by 4 paths of length %i with the given rows", (length, rows) => {
    expect(rowsOfLength(com05Paths4x4, length).slice(0, rows.length)).toEqual(rows);
  });

  it("has 5 6 10 11 15 twice among the 4 by 4 paths and no other path twice", () => {
    const rows = com05Paths4x4.map((path) => path.join(" "));
    // Both entries count in the draw, so this path has 2 chances in 22 among those of length 5.
    expect(rows.filter((row) => row === "5 6 10 11 15")).toHaveLength(2);
    expect(new Set(rows).size).toBe(rows.length - 1);
  });
});

describe("the grid facts", () => {
  it.each([
    [COM05_Grid.x33, 9, 3],
    [COM05_Grid.x44, 16, 4],
  ])("grid %i has %i cells in rows of %i", (grid, cells, side) => {
    expect(COM05_Patterns.getGridItemsCount(grid)).toBe(cells);
    expect(COM05_Patterns.getCrossAxisCount(grid)).toBe(side);
  });

  it("refuses another grid", () => {
    const other = 7 as COM05_Grid;
    expect(() => COM05_Patterns.getGridItemsCount(other)).toThrow("Grid not implemented");
    expect(() => COM05_Patterns.getCrossAxisCount(other)).toThrow("Grid not implemented");
    // The draw throws too, although pathsOf gives an empty table for the same grid, because it
    // asks for the row size first.
    expect(() => COM05_Patterns.getRandomPattern(other, 3)).toThrow("Grid not implemented");
    expect(COM05_Patterns.pathsOf(other)).toEqual([]);
  });

  it("draws a path of the asked length by the next integer below their number", () => {
    const draws: number[] = [];
    const random = () => {
      // A new generator on every call repeats the same first value, so the recorded draw holds
      // however often it is called. With four paths of length 8, a value of 0.6 would pick index
      // 2.
      const value = mulberry32(5)();
      draws.push(value);
      return value;
    };
    const path = COM05_Patterns.getRandomPattern(COM05_Grid.x33, 8, random);
    const ofEight = com05Paths3x3.filter((candidate) => candidate.length === 8);
    expect(path).toEqual(ofEight[Math.floor((draws[0] as number) * ofEight.length)]);
  });
});
