import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { logMediaPlays, mediaPlays, playedMedia } from "./support/media_play_log.ts";
import { samplePixels } from "./support/pixels.ts";

// A guest plays lesson n, whose Lesson section holds two flower pages in a row after its flashcards:
// each shows the flower's animation, and a second tap on a page's audio button replays its word.

let app: AppPage;

beforeAll(async () => {
  app = await openApp("", {
    beforeLoad: async (page) => {
      await logMediaPlays(page);
      await pauseClock(page);
    },
  });
  await pastSplash(app.page);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const runner = (page: Page) => page.getByTestId("lesson-runner");

/** The runner's page in view, or -1 without a runner. */
async function shownPage(page: Page): Promise<number> {
  const pages = await runner(page).evaluateAll((all) => all.map((element) => element.getAttribute("data-page")));
  return pages.length === 0 ? -1 : Number(pages.at(-1));
}

/** The page in view, inside the page strip. */
const pageInView = async (page: Page) => page.locator(`[data-page-index="${String(await shownPage(page))}"]`);

/** Whether the page strip stands still on the page in view and lets taps through (a tap while it scrolls only stops it). */
async function stripSettled(page: Page): Promise<boolean> {
  const shown = await shownPage(page);
  return page.getByTestId("runner-page-body").evaluate((body, index) => {
    const strip = body.querySelector<HTMLElement>("[data-page-index]")?.parentElement;
    if (strip === null || strip === undefined) return true;
    const offset = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41;
    return strip.style.pointerEvents !== "none" && Math.abs(offset + index * body.getBoundingClientRect().width) < 1;
  }, shown);
}

async function pressNext(page: Page): Promise<void> {
  const before = await shownPage(page);
  await page.clock.runFor(400);
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Next", exact: true }).last().tap();
  await stepUntil(page, async () => (await shownPage(page)) !== before);
}

/** Whether the page in view is a flower page whose animated head has loaded and drawn. */
async function flowerDrawn(page: Page): Promise<boolean> {
  const head = (await pageInView(page)).locator("[data-fla07-head] canvas");
  if ((await head.count()) === 0) return false;
  const box = await head.boundingBox();
  if (box === null || box.width < 4 || box.height < 4) return false;
  // A grid over the head: the animation paints more than the blank page behind it.
  const points = Array.from({ length: 64 }, (_, n) => ({
    x: box.x + (box.width * ((n % 8) + 0.5)) / 8,
    y: box.y + (box.height * (Math.floor(n / 8) + 0.5)) / 8,
  }));
  const [corner] = await samplePixels(page, [{ x: box.x + 1, y: box.y + 1 }]);
  const pixels = await samplePixels(page, points);
  const painted = pixels.filter((pixel) => pixel.some((value, index) => Math.abs(value - (corner?.[index] ?? 0)) > 24));
  return painted.length >= 6;
}

it("shows the flower on two flower pages in a row, and a second tap on the audio button replays the word from the start", async () => {
  const { page } = app;
  await page.locator('[data-testid=lesson-button][data-lesson-title="n"]').tap();
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  await stepUntil(page, async () => (await page.getByTestId("course-curtain").count()) === 0);
  // A flower page shows once the animation runtime is ready, which the first one waits for.
  const showsFlowerPage = async () => {
    for (let step = 0; step < 30; step++) {
      if ((await (await pageInView(page)).locator("[data-fla07-page]").count()) > 0) return true;
      await page.clock.runFor(100);
    }
    return false;
  };
  for (let turn = 0; turn < 6 && !(await showsFlowerPage()); turn++) await pressNext(page);
  const first = await shownPage(page);
  await stepUntil(page, () => flowerDrawn(page));
  await app.screenshot("flower_page_first");

  // The word's button: tapped, tapped again while its clip plays.
  // The strip takes taps itself until it has come to rest; then the button is under the finger.
  await stepUntil(page, () => stripSettled(page));
  const speaker = await (await pageInView(page)).locator("[data-fla07-speaker] [role=button]").first().boundingBox();
  if (speaker === null) throw new Error("The word's button is not on screen.");
  const middle = { x: speaker.x + speaker.width / 2, y: speaker.y + speaker.height / 2 };
  // A finger on the button's middle: the page clock is paused, so its squash never settles for a locator's tap.
  const tapSpeaker = async () => {
    await page.touchscreen.tap(middle.x, middle.y);
    // Its action runs 100 ms after the tap.
    await page.clock.runFor(150);
  };
  await tapSpeaker();
  await stepUntil(page, async () => (await mediaPlays(page)).length === 1, 50);
  await expect
    .poll(async () => (await playedMedia(page))[0]?.currentTime ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.05);
  await tapSpeaker();
  await stepUntil(page, async () => (await mediaPlays(page)).length === 2, 50);
  const plays = await mediaPlays(page);
  expect(plays[1]?.src).toBe(plays[0]?.src);
  expect(plays.map((play) => play.currentTime)).toEqual([0, 0]);
  // The replay plays on from the start rather than stopping at once (the word lasts 459 ms).
  await expect
    .poll(async () => (await playedMedia(page))[0]?.currentTime ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.15);

  await pressNext(page);
  expect(await shownPage(page)).toBe(first + 1);
  expect(await showsFlowerPage()).toBe(true);
  await stepUntil(page, () => flowerDrawn(page));
  await app.screenshot("flower_page_second");
  expect(app.foreignRequests).toEqual([]);
});
