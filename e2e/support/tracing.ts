import type { CDPSession, Locator, Page } from "playwright-core";
import { stepUntil } from "./app_session.ts";
import { touch, type Point } from "./pointer.ts";

// A tracing panel writes its game's samples (fractions of its box) once the game is built; a
// synthetic finger follows them, on the paused page clock.

/** The panel's samples in page pixels, once its game has laid them out. */
export async function samplesOf(page: Page, panel: Locator): Promise<Point[]> {
  await stepUntil(page, async () => ((await panel.getAttribute("data-trace-samples")) ?? "[]") !== "[]");
  const fractions = JSON.parse((await panel.getAttribute("data-trace-samples")) ?? "[]") as [number, number][];
  const box = await panel.boundingBox();
  if (box === null) throw new Error("The panel is not on screen.");
  return fractions.map(([x, y]) => ({ x: box.x + x * box.width, y: box.y + y * box.height }));
}

/** The samples cut into strokes where one sample jumps far from the one before. */
function strokesOf(points: readonly Point[]): Point[][] {
  const strokes: Point[][] = [];
  points.forEach((point, index) => {
    const before = points[index - 1];
    if (before === undefined || Math.hypot(point.x - before.x, point.y - before.y) > 12) strokes.push([]);
    strokes.at(-1)?.push(point);
  });
  return strokes;
}

/** A finger along each stroke of the points, a frame between moves, lifted at each stroke's end. */
export async function trace(page: Page, cdp: CDPSession, points: readonly Point[]): Promise<void> {
  for (const stroke of strokesOf(points)) {
    await touch(cdp, "touchStart", stroke[0]);
    for (let index = 4; index < stroke.length; index += 4) {
      await touch(cdp, "touchMove", stroke[index]);
      await page.clock.runFor(16);
    }
    await touch(cdp, "touchMove", stroke.at(-1));
    await page.clock.runFor(16);
    await touch(cdp, "touchEnd");
    await page.clock.runFor(100);
  }
}
