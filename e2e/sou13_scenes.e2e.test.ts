/*
 * Plays one home-practice page through a wrong and then a right answer, once for each of three
 * scenes. A picture is dragged to the well and checked; the page's reports, its spoken words and
 * the well's position show how it reacted. The steps build on each other: the wrong picture must
 * have left the well before the right one is dragged in. The last part also checks that the
 * departure moves without React committing anything.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { closeBrowser, type AppPage } from "./support/browser.ts";
import { openSetPage, setReports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { dragPictureToWell } from "./support/page_solvers.ts";
import { countReactCommits, reactCommitCount } from "./support/react_commits.ts";

// The letter page's scenes as home practice plays them, on the paused clock: the harness seed decides
// the scene the page state draws (seed 2 the balloon, 1 the rocket, 7 the fishing boat).

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

/**
 * Each row holds the scene's name, the seed that draws it, and the milliseconds allowed for its
 * entry and its departure.
 */
const scenes = [
  ["balloon", 2, 2300, 2700],
  ["rocket", 1, 1300, 4050],
  ["fishing", 7, 1100, 2650],
] as const;

const picture = (index: number) => `[data-activity=SOU13] [data-sou13-picture='${String(index)}']`;
const well = "[data-activity=SOU13] [data-sou13-target]";
const played = (page: Page) => page.evaluate(() => [...window.homePracticePlayed]);

const dragToWell = (page: Page, cdp: CDPSession, index: number) =>
  dragPictureToWell(page, cdp, page.locator("[data-activity=SOU13]"), index);

/** Where the well's box stands, to see it shake: its left edge. */
const wellLeft = async (page: Page) => (await page.locator(well).boundingBox())?.x ?? Number.NaN;

it.each(scenes)(
  "the %s scene takes a wrong picture back after a failed check and departs with the right one",
  async (name, seed, entryMs, departureMs) => {
    app = await openSetPage("sou13-1", "SOU13", { seed, beforeLoad: countReactCommits });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await stepUntil(page, async () => (await page.locator("[data-sou13-scene]").count()) > 0);
    expect(await page.locator("[data-sou13-scene]").getAttribute("data-sou13-scene")).toBe(name);
    // Lets the entry finish with 200 ms to spare, 2500 ms for the balloon, so that the well stands
    // still before anything is dragged or measured.
    await page.clock.runFor(entryMs + 200);
    await page
      .locator("[data-activity=SOU13]")
      .screenshot({ path: `test-results/screenshots/sou13_${name}_entered.png` });

    // Picture 0 is the snake, the answer; 1 (tap) is wrong.
    await dragToWell(page, cdp, 1);
    expect(await page.locator(picture(1)).getAttribute("data-in-well")).toBe("");
    const check = page.getByRole("button", { name: "Check" });
    // Taken before the check is tapped, as the shake is measured as a distance from this resting
    // place.
    const restingLeft = await wellLeft(page);
    await check.tap();
    await page.clock.runFor(120);
    // A missing well reads as NaN, and NaN is never greater than 2, so the check fails then too.
    expect(Math.abs((await wellLeft(page)) - restingLeft)).toBeGreaterThan(2);
    await stepUntil(page, async () => (await setReports(page)).length === 1);
    expect(await setReports(page)).toEqual([{ page: "sou13-1", correct: false, errorCount: 1 }]);
    await page.clock.runFor(1000);
    await stepUntil(page, async () => (await page.locator(picture(1)).getAttribute("data-in-well")) === null);

    await dragToWell(page, cdp, 0);
    expect(await page.locator(picture(0)).getAttribute("data-in-well")).toBe("");
    await check.tap();
    await stepUntil(page, async () => (await setReports(page)).length === 2);
    // The second report counts errors afresh: the earlier wrong try doesn't carry over.
    expect((await setReports(page))[1]).toEqual({ page: "sou13-1", correct: true, errorCount: 0 });
    // Pins the delay before the word is spoken: after 399 ms the count must be unchanged, and one
    // more millisecond makes it due. Counting from the present number ignores earlier speaking of
    // the same word.
    const spoken = (await played(page)).filter((id) => id === "word_snake").length;
    await page.clock.runFor(399);
    expect((await played(page)).filter((id) => id === "word_snake").length).toBe(spoken);
    await page.clock.runFor(1);
    await stepUntil(page, async () => (await played(page)).filter((id) => id === "word_snake").length === spoken + 1);
    await page.clock.runFor(900);
    await stepUntil(page, async () => (await page.locator("[data-sou13-departed]").count()) > 0);
    // Read once the departure is marked, so the commit that set the mark is already counted. The
    // equal count at the end then covers the movement alone.
    const commits = await reactCommitCount(page);
    const wellTop = (await page.locator(well).boundingBox())?.y ?? Number.NaN;
    // Stops halfway, at 1350 ms for the balloon, to catch the well in motion with its card still
    // inside.
    await page.clock.runFor(Math.round(departureMs / 2));
    await page
      .locator("[data-activity=SOU13]")
      .screenshot({ path: `test-results/screenshots/sou13_${name}_departing.png` });
    expect((await page.locator(well).boundingBox())?.y).not.toBe(wellTop);
    expect(await page.locator(`${well} [data-sou13-card]`).count()).toBe(1);
    await page.clock.runFor(departureMs);
    expect(await reactCommitCount(page)).toBe(commits);
  },
);
