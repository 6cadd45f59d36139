import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { pastSplash, stepUntil } from "./app_session.ts";
import type { AppPage } from "./browser.ts";

export { stepUntil };

// Stepping through the lesson runner on a paused page clock: the page's work moves only when the
// test runs the clock, so each helper runs it until what it waits for holds.

export const lessonButton = (page: Page, title: string) =>
  page.locator(`[data-testid=lesson-button][data-lesson-title="${title}"]`);

export const runner = (page: Page) => page.getByTestId("lesson-runner");

export const mainButton = (page: Page) =>
  page.getByTestId("bottom-bar").getByRole("button", { name: /^(Next|Complete|Done)$/ });

/** The runner's page in view, or -1 without a runner. */
export async function shownPage(page: Page): Promise<number> {
  const pages = await runner(page).evaluateAll((all) => all.map((element) => element.getAttribute("data-page")));
  return pages.length === 0 ? -1 : Number(pages.at(-1));
}

/** The runner's page in view. */
export async function currentPage(page: Page): Promise<Locator> {
  return page.locator(`[data-testid=lesson-runner] [data-page-index="${String(await shownPage(page))}"]`);
}

/** The activity code of the page in view, or null when it has none. */
export async function shownActivity(page: Page): Promise<string | null> {
  const index = await shownPage(page);
  return page
    .locator(`[data-testid=lesson-runner] [data-page-index="${String(index)}"] [data-activity]`)
    .evaluateAll((all) => all[0]?.getAttribute("data-activity") ?? null);
}

/** Whether the page strip stands still on the page in view (a tap while it scrolls only stops it). */
export async function stripSettled(page: Page): Promise<boolean> {
  const shown = await shownPage(page);
  return page.getByTestId("runner-page-body").evaluate((body, index) => {
    const strip = body.querySelector<HTMLElement>("[data-page-index]")?.parentElement;
    if (strip === null || strip === undefined) return true;
    const offset = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41;
    return Math.abs(offset + index * body.getBoundingClientRect().width) < 1;
  }, shown);
}

/** Goes on to the next page with the main button and back again with the page bar's Back, until the page stands still. */
export async function leavePageAndReturn(page: Page): Promise<void> {
  const at = await shownPage(page);
  await mainButton(page).last().tap();
  await stepUntil(page, async () => (await shownPage(page)) === at + 1);
  await page.clock.runFor(400);
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, async () => (await shownPage(page)) === at);
  await page.clock.runFor(400);
  await stepUntil(page, () => stripSettled(page));
}

/** Presses the main button once the page has settled; gives its label. */
export async function pressMain(page: Page): Promise<string> {
  await page.clock.runFor(400);
  const button = mainButton(page).last();
  const label = (await button.textContent()) ?? "";
  await button.tap();
  return label.trim();
}

/** The scrub track's dots stand this far apart at rest; a tap one pitch to the right moves one dot on. */
const restingDotPitch = 17;

/** Moves one dot on by a tap on the scrub track, as past a page whose check holds the main button. */
async function jumpOnByScrubTrack(page: Page): Promise<void> {
  const box = await page.getByTestId("scrub-track").boundingBox();
  if (box === null) throw new Error("The scrub track is not on screen.");
  await page.touchscreen.tap(box.x + box.width / 2 + restingDotPitch + 1, box.y + box.height / 2);
}

/**
 * As a guest, opens the lesson from the course home (the app opened on the paused clock, the
 * splash still up), then goes on to its first page of the activity `code`.
 */
export async function openLessonPage(app: AppPage, lesson: string, code: string): Promise<void> {
  const { page } = app;
  await pastSplash(page);
  await lessonButton(page, lesson).waitFor();
  await lessonButton(page, lesson).tap();
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  await goOnTo(app, code);
}

/**
 * Goes on with Next, or by the scrub track past a page waiting for its check, until the settled
 * page in view is one of the activity `code` (the page in view already, when it is one).
 */
export async function goOnTo(app: AppPage, code: string): Promise<void> {
  const { page } = app;
  for (let turn = 0; turn < 60; turn++) {
    await page.clock.runFor(400);
    await stepUntil(page, () => stripSettled(page));
    if ((await shownActivity(page)) === code) return;
    const before = await shownPage(page);
    if ((await mainButton(page).count()) > 0) await mainButton(page).last().tap();
    else await jumpOnByScrubTrack(page);
    await stepUntil(page, async () => (await shownPage(page)) !== before);
  }
  throw new Error(`The lesson shows no ${code} page from here on.`);
}

/**
 * For a child who keeps progress: taps the lesson, which opens its detail and at once the section it
 * resumes at under the curtain, then steps back from that section to the detail and gives it.
 */
export async function openLessonDetail(page: Page, lesson: string): Promise<Locator> {
  await lessonButton(page, lesson).tap();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return runner(page).count();
    })
    .toBeGreaterThan(0);
  await page.clock.runFor(3500);
  await page.goBack();
  await page.clock.runFor(1_000);
  const detail = page.getByTestId("lesson-detail");
  await detail.waitFor();
  return detail;
}
