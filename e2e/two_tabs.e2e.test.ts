import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, pastSplash, pauseClock, signedInDemo, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser } from "./support/browser.ts";

// Two tabs of the app for one account: progress made in one shows in the other, without a reload.

afterAll(closeBrowser);

const runner = (page: Page) => page.getByTestId("lesson-runner");
const curtains = (page: Page) => page.getByTestId("course-curtain");
const mainButton = (page: Page) =>
  page.getByTestId("bottom-bar").getByRole("button", { name: /^(Next|Complete|Done)$/ });
const sectionsDone = (page: Page) =>
  page.getByTestId("section-card").evaluateAll((all) => all.map((card) => card.getAttribute("data-done")));

/** Taps lesson i and waits for its first section to play under the curtain. */
async function openLessonI(page: Page): Promise<void> {
  await page.locator('[data-testid=lesson-button][data-lesson-title="i"]').tap();
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  await stepUntil(page, async () => (await curtains(page).count()) === 0);
}

it("shows a section finished in one tab as done in the other tab's lesson detail, with no reload", async () => {
  const app = await signedInDemo();
  const first = app.page;
  await pastSplash(first);
  await closeWhatsNew(first);

  const second = await app.context.newPage();
  await pauseClock(second);
  await second.goto(appUrl(""));
  await pastSplash(second);
  // What's new was seen in the first tab.
  await second.clock.runFor(1_000);
  expect(await second.getByTestId("whats-new-dialog").count()).toBe(0);
  // The second tab opens the lesson and leaves its first section for the detail's cards.
  await openLessonI(second);
  await second.getByRole("button", { name: "Close", exact: true }).press("Enter");
  await stepUntil(second, async () => (await runner(second).count()) === 0 && (await curtains(second).count()) === 0);
  await second.getByTestId("section-card").first().waitFor({ state: "attached" });
  await second.clock.runFor(1_000);
  expect(await sectionsDone(second)).toEqual(["false", "false"]);

  // The first tab, in front again as the child turns back to it (a tab behind draws its frames slowly),
  // plays the first section to its end.
  await first.bringToFront();
  await openLessonI(first);
  let label = "";
  for (let turn = 0; turn < 20 && label !== "Complete"; turn++) {
    await first.clock.runFor(400);
    const button = mainButton(first).last();
    label = ((await button.textContent()) ?? "").trim();
    const before = await runner(first).getAttribute("data-page");
    await button.tap();
    if (label !== "Complete")
      await stepUntil(first, async () => (await runner(first).getAttribute("data-page")) !== before);
  }
  expect(label).toBe("Complete");

  await stepUntil(second, async () => (await sectionsDone(second))[0] === "true");
  expect(await sectionsDone(second)).toEqual(["true", "false"]);
  const screenshot = "test-results/screenshots/two_tabs_second_detail.png";
  await second.screenshot({ path: screenshot });
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
