/*
 * Checks what a child's work leaves behind in a practice set: the result reported after tracing,
 * and a card's turned state after its page has been left and reopened. Each test opens its own
 * page with openSetPage, acts by touch, then advances the page's time with stepUntil until the
 * effect shows. Without that advance, work waiting on the page's timers would not happen.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, type AppPage } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { samplesOf, trace } from "./support/tracing.ts";

afterAll(closeBrowser);

// The home-practice set "writing" played in the runner chrome as home practice hosts it, on the
// paused clock.

const bar = (shown: AppPage) => shown.page.getByTestId("bottom-bar");

it("traces the g with erase and no demonstration, and reports it correct with 0 errors", async () => {
  const shown = await openSetPage("wri01-g", "WRI01", { set: "writing" });
  const cdp = await shown.context.newCDPSession(shown.page);
  expect(await bar(shown).getByRole("button", { name: "Erase" }).count()).toBe(1);
  expect(await bar(shown).getByRole("button", { name: "Show me how" }).count()).toBe(0);
  expect(await shown.page.locator("[data-activity=WRI01] [data-wri01-surface=demo]").count()).toBe(0);
  const panel = shown.page.locator("[data-activity=WRI01] [data-wri01-game]").first();
  await trace(shown.page, cdp, await samplesOf(shown.page, panel));
  await stepUntil(shown.page, async () => (await reports(shown.page)).length > 0);
  // Comparing the whole list also shows that the page was reported once, not repeatedly, by this
  // point.
  expect(await reports(shown.page)).toEqual([{ page: "wri01-g", correct: true, errorCount: 0 }]);
  await shown.screenshot("wri01_home_practice_g");
  expect(shown.foreignRequests).toEqual([]);
});

it("completes a WRI04 page on Next, and keeps a WRI08 card turned across a page turn and back", async () => {
  const shown = await openSetPage("wri04-words", "WRI04", { set: "writing" });
  const { page } = shown;
  // Next is pressed only after all three slots are there, so the page is completed from its
  // finished layout.
  await stepUntil(page, async () => (await page.locator("[data-activity=WRI04] [data-wri04-slot]").count()) === 3);
  await page.clock.runFor(400);
  await bar(shown).getByRole("button", { name: "Next" }).tap();
  const row = page.locator("[data-activity=WRI08] [data-wri08-row]").first();
  await stepUntil(page, () => row.isVisible());
  await page.clock.runFor(600);
  const model = await row.getAttribute("data-wri08-row");
  // The card is tied to its row's own value, not to its position, and the locator searches anew at
  // each use, so it still finds the same card after the page turns.
  const card = page.locator(`[data-activity=WRI08] [data-wri08-row="${model ?? ""}"] [data-wri08-card]`);
  await row.locator("[data-wri08-eye] [role=button]").tap();
  await stepUntil(page, async () => (await card.getAttribute("data-flipped")) === "true");
  await page.clock.runFor(600);
  await shown.screenshot("wri08_turned");
  await bar(shown).getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, () => page.locator("[data-activity=WRI04]").isVisible());
  await page.clock.runFor(600);
  await bar(shown).getByRole("button", { name: "Next" }).tap();
  // Visibility is checked along with the flag, because the attribute alone could be read before
  // the page is back in view.
  await stepUntil(page, async () => (await card.isVisible()) && (await card.getAttribute("data-flipped")) === "true");
  expect(shown.foreignRequests).toEqual([]);
});
