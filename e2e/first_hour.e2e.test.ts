/*
 * Measures drawn boxes at given screen sizes and checks that they stay apart or within bounds,
 * then covers scrolling, links and dialog pictures. The tests run on the app's paused clock: they
 * step it on, wait for elements to show, then measure. CSS transitions and wheel scrolling follow
 * the browser's own time, so those are waited for separately.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, signedInDemo, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

// A new user's first hour on phones and tablets: the splash's title, the course home in landscape,
// a mouse wheel over the course list, and the outside links a build without addresses leaves out.

afterAll(closeBrowser);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Boxes that merely touch do not overlap, as the comparisons are strict: one that ends at x = 10
 * and one that starts at x = 10 are apart.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The app at a screen size, on a paused clock. */
function openAt(width: number, height: number, deviceScaleFactor: number, at?: Date): Promise<AppPage> {
  return openApp("", {
    deviceScaleFactor,
    // The size and the clock are set before the app loads, so its first layout already sees them.
    // A given date replaces the current time after the pause and leaves the clock paused.
    beforeLoad: async (page) => {
      await page.setViewportSize({ width, height });
      await pauseClock(page);
      if (at !== undefined) await page.clock.setSystemTime(at);
    },
  });
}

/** Waits until the page's CSS transitions (run on the browser's own time) have ended. */
async function transitionsEnded(page: Page): Promise<void> {
  // With no animations on the page this holds at once.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

it.each([
  [1180, 820],
  [1024, 768],
  [2048, 1536],
])(
  "lays the splash title out on a %i x %i tablet with the starburst and LESSONS clear of the logo",
  async (width, height) => {
    const app = await openAt(width, height, 2);
    const { page } = app;
    const splash = page.getByTestId("splash-page");
    await splash.waitFor();
    await page.clock.runFor(200);
    const logo = page.locator("[data-testid=splash-page] img[data-asset$='tavro_phonics_logo.png']");
    // The pictures are found by the end of their asset name, within the splash page.
    const badge = page.locator("[data-testid=splash-page] img[data-asset$='blue_badge.svg']");
    await Promise.all([logo.waitFor(), badge.waitFor()]);
    await transitionsEnded(page);
    const [logoBox, badgeBox, wordBox] = await Promise.all([
      logo.boundingBox(),
      badge.boundingBox(),
      page.getByText("LESSONS", { exact: true }).boundingBox(),
    ]);
    // An element that is not visible has no box; stopping here gives a clear message and lets the
    // code below use the boxes without null checks.
    if (logoBox === null || badgeBox === null || wordBox === null) throw new Error("The splash title is not laid out.");
    // The logo's picture has 15 % of clear margin above and below its drawing; the badge's square
    // drawing is contained, centred, in its box.
    const logoDrawn = { ...logoBox, y: logoBox.y + logoBox.height * 0.15, height: logoBox.height * 0.7 };
    // The badge is a square in a box that may be longer one way. A box of 300 by 200 gives a side
    // of 200, starting 50 px in from the left.
    const side = Math.min(badgeBox.width, badgeBox.height);
    const star = {
      x: badgeBox.x + (badgeBox.width - side) / 2,
      y: badgeBox.y + (badgeBox.height - side) / 2,
      width: side,
      height: side,
    };
    await app.screenshot(`splash_${String(width)}x${String(height)}`);
    // Compares the drawn part of the logo, not its whole box, so the star may reach into the
    // picture's clear margin.
    expect([overlaps(logoDrawn, star), overlaps(logoDrawn, wordBox)]).toEqual([false, false]);
    // The word sits on the starburst, and everything within the screen.
    expect(wordBox.x >= star.x && wordBox.x + wordBox.width <= star.x + star.width).toBe(true);
    expect(wordBox.y >= star.y && wordBox.y + wordBox.height <= star.y + star.height).toBe(true);
    // The whole logo box is used here, margin included, and just the vertical limits are checked.
    for (const box of [logoBox, star, wordBox]) expect(box.y >= 0 && box.y + box.height <= height).toBe(true);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  },
);

it("shows a landscape phone at least one whole row of lessons above the tab bar without scrolling", async () => {
  const app = await openAt(860, 412, 2.625);
  const { page } = app;
  await pastSplash(page);
  const buttons = page.getByTestId("lesson-button");
  await buttons.first().waitFor();
  await page.clock.runFor(500);
  const bar = await page.getByTestId("main-tab-bar").boundingBox();
  // The first three buttons are taken as the first row, measured in screen coordinates without any
  // scrolling.
  const firstRow = await buttons.evaluateAll((all) =>
    all.slice(0, 3).map((button) => {
      const box = button.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }),
  );
  if (bar === null) throw new Error("The tab bar is not on screen.");
  await app.screenshot("landscape_course_home");
  // Fewer than three buttons would let the loop below pass with little or nothing checked.
  expect(firstRow).toHaveLength(3);
  // A button may end exactly where the tab bar begins, but no lower.
  for (const box of firstRow) expect(box.top >= 0 && box.bottom <= bar.y).toBe(true);
  await app.context.close();
});

it("scrolls the course list under a vertical mouse wheel and keeps the tab; a horizontal swipe pages the tabs", async () => {
  const app = await openAt(412, 860, 2.625);
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("lesson-button").first().waitFor();
  const home = page.getByTestId("course-home");
  const box = await home.boundingBox();
  if (box === null) throw new Error("The course home is not on screen.");
  // Wheel events go to whatever is under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  // The browser scrolls in its own time, so the position is polled.
  await expect.poll(() => home.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Gives a page change 600 ms to happen before checking that the first tab is still selected; the
  // horizontal swipe below gets the same time.
  await page.clock.runFor(600);
  expect(await page.getByTestId("main-screen").getAttribute("data-selected-tab")).toBe("0");
  await app.screenshot("wheel_scrolled_course_home");

  await page.mouse.wheel(200, 0);
  await page.clock.runFor(600);
  await expect.poll(() => page.getByTestId("main-screen").getAttribute("data-selected-tab")).toBe("1");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("leaves out the outside links whose addresses the build does not name, and opens nothing", async () => {
  // An odd hour shows the school-platform banner in the advert slot.
  const app = await openAt(412, 860, 2.625, new Date("2026-01-05T09:00:01Z"));
  const { page } = app;
  await page.addInitScript(() => {
    window.open = () => {
      (window as unknown as { opened: number }).opened = 1;
      return null;
    };
  });
  await pastSplash(page);
  const banner = page.getByTestId("school-platform-banner");
  // The advert slot comes once the home is uncovered.
  await stepUntil(page, async () => (await banner.count()) === 1);
  // The banner and the last lesson group are both on the page before the link texts are counted,
  // so a count of 0 is not just an early look.
  await banner.scrollIntoViewIfNeeded();
  await page.getByTestId("lesson-group").last().waitFor();
  await app.screenshot("links_left_out");
  // The match is on the whole text, so longer texts that merely contain one of these do not count.
  for (const name of ["Get Free Trial", "Download", "Shop Tavro Readers"]) {
    expect(await page.getByText(name, { exact: true }).count()).toBe(0);
  }
  expect(await page.evaluate(() => (window as unknown as { opened?: number }).opened)).toBeUndefined();
  // A link opened in a new tab would show up here as a second page.
  expect(app.context.pages()).toHaveLength(1);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/** The flashcard in view: its picture's drawn box (a square contained in its box) and its word's box. */
const flashcardBoxes = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector("[data-testid=runner-page-body]")?.getBoundingClientRect();
    // Several cards can be in the document at once. The one in view is the one whose middle lies
    // between the left and right edges of the page body; neighbours waiting to either side fall
    // outside.
    const card = [...document.querySelectorAll("[data-fla01=picture]")].find((element) => {
      const box = element.getBoundingClientRect();
      return body !== undefined && box.left + box.width / 2 > body.left && box.left + box.width / 2 < body.right;
    });
    const picture = card?.children[0]?.getBoundingClientRect();
    const word = card?.children[1]?.firstElementChild?.firstElementChild?.getBoundingClientRect();
    // Having no card in view, or one not fully built, gives undefined, which the caller's poll
    // takes as a sign to go on waiting.
    if (picture === undefined || word === undefined) return undefined;
    // The picture is drawn as the largest centred square its box can hold. A box of 360 by 240
    // gives a side of 240, starting 60 px in from the left.
    const side = Math.min(picture.width, picture.height);
    return {
      picture: {
        x: picture.x + (picture.width - side) / 2,
        y: picture.y + (picture.height - side) / 2,
        width: side,
        height: side,
      },
      word: { x: word.x, y: word.y, width: word.width, height: word.height },
    };
  });

it.each([
  ["portrait", 412, 860],
  ["landscape", 860, 412],
])("draws the demo flashcards' words clear of their pictures on a %s phone", async (orientation, width, height) => {
  const app = await openAt(width, height, 2.625);
  const { page } = app;
  await pastSplash(page);
  await page.locator('[data-testid=lesson-button][data-lesson-title="t"]').tap();
  // Two cards are checked in turn, the letter and then a word with it, as the longer text takes
  // more room.
  for (const card of ["t", "tap"]) {
    await expect
      .poll(async () => {
        // The clock is paused, so each poll has to move it on by 200 ms, or the card would not
        // arrive.
        await page.clock.runFor(200);
        return (await flashcardBoxes(page)) !== undefined;
      })
      .toBe(true);
    // Another second lets the card come to rest. The boxes are then measured again, as the poll
    // only showed that a card was there.
    await page.clock.runFor(1_000);
    const boxes = await flashcardBoxes(page);
    if (boxes === undefined) throw new Error("No flashcard in view.");
    await app.screenshot(`flashcard_${card}_${orientation}`);
    expect(overlaps(boxes.word, boxes.picture)).toBe(false);
    // Next is tapped after the first card alone; the loop ends with the second.
    if (card === "t") {
      const next = page.getByTestId("bottom-bar").getByRole("button", { name: "Next", exact: true });
      // In portrait the button is looked for in the bottom bar, in landscape anywhere on the page.
      // Where several match, the last one is tapped.
      await (orientation === "portrait" ? next : page.getByRole("button", { name: "Next", exact: true })).last().tap();
    }
  }
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("draws the what's-new pupils as the app's own pictures, not as emoji", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await page.clock.runFor(1_000);
  const dialog = page.getByTestId("whats-new-dialog");
  await dialog.waitFor();
  // Two taps on Next lead to the third slide, with 600 ms after each for the slide to change.
  for (let slide = 0; slide < 2; slide++) {
    await dialog.getByRole("button", { name: "Next", exact: true }).tap();
    await page.clock.runFor(600);
  }
  const faces = dialog.locator("img[src$='fox.svg'], img[src$='panda.svg']");
  await expect.poll(() => faces.count()).toBe(2);
  // An image element that is present may still have failed to load. Its natural width is 0 until
  // the picture has been read, so a width above 0 shows that both arrived.
  await expect
    .poll(() => faces.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
  // This character class covers emoji but not plain digits, which the broader Emoji class would
  // also match.
  expect(await dialog.evaluate((element) => /\p{Extended_Pictographic}/u.test(element.textContent))).toBe(false);
  await app.screenshot("whats_new_pupil_faces");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
