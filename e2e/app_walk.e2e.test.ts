import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeWhatsNew, pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import {
  lessonButton,
  mainButton,
  pressMain,
  runner,
  shownPage,
  stepUntil,
  stripSettled,
} from "./support/lesson_page.ts";

// The whole app walked as a child would: the course home, a lesson played to its end with the
// main button, and back home. The page's clock is paused; the test steps it.

afterAll(closeBrowser);

it("a guest opens lesson i from the course home, plays it to its end with the main button and comes back home", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await lessonButton(page, "i").waitFor();
  await lessonButton(page, "i").tap();
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  await app.screenshot("app_walk_guest_first_page");

  const shown: number[] = [];
  let label = "";
  // A guest keeps no progress: the whole lesson plays in one run, and its last page closes it.
  for (let turn = 0; turn < 40 && (await runner(page).count()) > 0; turn++) {
    const before = await shownPage(page);
    shown.push(before);
    label = await pressMain(page);
    await stepUntil(page, async () => (await shownPage(page)) !== before);
  }
  expect(shown).toEqual(shown.map((_page, index) => index));
  expect(label).toBe("Done");
  await page.getByTestId("course-home").waitFor();
  expect(await lessonButton(page, "i").getAttribute("data-done")).toBe("false");
  await app.screenshot("app_walk_guest_home");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

const curtains = (page: Page) => page.getByTestId("course-curtain");
const curtainGone = (page: Page) => async () => (await curtains(page).count()) === 0;

/** The centre of an element's box on the screen. */
async function centreOf(locator: ReturnType<Page["locator"]>): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("Not on screen.");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the page in view is a card or the recap of lesson i's flashcard deck ("Word cards"). */
async function showsDeck(page: Page): Promise<"card" | "recap" | undefined> {
  const instruction = (await page.getByTestId("runner-top-instruction").textContent()) ?? "";
  if (!instruction.includes("Word cards")) return undefined;
  const body = await page.getByTestId("runner-page-body").boundingBox();
  const recaps = await page
    .getByTestId("fla10-recap")
    .evaluateAll((all) => all.map((recap) => recap.getBoundingClientRect().toJSON() as DOMRect));
  const inView = recaps.some(
    (box) =>
      body !== null && box.width > 0 && box.x + box.width / 2 > body.x && box.x + box.width / 2 < body.x + body.width,
  );
  return inView ? "recap" : "card";
}

it("the demo child plays lesson i through the detail's sections, with flashcards, and its star stays after a reload", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await closeWhatsNew(page);
  const button = lessonButton(page, "i");
  const tapped = await centreOf(button);
  await button.tap();

  // The curtain's disc grows from the tapped button; the detail opens its Lesson section under it.
  await stepUntil(page, async () => (await curtains(page).count()) > 0, 20);
  const disc = page.getByTestId("curtain-disc");
  const first = await disc.boundingBox();
  const discCentre = await centreOf(disc);
  expect(Math.hypot(discCentre.x - tapped.x, discCentre.y - tapped.y)).toBeLessThan(40);
  await page.clock.runFor(150);
  expect((await disc.boundingBox())?.width ?? 0).toBeGreaterThan(first?.width ?? Infinity);
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  await app.screenshot("app_walk_lesson_intro");
  await stepUntil(page, curtainGone(page));

  // The Lesson section, every page by the main button, ending on "Complete".
  const lessonPages = 5;
  let label = "";
  let lastPage = -1;
  for (let turn = 0; turn < 20 && label !== "Complete"; turn++) {
    const before = await shownPage(page);
    lastPage = before;
    label = await pressMain(page);
    if (label !== "Complete") await stepUntil(page, async () => (await shownPage(page)) !== before);
  }
  expect(label).toBe("Complete");
  expect(lastPage).toBe(lessonPages - 1);
  // The hand-off: "Letter Sound complete", then Blending's title, through one curtain.
  await stepUntil(page, async () => ((await curtains(page).textContent()) ?? "").includes("Letter Sound complete"));
  await app.screenshot("app_walk_handoff");
  await stepUntil(page, async () => ((await curtains(page).textContent()) ?? "").includes("Blending"));
  await stepUntil(page, curtainGone(page));
  // The section plays its own window of the lesson's pages, just past the Lesson section's.
  expect(await shownPage(page)).toBe(lessonPages);

  // Blending: the deck's cards thrown by taps on the board up to the recap, the rest by the main button.
  const body = page.getByTestId("runner-page-body");
  // Tapped in its middle, where the card stands.
  const throws: number[] = [];
  for (let turn = 0; turn < 20; turn++) {
    const before = await shownPage(page);
    await page.clock.runFor(400);
    await stepUntil(page, () => stripSettled(page));
    if ((await page.getByTestId("more-words-page").count()) > 0) break;
    if ((await showsDeck(page)) === "card") {
      const board = await centreOf(body);
      await page.touchscreen.tap(board.x, board.y);
      throws.push(before);
    } else {
      await mainButton(page).last().tap();
    }
    await stepUntil(page, async () => (await shownPage(page)) !== before);
    if ((await showsDeck(page)) === "recap") await app.screenshot("app_walk_recap");
  }
  expect(throws.length).toBe(3);

  // The additional-words page offers the flashcards; they play over the lesson and come back to it.
  const wordsPage = await shownPage(page);
  await page.clock.runFor(400);
  await app.screenshot("app_walk_more_words");
  const bar = page.getByTestId("bottom-bar");
  // Both side buttons come to stand beside the main button, none under it. The main button's
  // label change is a CSS transition, which runs on the browser's time, not the page clock.
  for (const name of ["Flashcards", "More words"]) {
    await expect
      .poll(
        async () => {
          const complete = await mainButton(page).last().boundingBox();
          const side = await bar.getByRole("button", { name }).boundingBox();
          return (side?.x ?? Infinity) + (side?.width ?? 0) - (complete?.x ?? 0);
        },
        { message: name },
      )
      .toBeLessThanOrEqual(1);
  }
  await bar.getByRole("button", { name: "Flashcards" }).tap();
  const flashcards = page.getByTestId("course-flashcards");
  await stepUntil(page, async () => (await flashcards.count()) > 0);
  await app.screenshot("app_walk_flashcards");
  for (let card = 0; card < 5; card++) {
    await page.clock.runFor(400);
    await flashcards.getByTestId("bottom-bar").getByRole("button").last().tap();
    if (card < 4) await stepUntil(page, async () => (await flashcards.getAttribute("data-page")) === String(card + 1));
  }
  await stepUntil(page, async () => (await flashcards.count()) === 0);
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  expect(await shownPage(page)).toBe(wordsPage);

  // The last page completes the lesson: the outro returns home and the star pops in once.
  expect(await pressMain(page)).toBe("Complete");
  await stepUntil(page, async () => (await page.getByTestId("course-home").count()) > 0);
  const stamp = button.getByTestId("completion-stamp");
  await stamp.waitFor({ state: "attached" });
  expect(await stamp.getAttribute("data-still")).toBe("false");
  await stepUntil(page, curtainGone(page));
  await stepUntil(page, async () => (await stamp.getAttribute("data-shown")) === "true");
  await page.clock.runFor(2_000);
  await app.screenshot("app_walk_home_star");
  expect(await button.getByTestId("completion-stamp").count()).toBe(1);
  // Once: after a route has come and gone over the home, the star is the one that popped, or a still one.
  await stamp.evaluate((element) => {
    element.dataset.popped = "seen";
  });
  await button.tap();
  await stepUntil(page, async () => (await page.getByTestId("lesson-detail").count()) > 0);
  await page.clock.runFor(1_000);
  await page.goBack();
  await stepUntil(page, async () => (await page.getByTestId("lesson-detail").count()) === 0);
  await stamp.waitFor();
  expect(await stamp.evaluate((element) => element.dataset.popped === "seen" || element.dataset.still === "true")).toBe(
    true,
  );

  // After a reload the star stands still, and the detail shows both sections' stamps.
  await page.reload();
  await pastSplash(page);
  await lessonButton(page, "i").getByTestId("completion-stamp").waitFor();
  expect(await lessonButton(page, "i").getByTestId("completion-stamp").getAttribute("data-still")).toBe("true");
  await lessonButton(page, "i").tap();
  await stepUntil(page, async () => (await page.getByTestId("lesson-detail").count()) > 0);
  await page.getByTestId("section-card").first().waitFor();
  await page.clock.runFor(1_000);
  expect(
    await page.getByTestId("section-card").evaluateAll((all) => all.map((card) => card.getAttribute("data-done"))),
  ).toEqual(["true", "true"]);
  expect(await page.locator("[data-testid=section-card] [data-testid=completion-stamp]").count()).toBe(2);
  await app.screenshot("app_walk_detail_stamps");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
