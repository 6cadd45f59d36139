import type { CDPSession, Locator } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, type AppPage } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { touch, type Point } from "./support/pointer.ts";

afterAll(closeBrowser);

// The home-practice set "writing" played in the runner chrome as home practice hosts it, on the
// paused clock.

const bar = (shown: AppPage) => shown.page.getByTestId("bottom-bar");

/** The panel's samples in page pixels, once its game has laid them out. */
async function samplesOf(shown: AppPage, panel: Locator): Promise<Point[]> {
  await stepUntil(shown.page, async () => ((await panel.getAttribute("data-trace-samples")) ?? "[]") !== "[]");
  const fractions = JSON.parse((await panel.getAttribute("data-trace-samples")) ?? "[]") as [number, number][];
  const box = await panel.boundingBox();
  if (box === null) throw new Error("The panel is not on screen.");
  return fractions.map(([x, y]) => ({ x: box.x + x * box.width, y: box.y + y * box.height }));
}

/** A finger along each stroke of the samples (a far jump starts a new one), lifted at each stroke's end. */
async function trace(shown: AppPage, cdp: CDPSession, points: readonly Point[]): Promise<void> {
  const strokes: Point[][] = [];
  points.forEach((point, index) => {
    const before = points[index - 1];
    if (before === undefined || Math.hypot(point.x - before.x, point.y - before.y) > 12) strokes.push([]);
    strokes.at(-1)?.push(point);
  });
  for (const stroke of strokes) {
    await touch(cdp, "touchStart", stroke[0]);
    for (let index = 4; index < stroke.length; index += 4) {
      await touch(cdp, "touchMove", stroke[index]);
      await shown.page.clock.runFor(16);
    }
    await touch(cdp, "touchMove", stroke.at(-1));
    await shown.page.clock.runFor(16);
    await touch(cdp, "touchEnd");
    await shown.page.clock.runFor(100);
  }
}

it("traces the g with erase and no demonstration, and reports it correct with 0 errors", async () => {
  const shown = await openSetPage("wri01-g", "WRI01", { set: "writing" });
  const cdp = await shown.context.newCDPSession(shown.page);
  expect(await bar(shown).getByRole("button", { name: "Erase" }).count()).toBe(1);
  expect(await bar(shown).getByRole("button", { name: "Show me how" }).count()).toBe(0);
  expect(await shown.page.locator("[data-activity=WRI01] [data-wri01-surface=demo]").count()).toBe(0);
  const panel = shown.page.locator("[data-activity=WRI01] [data-wri01-game]").first();
  await trace(shown, cdp, await samplesOf(shown, panel));
  await stepUntil(shown.page, async () => (await reports(shown.page)).length > 0);
  expect(await reports(shown.page)).toEqual([{ page: "wri01-g", correct: true, errorCount: 0 }]);
  await shown.screenshot("wri01_home_practice_g");
  expect(shown.foreignRequests).toEqual([]);
});

it("completes a WRI04 page on Next, and keeps a WRI08 card turned across a page turn and back", async () => {
  const shown = await openSetPage("wri04-words", "WRI04", { set: "writing" });
  const { page } = shown;
  await stepUntil(page, async () => (await page.locator("[data-activity=WRI04] [data-wri04-slot]").count()) === 3);
  await page.clock.runFor(400);
  await bar(shown).getByRole("button", { name: "Next" }).tap();
  const row = page.locator("[data-activity=WRI08] [data-wri08-row]").first();
  await stepUntil(page, () => row.isVisible());
  await page.clock.runFor(600);
  const model = await row.getAttribute("data-wri08-row");
  const card = page.locator(`[data-activity=WRI08] [data-wri08-row="${model ?? ""}"] [data-wri08-card]`);
  await row.locator("[data-wri08-eye] [role=button]").tap();
  await stepUntil(page, async () => (await card.getAttribute("data-flipped")) === "true");
  await page.clock.runFor(600);
  await shown.screenshot("wri08_turned");
  await bar(shown).getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, () => page.locator("[data-activity=WRI04]").isVisible());
  await page.clock.runFor(600);
  await bar(shown).getByRole("button", { name: "Next" }).tap();
  await stepUntil(page, async () => (await card.isVisible()) && (await card.getAttribute("data-flipped")) === "true");
  expect(shown.foreignRequests).toEqual([]);
});
