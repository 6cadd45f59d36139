/*
 * Checks a canvas animation through the counters its harness page keeps on the window. The first
 * test runs in real time and compares two readings of the counters, to show that paints go on
 * while view builds stand still. The second opens the page twice on a paused clock, holds both at
 * the same progress and compares the two screenshots.
 */
import { afterAll, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** What the harness page counts, on its window. */
interface HarnessWindow {
  readonly customPaintStats: {
    readonly holdAt: (progress: number) => void;
    readonly builds: number;
    readonly paints: number;
    readonly canvas: () => { cssWidth: number; cssHeight: number; width: number; height: number };
  };
}

it("paints a ticking canvas at a pixel ratio of 3, every frame, with no view build per frame", async () => {
  const app = await openApp("e2e/harness/custom_paint.html", { deviceScaleFactor: 3 });
  const stats = () =>
    app.page.evaluate(() => {
      // The canvas sizes are read in the same call as the counters, so one reading describes one
      // moment.
      const { builds, paints, canvas } = (window as unknown as HarnessWindow).customPaintStats;
      return { builds, paints, ...canvas() };
    });
  // The first few paints let the opening builds finish; a build after this reading would fail the
  // comparison below.
  await expect.poll(async () => (await stats()).paints).toBeGreaterThan(5);
  const settled = await stats();
  await expect.poll(async () => (await stats()).paints).toBeGreaterThan(settled.paints + 30);
  const later = await stats();
  expect(later.builds).toBe(settled.builds);
  // The canvas holds three pixels for each CSS pixel, rounded: a width of 100.5 gives 301.5, so
  // 302.
  expect([later.width, later.height]).toEqual([Math.round(later.cssWidth * 3), Math.round(later.cssHeight * 3)]);
  await app.screenshot("custom_paint");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows a view painted as bitmaps as its 2D canvas shows it, pixel for pixel, and repaints it every frame", async () => {
  const pictures: Buffer[] = [];
  for (const query of ["", "?bitmap=1"]) {
    const app = await openApp(`e2e/harness/custom_paint.html${query}`, {
      deviceScaleFactor: 3,
      beforeLoad: pauseClock,
    });
    const paints = () => app.page.evaluate(() => (window as unknown as HarnessWindow).customPaintStats.paints);
    await app.page.clock.runFor(500);
    await expect.poll(paints).toBeGreaterThan(0);
    const before = await paints();
    await app.page.clock.runFor(250);
    // A quarter of a second holds about fifteen frames at 60 a second, so more than five leaves
    // room for slow ones.
    expect(await paints()).toBeGreaterThan(before + 5);
    // The same point of the turn on both pages: a busy machine can start one's animation a frame late.
    await app.page.evaluate(() => {
      (window as unknown as HarnessWindow).customPaintStats.holdAt(0.3);
    });
    // The held progress reaches the canvas with the next frames, which the paused clock has to be
    // run for.
    await app.page.clock.runFor(50);
    pictures.push(await app.page.locator("canvas").screenshot());
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  }
  // Compares the bytes of the two image files, so a single differing pixel fails it.
  expect(pictures[1]?.equals(pictures[0] as Buffer)).toBe(true);
});
