import type { Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { openLessonPage, shownPage, stepUntil } from "./support/lesson_page.ts";
import { logMediaPlays } from "./support/media_play_log.ts";

// The sound, answer and show pages as a new user meets them in a lesson, on the paused page clock;
// what a press speaks is read from the log of the media elements' plays.

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

async function openAt(lesson: string, code: string): Promise<Page> {
  app = await openApp("", {
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
    },
  });
  await openLessonPage(app, lesson, code);
  return app.page;
}

async function current(page: Page, code: string) {
  return page.locator(
    `[data-testid=lesson-runner] [data-page-index="${String(await shownPage(page))}"] [data-activity=${code}]`,
  );
}

it("uk_n's covered question shows fail colours on a wrong check and uncovers on the right one", async () => {
  const page = await openAt("n", "ANS02");
  let card = await current(page, "ANS02");
  for (let turn = 0; turn < 3 && (await card.getAttribute("data-covered")) === null; turn++) {
    await page
      .getByTestId("bottom-bar")
      .getByRole("button", { name: /^(Next|Complete|Done)$/ })
      .last()
      .tap();
    await page.clock.runFor(1200);
    card = await current(page, "ANS02");
  }
  const check = page.getByRole("button", { name: "Check" });
  await card.locator("[data-ans02-option='1'] [role=button]").tap();
  await page.clock.runFor(400);
  await check.tap();
  await stepUntil(page, async () => (await card.locator("[data-ans02-option='1']").getAttribute("data-state")) === "4");
  expect(await card.getAttribute("data-covered")).toBe("");
  await card.locator("[data-ans02-option='0'] [role=button]").tap();
  await page.clock.runFor(400);
  await check.tap();
  await stepUntil(page, async () => (await card.getAttribute("data-covered")) === null);
});

it("uk_n's flip cards uncover a label on a tap", async () => {
  const page = await openAt("n", "IMC01");
  const cards = await current(page, "IMC01");
  const label = cards.locator("[data-imc01-part=label]").first();
  expect(await label.locator("[data-covered]").count()).toBe(1);
  await label.locator("[role=button]").first().tap();
  await stepUntil(page, async () => (await label.locator("[data-covered]").count()) === 0);
});

it("uk_p's closing sheet opens its picture full screen", async () => {
  const page = await openAt("p", "SIO04");
  const sheet = await current(page, "SIO04");
  expect(await sheet.getAttribute("data-sio04-layout")).toBe("sheet");
  await sheet.getByRole("button", { name: "Show full screen" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("fullscreen-media").count()) > 0);
});
