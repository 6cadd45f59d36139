/*
 * Compares the smooth curve fitted through a ribbon's points with those points joined straight,
 * over several frames and times, and keeps the largest gap found.
 */
import { describe, expect, it } from "vitest";
import { smoothPiecesThrough } from "../../kit/index.ts";
import { frameFixtures, pathSeparation } from "../../testing/index.ts";
import { layoutPoppers } from "./poppers_layout.ts";
import { ribbonPoints, ribbonTolerance } from "./poppers_ribbon.ts";

describe("a popper ribbon's stroked curve", () => {
  it.each(frameFixtures.slice(0, 3).map((fixture) => [fixture.name, fixture.frame] as const))(
    "on %s stays within half a pixel of its drawn points joined straight, as it grows, droops and fades",
    (_, frame) => {
      let worst = 0;
      for (const popper of layoutPoppers(frame))
        for (const ribbon of popper.ribbons)
          for (const ms of [250, 420, 700, 1300, 1850]) {
            // The earliest time, 250 ms, is past firing at 180 plus the longest delay of 35, so
            // each ribbon has started.
            const points = ribbonPoints(ribbon, ms);
            if (points.length > 1)
              worst = Math.max(worst, pathSeparation(points, smoothPiecesThrough(points, ribbonTolerance)));
          }
      expect(worst).toBeLessThan(0.5);
    },
  );
});
