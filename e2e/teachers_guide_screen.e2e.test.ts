/*
 * Walks the guide inside the app itself, first from the course home and then from a lesson's
 * detail. The first test goes through the wide layout, a video's popup and, after shrinking the
 * same page, the narrow layout with its side menu; the second checks the way back. The article's
 * data attribute carries the path of the page on show, and navigation is judged by it. The page's
 * clock is moved by hand where a step needs time to pass.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp, tablet } from "./support/browser.ts";
import { lessonButton, openLessonDetail } from "./support/lesson_page.ts";

afterAll(closeBrowser);

/** Aborts every request that would leave the machine, keeping their addresses. */
async function holdOutsideRequests(context: BrowserContext): Promise<string[]> {
  const held: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    held.push(route.request().url());
    return route.abort();
  });
  // The caller gets the live array, which goes on filling as later requests are aborted.
  return held;
}

const guideButton = (page: Page) => page.getByTestId("teachers-guide-button").getByRole("button");
const article = (page: Page) => page.locator("[data-guide-article]");

it("opens the guide from the course home on a tablet and on a phone, and a video opens its watch page", async () => {
  const app = await openApp("", { device: tablet, beforeLoad: pauseClock });
  const { page, context } = app;
  const held = await holdOutsideRequests(context);
  await pastSplash(page);
  await guideButton(page).tap();
  await page.getByRole("heading", { name: "Tavro Phonics Guide" }).waitFor();
  await expect.poll(() => article(page).getAttribute("data-guide-article")).toBe("/phonics-overview");
  expect(await page.locator("[data-guide-layout]").getAttribute("data-guide-layout")).toBe("wide");
  await page.locator("[data-guide-navigation]").getByText("Teach the lessons").tap();
  await page.locator("[data-guide-navigation]").getByText("Lesson s", { exact: true }).tap();
  await page.locator("[data-guide-navigation]").getByText("Taking lesson s further").tap();
  // textContent joins the crumbs with nothing between them, hence "Lesson s" running straight into
  // the next title.
  await expect
    .poll(() => page.locator("[data-guide-breadcrumbs]").textContent())
    .toBe("Lesson sTaking lesson s further");
  await app.screenshot("teachers_guide_tablet");

  await page.locator("[data-guide-navigation]").getByText("Phonics overview").tap();
  await expect.poll(() => article(page).getAttribute("data-guide-article")).toBe("/phonics-overview");
  await expect
    .poll(() => page.locator("[data-unsupported-block]").allTextContents())
    .toEqual([
      "Block type: image is not implemented in React yet.",
      "Block type: carousel is not implemented in React yet.",
    ]);
  await page.screenshot({ path: "test-results/screenshots/teachers_guide_every_block.png", fullPage: true });
  // Waiting starts before the tap, so a popup that opens at once is not missed.
  const popup = context.waitForEvent("page");
  await page.locator('[data-video-id="M7lc1UVf-VE"]').first().tap();
  await popup;
  await expect
    .poll(() => held.filter((url) => url.includes("/watch")))
    .toEqual(["https://www.youtube.com/watch?v=M7lc1UVf-VE&t=65s"]);
  // Apart from the watch page, thumbnails are the only outside requests allowed up to here.
  expect(held.filter((url) => !url.includes("/watch") && !url.includes("/yt-thumb/"))).toEqual([]);

  // A phone narrows the screen to its side menu.
  await page.setViewportSize({ width: 412, height: 860 });
  await expect.poll(() => page.locator("[data-guide-layout]").getAttribute("data-guide-layout")).toBe("narrow");
  const menu = page.locator("[data-guide-side-menu]");
  await page.getByRole("button", { name: "Guide contents" }).tap();
  await expect.poll(() => menu.getAttribute("data-guide-side-menu")).toBe("open");
  await menu.getByText("Interventions").tap();
  await expect.poll(() => menu.getByText("Catch-up sessions").count()).toBe(1);
  // Tapping a section with pages under it unfolds them and leaves the menu open; tapping a page,
  // as below, hides it.
  expect(await menu.getAttribute("data-guide-side-menu")).toBe("open");
  await menu.getByText("Catch-up sessions").tap();
  await expect.poll(() => menu.getAttribute("data-guide-side-menu")).toBe("hidden");
  await page.clock.runFor(400);
  await expect.poll(() => article(page).getAttribute("data-guide-article")).toBe("/interventions/catch-up");
  // A newly chosen page has to start at its top, whatever the scroll position of the one before.
  expect(await page.locator("[data-guide-scroll]").evaluate((element) => element.scrollTop)).toBe(0);
  await app.screenshot("teachers_guide_phone");

  await page.getByRole("button", { name: "Guide contents" }).tap();
  await menu.getByText("Teach the lessons").tap();
  await menu.getByText("Tricky words").tap();
  await expect
    .poll(() => page.locator("[data-guide-missing-page]").textContent())
    .toBe("Coming SoonNo offline Teachers Guide page is available for /teach-lessons/tricky-words.");
  // The popup's watch address went into the held list, and must not turn up among the app page's
  // own foreign requests.
  expect(app.foreignRequests.filter((url) => !url.includes("/yt-thumb/"))).toEqual([]);
  await context.close();
});

it("opens lesson s's page from its detail, and the browser's back returns to the detail", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await lessonButton(page, "s").waitFor();
  await closeWhatsNew(page);
  const detail = await openLessonDetail(page, "s");
  await detail.getByTestId("teachers-guide-button").getByRole("button").tap();
  await expect.poll(() => article(page).getAttribute("data-guide-article")).toBe("/lesson-s");
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect.poll(() => detail.isVisible()).toBe(true);
  // A visible detail alone would not prove that the guide has gone, so its article must have left
  // the page too.
  await expect.poll(() => article(page).count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
