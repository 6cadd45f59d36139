import { isDeepStrictEqual } from "node:util";
import { afterAll, beforeAll, expect, it } from "vitest";
import { pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;

interface DemoState {
  readonly top: string;
  readonly done: string[];
  readonly ready: boolean;
}

beforeAll(async () => {
  // The curtains and page turns move only when the test runs the page's clock.
  app = await openApp("e2e/harness/course_lesson.html", { beforeLoad: pauseClock });
  await app.page.waitForFunction(() =>
    (document.querySelector("[data-testid=state]")?.textContent ?? "").includes('"ready":true'),
  );
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const state = async (): Promise<DemoState> =>
  JSON.parse((await app.page.getByTestId("state").textContent()) ?? "{}") as DemoState;

const curtains = () => app.page.getByTestId("course-curtain");
/** The activity of the last page the runner holds, or null when it holds none (answers at once, never waits). */
const shownActivity = () =>
  app.page
    .locator("[data-testid=lesson-runner] [data-activity]")
    .evaluateAll((pages) => pages.at(-1)?.getAttribute("data-activity") ?? null);
const moreWordsPage = () => app.page.locator("[data-testid=lesson-runner] [data-testid=more-words-page]");

/** Steps the paused page clock until what `read` gives is `expected`. */
const stepsTo = (read: () => Promise<unknown>, expected: unknown) =>
  stepUntil(app.page, async () => isDeepStrictEqual(await read(), expected));

/** The main button, once the page it belongs to has settled. */
async function press(label: string): Promise<void> {
  await app.page.clock.runFor(400);
  await app.page.getByRole("button", { name: label, exact: true }).last().click();
}

it("plays a demo lesson: the curtain opens a section, the first section hands over to the next, the last plays the outro home", async () => {
  await app.page.getByRole("button", { name: "Open Letter Sound" }).click();
  await app.page.clock.runFor(300);
  await expect.poll(() => curtains().count()).toBe(1);
  // The disc covers the screen 494 ms after the curtain's first frame, which a loaded machine may
  // show late in those 300 ms; only then does the lesson open beneath it.
  expect((await state()).top).toBe("/home");
  await stepsTo(async () => (await state()).top, "course_lesson");
  await app.page.clock.runFor(1200);
  await app.screenshot("course_lesson_intro");
  await app.page.clock.runFor(2200);
  await stepsTo(() => curtains().count(), 0);

  await stepsTo(shownActivity, "TEC01");
  await press("Next");
  await stepsTo(shownActivity, "COM10");
  await press("Next");
  await app.screenshot("course_lesson_last_page");
  await press("Complete");
  // The hand-off: "Well done!" over "Letter Sound complete", then the next section's title.
  await app.page.clock.runFor(600);
  await stepsTo(() => curtains().count(), 1);
  await stepUntil(app.page, async () => ((await curtains().textContent()) ?? "").includes("Letter Sound complete"));
  await stepsTo(async () => (await state()).done, ["Lesson"]);
  await app.page.clock.runFor(2400);
  await app.screenshot("course_lesson_handoff");
  await app.page.clock.runFor(1400);
  await stepsTo(async () => (await state()).top, "course_lesson");
  await app.page.clock.runFor(3200);
  await stepsTo(() => curtains().count(), 0);

  await stepsTo(shownActivity, "COM10");
  await press("Next");
  // The word list ends the section on its page of extra words: every word, none shown on a blending card.
  await stepsTo(() => moreWordsPage().count(), 1);
  expect(
    await moreWordsPage()
      .getByTestId("word-card")
      .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-word"))),
  ).toEqual(["its", "is", "it", "at", "as", "sit", "sat"]);
  await app.page.clock.runFor(600);
  // Both word buttons stand beside "Complete" on a phone, shrunk to fit rather than hidden under it.
  const bar = app.page.getByTestId("bottom-bar");
  await bar.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
  await app.screenshot("course_lesson_more_words");
  await bar.getByRole("button", { name: "Flashcards", exact: true }).click({ trial: true, timeout: 5_000 });
  await bar.getByRole("button", { name: "More words", exact: true }).click({ timeout: 5_000 });
  const dialog = app.page.getByTestId("more-words-dialog");
  await stepsTo(() => dialog.count(), 1);
  // The dialog lists the words beyond the sixth; a tap outside it closes it.
  expect(
    await dialog.getByTestId("word-card").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-word"))),
  ).toEqual(["sat"]);
  await app.page.clock.runFor(600);
  await app.page.mouse.click(4, 4);
  await app.page.clock.runFor(600);
  await stepsTo(() => dialog.count(), 0);
  // The list's offset is kept while the lesson screen lives: back a page (the runner lets the list go) and on again.
  const list = app.page.getByTestId("more-words-scroll");
  await list.evaluate((element) => {
    element.scrollTop = 150;
    element.dispatchEvent(new Event("scroll"));
  });
  await bar.getByRole("button", { name: "Back", exact: true }).click();
  await stepsTo(shownActivity, "COM10");
  await press("Next");
  await stepsTo(
    async () => ((await list.count()) === 0 ? undefined : list.evaluate((element) => element.scrollTop)),
    150,
  );
  await press("Complete");
  await app.page.clock.runFor(700);
  await stepsTo(async () => (await state()).top, "/home");
  await stepsTo(async () => (await state()).done, ["Lesson", "Blending", "__lesson__"]);
  await app.screenshot("course_lesson_outro");
  await app.page.clock.runFor(6400);
  await stepsTo(() => curtains().count(), 0);
  await stepsTo(() => app.page.getByTestId("completion-stamp").count(), 2);
  await app.screenshot("course_lesson_home");
  expect(app.foreignRequests).toEqual([]);
});
