/*
 * Plays an ANS01 and a SOU02 page, each opened by its id, and steps the page's clock until the
 * expected report or attribute shows. Reports add up over a page's life, so their number tells
 * which check has been answered.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";

afterAll(closeBrowser);

// The demo set's pages played in the runner chrome as home practice hosts them, on the paused clock.

async function tapThenSettle(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap();
  // The choice gets 400 ms to settle before Check is tapped.
  await page.clock.runFor(400);
}

it("reports a wrong ANS01 check with one error, then the right one with none", async () => {
  const app = await openSetPage("ans01-1", "ANS01");
  const { page } = app;
  const check = page.getByRole("button", { name: "Check" });
  await tapThenSettle(page, "[data-ans01-card='1'] [role=button]");
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  await tapThenSettle(page, "[data-ans01-card='0'] [role=button]");
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  expect(await reports(page)).toEqual([
    { page: "ans01-1", correct: false, errorCount: 1 },
    { page: "ans01-1", correct: true, errorCount: 0 },
  ]);
  expect(app.foreignRequests).toEqual([]);
});

it("reveals a SOU02 word with its eye and hides it with a second press", async () => {
  const app = await openSetPage("sou02-1", "SOU02");
  const { page } = app;
  const row = page.locator("[data-activity=SOU02] [data-sou02-row='0']").last();
  const eye = row.locator("[data-sou02-eye] [role=button]");
  await eye.tap();
  // The attribute's presence marks the word as revealed, whatever its value, so the tests compare
  // with null.
  await stepUntil(page, async () => (await row.getAttribute("data-revealed")) !== null);
  // Time passes between the presses, so the second one meets a word already revealed and counts as
  // a press of its own.
  await page.clock.runFor(400);
  await eye.tap();
  await stepUntil(page, async () => (await row.getAttribute("data-revealed")) === null);
  expect(await page.locator("[data-activity=SOU02] [data-tricky]").count()).toBeGreaterThan(0);
  expect(app.foreignRequests).toEqual([]);
});
