/*
 * Plays one correction check on the harness page, then measures how an expanded button fits its
 * box. The page's clock is paused before the load, so the reward and the fireworks are advanced by
 * explicit `runFor` steps, and `paintedAbove` compares the page before, during and after them.
 * Both tests use the one page opened at the start, which stays open until all are done.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import type {} from "./harness/correction_runner.tsx";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { samplePixels } from "./support/pixels.ts";

let app: AppPage;

beforeAll(async () => {
  app = await openApp("e2e/harness/correction_runner.html", { beforeLoad: pauseClock });
  await app.page.getByTestId("page-content").waitFor();
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/** Pixels of the page's top band (where band-mode fireworks burst) that are neither white nor the page's own. */
async function paintedAbove(): Promise<number> {
  // A grid of 20 by 8 points over the top 412 × 300 CSS pixels, each in the middle of its cell:
  // index 0 lies at x 10.3, y 18.75, and index 21, one column and one row on, at x 30.9, y 56.25.
  const grid = Array.from({ length: 20 * 8 }, (_, i) => ({
    x: ((i % 20) + 0.5) * (412 / 20),
    y: (Math.floor(i / 20) + 0.5) * (300 / 8),
  }));
  // A point counts once if its red, green or blue is below 235; alpha is left out. The result runs
  // from 0 to 160.
  return (await samplePixels(app.page, grid)).filter((pixel) => pixel.slice(0, 3).some((value) => value < 235)).length;
}

it("a check on a trigger page sounds success, holds well done, and fireworks play over a page that still takes taps", async () => {
  const button = app.page.locator("[style*='help_white.svg']").first();
  await button.waitFor();
  const box = await button.boundingBox();
  if (box === null) throw new Error("The check button is not on screen.");
  // The baseline must be 0, or a count above 0 after the click would say nothing about the
  // fireworks.
  expect(await paintedAbove()).toBe(0);
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.clock.runFor(120);
  await expect.poll(() => app.page.evaluate(() => window.correctionRunner.sounds)).toEqual(["assets/sfx/success.m4a"]);
  await app.page.locator("[style*='reward.svg']").first().waitFor();
  await app.page.clock.runFor(500);
  expect(await paintedAbove()).toBeGreaterThan(0);
  await app.screenshot("correction_fireworks");
  // The clock has not moved since the fireworks were measured, so this click lands while they are
  // still painted over the page.
  await app.page.getByTestId("page-content").click();
  expect(await app.page.evaluate(() => window.correctionRunner.pageTaps)).toBe(1);
  await app.page.clock.runFor(1000);
  // Held down as well done: still pressed after the release time of a tap.
  const reward = await app.page.locator("[style*='reward.svg']").first().boundingBox();
  // y grows downwards, so a larger value than before the click means the button still sits lower
  // than at rest.
  expect(reward?.y).toBeGreaterThan(box.y);
  await app.page.clock.runFor(1000);
  await expect.poll(() => paintedAbove()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
});

it("an expanded button takes its height from the space it is given and sits centred in it", async () => {
  const [button, space] = await app.page.getByTestId("expanded-box").evaluate((box) => {
    const tile = box.firstElementChild?.firstElementChild;
    if (!tile) throw new Error("The expanded button is not built.");
    return [tile.getBoundingClientRect().toJSON(), box.getBoundingClientRect().toJSON()] as DOMRect[];
  });
  if (!button || !space) throw new Error("No boxes measured.");
  // In an 80 × 90 box the width decides: the tile fits it, though its design size (64 and margins) would not.
  expect(button.width).toBeLessThanOrEqual(80.5);
  // The lower bound rejects a tile that shrank further than the 80-pixel width asks for.
  expect(button.width).toBeGreaterThan(75);
  expect(button.height).toBeLessThanOrEqual(90.5);
  // Comparing centres instead of edges lets the tile be smaller than its box; up to a pixel is
  // left for rounding.
  expect(Math.abs(button.x + button.width / 2 - (space.x + space.width / 2))).toBeLessThan(1);
  expect(Math.abs(button.y + button.height / 2 - (space.y + space.height / 2))).toBeLessThan(1);
});
