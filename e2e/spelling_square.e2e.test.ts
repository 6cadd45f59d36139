/*
 * Plays the spelling-square pages of home practice and reads the outcome from the tiles' marks,
 * the page's reports and its log of sounds. openSquare loads a page with a fixed seed and clock,
 * so that a run can be repeated, and returns once the tiles are there. Tiles are then tapped by
 * letter and the choice is checked. One test meets an extra letter and the other missing ones,
 * which are reported differently.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { HomePracticeReport } from "./harness/home_practice_player.tsx";
import { closeBrowser, openApp, tablet, type AppPage, type Device } from "./support/browser.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { pauseClockAt } from "./support/app_session.ts";

afterAll(closeBrowser);

// The demo set's spelling squares played in the home-practice runner, as a child taps them, on the paused clock.

async function openSquare(pageId: string, device?: Device): Promise<AppPage> {
  const app = await openApp(`e2e/harness/home_practice.html?set=demo&page=${pageId}&seed=3`, {
    ...(device === undefined ? {} : { device }),
    beforeLoad: async (page) => {
      await pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));
    },
  });
  await stepUntil(app.page, async () => (await app.page.locator("[data-com05-tile]").count()) > 0);
  // The tiles exist by now; another second of page time lets the opening movements run before a
  // screenshot or a tap.
  await app.page.clock.runFor(1000);
  return app;
}

const reports = (page: Page): Promise<HomePracticeReport[]> => page.evaluate(() => [...window.homePracticeReports]);

it.each([
  ["com05-tap", "rounded"],
  ["com05-snap", "scallop"],
  ["com05-nap", "ticket"],
  ["com05-pin", "pillow"],
])("draws %s on its %s slab", async (pageId, shape) => {
  const app = await openSquare(pageId, tablet);
  await expect.poll(() => app.page.locator(`[data-com05-slab="${shape}"]`).count()).toBe(1);
  await app.screenshot(`spelling_square_${shape}`);
  expect(app.foreignRequests).toEqual([]);
});

const played = (page: Page): Promise<string[]> => page.evaluate(() => [...window.homePracticePlayed]);
/**
 * Finds a tile by its letter, which works as long as the letter stands once on the board: a tap on
 * a locator with two matches throws.
 */
const tile = (page: Page, letter: string) => page.locator(`[data-com05-square] [role=button][aria-label="${letter}"]`);
const mark = (page: Page, letter: string) => tile(page, letter).locator("[data-com05-tile]").getAttribute("data-mark");

async function tapTile(page: Page, letter: string): Promise<void> {
  await tile(page, letter).tap();
  // The clock is paused, so the page's timers need this time to take in one tap before the next.
  await page.clock.runFor(100);
}

it("says the word from the hat; an extra tile fails the check, and the word in any order turns its card up", async () => {
  const app = await openSquare("com05-tap");
  const { page } = app;
  const check = page.getByRole("button", { name: "Check" });
  await page.locator("[data-com05-hat] [role=button]").tap();
  await stepUntil(page, async () => (await played(page)).includes("word_tap"));
  // The filler letters depend on the board, so the first label outside t, a and p is looked up and
  // not written down here.
  const extra = await page
    .locator("[data-com05-square] [role=button]")
    .evaluateAll((tiles) =>
      tiles
        .map((element) => element.getAttribute("aria-label"))
        .find((label) => !["t", "a", "p"].includes(label ?? "")),
    );
  if (extra === undefined || extra === null) throw new Error("The board has no filler tile.");
  // The letters go in as p, t, a, out of the word's order, to show that the order doesn't matter;
  // the filler alone makes this check fail.
  for (const letter of ["p", "t", "a", extra]) await tapTile(page, letter);
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  expect(await mark(page, extra)).toBe("incorrect");
  expect(await mark(page, "t")).toBe("selected");
  expect(await reports(page)).toEqual([{ page: "com05-tap", correct: false, errorCount: 1 }]);
  expect(await played(page)).not.toContain("assets/sfx/success.m4a");
  expect(await page.locator("[data-com05-word-card]").getAttribute("data-face-up")).toBeNull();

  // The choice outlives a failed check, so a second tap on the extra tile takes it out and leaves
  // p, t and a selected.
  await tapTile(page, extra);
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  await page.clock.runFor(500);
  for (const letter of ["t", "a", "p"]) expect(await mark(page, letter)).toBe("correct");
  expect(await page.locator("[data-com05-word-card]").getAttribute("data-face-up")).toBe("");
  expect((await reports(page))[1]).toEqual({ page: "com05-tap", correct: true, errorCount: 0 });
  expect(await played(page)).toContain("assets/sfx/success.m4a");

  expect(app.foreignRequests).toEqual([]);
});

it("shakes the word's unselected tiles on a wrong check and lights the hint's word line", async () => {
  const app = await openSquare("com05-snap");
  const { page } = app;
  await tapTile(page, "s");
  // Reads the inline transform of the three letters of "snap" that aren't selected; an empty text
  // means that the tile is at rest.
  const offsets = () =>
    page.evaluate(() =>
      ["n", "a", "p"].map(
        (letter) =>
          (
            document.querySelector(
              `[data-com05-square] [role=button][aria-label="${letter}"] [data-com05-tile]`,
            ) as HTMLElement
          ).style.transform,
      ),
    );
  expect(await offsets()).toEqual(["", "", ""]);
  await page.getByRole("button", { name: "Check" }).tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  // Ten steps of 40 ms give 30 readings from three tiles. The set drops repeats, so more than
  // three different shifts must turn up, which a tile merely set aside once wouldn't produce.
  const seen = new Set<string>();
  for (let step = 0; step < 10; step++) {
    await page.clock.runFor(40);
    for (const transform of await offsets()) seen.add(transform);
  }
  expect([...seen].filter((transform) => transform.startsWith("translateX")).length).toBeGreaterThan(3);
  expect(await page.locator("[data-com05-hint]").getAttribute("data-word-lit")).toBe("");
  // Missing letters make the answer wrong but add nothing to errorCount, whereas the extra tile in
  // the test above counted as 1.
  expect(await reports(page)).toEqual([{ page: "com05-snap", correct: false, errorCount: 0 }]);
  expect(app.foreignRequests).toEqual([]);
});
