import type { RandomSource } from "../../../../../quorix_utils/index.ts";
import { COM05_Grid } from "../../../../generated/index.ts";
import { lessonRandom, nextInt } from "../../../../util/index.ts";
import { com05Paths3x3, com05Paths4x4, type Com05Path } from "./com05_paths.ts";

/** A board grid the square cannot lay out. */
export class Com05GridNotImplemented extends Error {
  constructor() {
    super("Grid not implemented");
    this.name = "Com05GridNotImplemented";
  }
}

/** The facts of the two boards: cells, cells per row, and the paths a word may lie on. */
export const COM05_Patterns = {
  getGridItemsCount(grid: COM05_Grid): number {
    const side = COM05_Patterns.getCrossAxisCount(grid);
    return side * side;
  },

  getCrossAxisCount(grid: COM05_Grid): number {
    switch (grid) {
      case COM05_Grid.x33:
        return 3;
      case COM05_Grid.x44:
        return 4;
      default:
        throw new Com05GridNotImplemented();
    }
  },

  /** The grid's path table; empty for a grid the square cannot lay out. */
  pathsOf(grid: COM05_Grid): readonly Com05Path[] {
    switch (grid) {
      case COM05_Grid.x33:
        return com05Paths3x3;
      case COM05_Grid.x44:
        return com05Paths4x4;
      default:
        return [];
    }
  },

  /** One of the table's paths of that length, drawn uniformly; only asked for lengths the table holds. */
  getRandomPattern(grid: COM05_Grid, length: number, random: RandomSource = lessonRandom): Com05Path {
    COM05_Patterns.getCrossAxisCount(grid);
    const matching = COM05_Patterns.pathsOf(grid).filter((path) => path.length === length);
    return matching[nextInt(random, matching.length)] ?? [];
  },
};
