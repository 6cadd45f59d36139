/*
 * Runs the course screens in two settings. The first two tests use the whole app, as a guest and
 * as the demo child, and the other two use a harness page that records the sounds played, the
 * screens opened and the route stack. Each test opens its own page, so the harness's lists start
 * empty, and within a test they grow with each tap. The tests tap, wait for the screen to show or
 * go, then compare those lists or the data attributes on the elements.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { lessonButton, openLessonDetail } from "./support/lesson_page.ts";

afterAll(closeBrowser);

/** What the course screens harness records. */
interface CourseScreensHarness {
  played(): string[];
  opened(): string[];
  routes(): (string | null)[];
}
/**
 * Each call runs inside the page and brings back a copy of the list as it stands at that moment,
 * so a check on something still under way has to poll with a fresh call.
 */
const harness = (page: Page) => ({
  played: () =>
    page.evaluate(() => (window as unknown as { courseScreens: CourseScreensHarness }).courseScreens.played()),
  opened: () =>
    page.evaluate(() => (window as unknown as { courseScreens: CourseScreensHarness }).courseScreens.opened()),
  routes: () =>
    page.evaluate(() => (window as unknown as { courseScreens: CourseScreensHarness }).courseScreens.routes()),
});

it("shows the course's groups on the main screen, and a guest's tap opens the whole lesson", async () => {
  // The clock is paused before the app loads, so its timers move on just when the test runs them,
  // as with the 500 ms before the screenshot.
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("course-home").waitFor();
  const groups = page.getByTestId("lesson-group");
  await groups.first().waitFor();
  // The revision group is left out; the sound groups take their pictures in turn, the tricky words theirs.
  expect(await groups.evaluateAll((all) => all.map((group) => group.getAttribute("data-background")))).toEqual([
    "assets/images/home/group1.svg",
    "assets/images/home/group2.svg",
    "assets/images/home/group3.svg",
    "assets/images/home/group4.svg",
    "assets/images/home/tricky.svg",
  ]);
  // This is the order of the buttons across all the groups. The last title is checked just for
  // being there, whatever its text.
  expect(
    await page.getByTestId("lesson-button").evaluateAll((all) => all.map((b) => b.getAttribute("data-lesson-title"))),
  ).toEqual(["s", "a", "t", "i", "p", "n", "ck", "oo", "e", "ai", expect.any(String)]);
  // Titles are written in the handwriting font of the chosen style.
  const family = await lessonButton(page, "s")
    .locator("span")
    .first()
    .evaluate((label) => getComputedStyle(label).fontFamily);
  expect(family).toMatch(/SassoonPr/);
  await page.clock.runFor(500);
  await app.screenshot("course_home");

  await lessonButton(page, "i").tap();
  // With the clock paused, the lesson's opening needs this push before the runner can be waited
  // for.
  await page.clock.runFor(100);
  await page.getByTestId("lesson-runner").waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("for the demo child, opens lesson i's detail at the section it resumes at", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("course-home").waitFor();
  await lessonButton(page, "i").waitFor();
  // The what's-new dialog has to go first, as it would lie over the lesson button that is tapped
  // next.
  await closeWhatsNew(page);
  // The detail opens the section at once, under the curtain that the home plays.
  await openLessonDetail(page, "i");
  const cards = page.getByTestId("section-card");
  await cards.first().waitFor();
  // Two cards with a title each are expected; the wording of the titles is left open.
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute("data-section-title")))).toEqual([
    expect.any(String),
    expect.any(String),
  ]);
  await app.screenshot("course_lesson_detail");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/**
 * Gives the words in document order, which is the order the lists below compare. The scope is a
 * CSS selector that keeps the cards of the dialog and of the page apart.
 */
const wordsOf = (page: Page, scope: string) =>
  page
    .locator(`${scope} [data-testid=word-card]`)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-word")));

it("lists a word list's extra words in the more-words dialog and page, and says a word when tapped", async () => {
  const app = await openApp("e2e/harness/course_screens.html");
  const { page } = app;
  await page.getByRole("button", { name: "More words dialog" }).tap();
  const dialog = page.getByTestId("more-words-dialog");
  await dialog.waitFor();
  // Both pages have more than six words: each group of cards is headed by its spelling.
  expect(await page.getByTestId("more-words-group").count()).toBe(2);
  expect(await wordsOf(page, "[data-testid=more-words-dialog]")).toEqual(["pat", "rat", "bat", "tin"]);
  await dialog.getByText("More words").waitFor();
  await dialog.getByText("a", { exact: true }).waitFor();
  // Waits for the opening animations to finish, so that the screenshot shows the dialog at rest.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await app.screenshot("course_more_words_dialog");
  // The selector starts at the dialog, so a card for the same word elsewhere on the page cannot be
  // the one tapped.
  await page.locator('[data-testid=more-words-dialog] [data-word="rat"]').tap();
  await expect.poll(() => harness(page).played()).toEqual(["word_rat"]);
  // A tap outside the dialog closes it.
  await page.mouse.click(4, 4);
  // Waiting for the dialog to leave the document, not just to fade, keeps it from covering the
  // next button.
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "More words page" }).tap();
  await page.getByTestId("more-words-page").waitFor();
  // Eight words with "a" come first, then six with "i". The dialog's four are those after the
  // first five of each group: "pat", "rat" and "bat" from the first, "tin" from the second.
  expect(await wordsOf(page, "[data-testid=more-words-page]")).toEqual([
    "at",
    "as",
    "mat",
    "cat",
    "hat",
    "pat",
    "rat",
    "bat",
    "it",
    "is",
    "sit",
    "tip",
    "nip",
    "tin",
  ]);
  // The name matches as part of a button's name, which is enough here because no other word in the
  // list contains "mat".
  await page.getByRole("button", { name: "mat" }).tap();
  // The list still holds the word from the dialog, so the new sound is expected after it.
  await expect.poll(() => harness(page).played()).toEqual(["word_rat", "word_mat"]);
  await app.screenshot("course_more_words_page");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("plays a word list's additional words as flashcards over the lesson, and closes at the last", async () => {
  const app = await openApp("e2e/harness/course_screens.html");
  const { page } = app;
  await page.getByRole("button", { name: "Flashcards" }).tap();
  const screen = page.getByTestId("course-flashcards");
  await screen.waitFor();
  await expect.poll(() => harness(page).opened()).toEqual(["opened"]);
  // The flashcards lie on top of the home route, which stays in the stack beneath them.
  expect(await harness(page).routes()).toEqual(["/home", "course_flashcards"]);
  expect(await screen.getAttribute("data-page")).toBe("0");
  await app.screenshot("course_flashcards");
  // Fourteen additional words (the blending words "sat" and "pin" left out): Next through to the last.
  const next = page.getByTestId("bottom-bar").getByRole("button").last();
  // Pages count from 0, so thirteen taps lead from page 0 to page 13. Each tap waits for its page
  // to show, or a quick second tap could come while the cards are still moving.
  for (let card = 1; card < 14; card++) {
    await next.tap();
    await expect.poll(() => screen.getAttribute("data-page")).toBe(String(card));
  }
  // The fourteenth tap, on the last card, closes the screen instead of turning a page.
  await next.tap();
  await screen.waitFor({ state: "detached" });
  expect(await harness(page).routes()).toEqual(["/home"]);
  // Still a single entry: closing the cards adds no second opening.
  expect(await harness(page).opened()).toEqual(["opened"]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
