/*
 * Plays matching and gap-filling exercises through taps, mouse drags and touch drags, then checks
 * what the runner reported. A typical test opens one page of a set, moves pieces, presses Check
 * and steps the paused clock until a report or a visible state appears. Since nothing animates
 * unless the clock is run, the helpers that press or drag also run it long enough for the pieces
 * to settle. Reports and played sounds pile up on the page, so tests compare the whole list, its
 * last entry or the part after a remembered length.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { near, samplePixels } from "./support/pixels.ts";
import { along, middleOf, steppedTouchDrag, type Point } from "./support/pointer.ts";
import { countReactCommits, reactCommitCount } from "./support/react_commits.ts";

afterAll(closeBrowser);

// The matching and read-and-complete pages of the demo's "lines", "flowers" and "sentences" sets,
// played by the home-practice runner on the paused clock.

/** A mouse drag in `steps` moves, a frame of the paused clock after each. */
async function mouseDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  // The pointer has to be on the piece before the button goes down, or the press would land
  // wherever the mouse was last.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    const at = along(from, to, step, steps);
    await page.mouse.move(at.x, at.y);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  // Lets the dropped piece finish its move before the caller measures anything.
  await page.clock.runFor(400);
}

/** A page of a set, once its pieces have come to rest on their places. */
async function openResting(pageId: string, activity: string, set: string) {
  const app = await openSetPage(pageId, activity, { set });
  await app.page.clock.runFor(2000);
  return app;
}

/**
 * The paused clock would otherwise leave the effects of the tap half done, so each tap is followed
 * by 400 ms.
 */
async function tap(page: Page, locator: Locator): Promise<void> {
  await locator.tap();
  await page.clock.runFor(400);
}

/**
 * Reads the board's own count of joined lines; a missing attribute would read as 0.
 */
const lines = async (page: Page) => Number(await page.locator("[data-activity=MAT01]").getAttribute("data-mat-lines"));
/**
 * The index is that of the pair, so an origin and a target with the same number belong together:
 * origin 1 to target 1 is right, origin 1 to target 2 is wrong.
 */
const tile = (page: Page, side: "origin" | "target", modelIndex: number) =>
  page.locator(`[data-mat-tile="${side}:${String(modelIndex)}"]`);
const check = (page: Page) => page.getByRole("button", { name: "Check" });

it("joins MAT01 tiles by two taps, a mouse drag and a finger; a right but unfinished board reports one error", async () => {
  const app = await openSetPage("mat01-pin-tin", "MAT01", { set: "lines", beforeLoad: countReactCommits });
  const { page } = app;
  // The folded board holds the two pairs of the first page and the one of the second.
  expect(await page.locator("[data-mat-row]").count()).toBe(3);
  await tap(page, tile(page, "origin", 0));
  await tap(page, tile(page, "target", 0));
  expect(await lines(page)).toBe(1);
  // Counted after the taps, so the difference below holds only the commits of the drag.
  const commits = await reactCommitCount(page);
  // Sixty moves, far above the limit of 12 commits, so rendering on each move could not pass.
  await mouseDrag(page, await middleOf(tile(page, "origin", 1)), await middleOf(tile(page, "target", 1)), 60);
  expect(await lines(page)).toBe(2);
  // The line follows the pointer on its painter: the drag renders only when it starts, reaches a tile and ends.
  expect((await reactCommitCount(page)) - commits).toBeLessThanOrEqual(12);
  await page.clock.runFor(600);
  // Nothing has been checked yet, so the joined line must not show the green that marks a right
  // board.
  expect(await greenAlong(page, 0)).toBe(0);
  await check(page).tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  // Both lines answer: they stay; the third origin is the one error.
  expect(await lines(page)).toBe(2);
  const cdp = await page.context().newCDPSession(page);
  // The third pair is joined by touch, after the failed check, which also shows that the board
  // still accepts input at that point.
  await steppedTouchDrag(page, cdp, await middleOf(tile(page, "origin", 2)), await middleOf(tile(page, "target", 2)));
  expect(await lines(page)).toBe(3);
  await check(page).tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  expect(await reports(page)).toEqual([
    { page: "mat01-pin-tin", correct: false, errorCount: 1 },
    { page: "mat01-pin-tin", correct: true, errorCount: 0 },
  ]);
  // The right board locks in green: its lines turn the checked colour and its tiles take no more taps.
  await page.clock.runFor(600);
  expect(await greenAlong(page, 0)).toBeGreaterThanOrEqual(4);
  await app.screenshot("mat01_locked_green");
  expect(await tile(page, "origin", 0).getAttribute("aria-disabled")).toBe("true");
  expect(app.foreignRequests).toEqual([]);
});

/** The ends of the line from the pair's origin tile: the anchor dots nearest each of its two tiles. */
async function lineEnds(page: Page, modelIndex: number): Promise<[Point, Point]> {
  // The callback runs inside the page, where the helpers of the test are out of reach, so it looks
  // up the tiles again by selector and takes only the index as an argument.
  return page.evaluate((index) => {
    const centre = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const anchors = [...document.querySelectorAll("[data-mat-anchor]")].map(centre);
    const nearest = (side: string) => {
      const tile = document.querySelector(`[data-mat-tile="${side}:${String(index)}"]`);
      if (tile === null) throw new Error(`No ${side} tile ${String(index)}.`);
      const at = centre(tile);
      // Keeps the anchor with the smallest distance to the tile's centre; on a tie the earlier one
      // stays. There is no starting value, so a board without anchors makes reduce throw.
      return anchors.reduce((best, anchor) =>
        Math.hypot(anchor.x - at.x, anchor.y - at.y) < Math.hypot(best.x - at.x, best.y - at.y) ? anchor : best,
      );
    };
    return [nearest("origin"), nearest("target")] as [Point, Point];
  }, modelIndex);
}

/** How many of five points along the middle of the pair's line show the checked lines' green. */
async function greenAlong(page: Page, modelIndex: number): Promise<number> {
  const [from, to] = await lineEnds(page, modelIndex);
  // Steps 3 to 7 of 10 keep to the middle of the line, away from the tiles and dots at its ends.
  const points = [3, 4, 5, 6, 7].map((step) => along(from, to, step, 10));
  // The tolerance of 24 leaves room for blended edge pixels. Callers ask for at least four of the
  // five points, so one miss is allowed.
  return (await samplePixels(page, points)).filter((pixel) => near(pixel, [0x56, 0xd1, 0x4d], 24)).length;
}

/** The tile's left edge, to see it shake. */
const tileLeft = async (page: Page, side: "origin" | "target", modelIndex: number) =>
  (await tile(page, side, modelIndex).boundingBox())?.x ?? Number.NaN;

it("removes a wrong MAT01 line at the check, shaking the tiles that lost it, and keeps the right one", async () => {
  const app = await openSetPage("mat01-pan-net", "MAT01", { set: "lines" });
  const { page } = app;
  await tap(page, tile(page, "origin", 0));
  await tap(page, tile(page, "target", 0));
  // Joins the second origin to the third target, a wrong pair, beside the right pair made above.
  await tap(page, tile(page, "origin", 1));
  await tap(page, tile(page, "target", 2));
  expect(await lines(page)).toBe(2);
  // Taken before the check, since the shake is measured as the distance from these places. The
  // tile of the wrong line comes first and that of the right line second, the order used in moved.
  const resting = [await tileLeft(page, "origin", 1), await tileLeft(page, "origin", 0)];
  await check(page).tap();
  // Frame by frame through the shake: the tile that lost its line moves side to side, the joined one stays.
  const moved = [0, 0];
  // Thirty frames of 16 ms cover 480 ms. Only the largest shift is kept, because a shaking tile
  // passes through its resting place again and again.
  for (let frame = 0; frame < 30; frame++) {
    await page.clock.runFor(16);
    moved[0] = Math.max(moved[0] ?? 0, Math.abs((await tileLeft(page, "origin", 1)) - (resting[0] ?? 0)));
    moved[1] = Math.max(moved[1] ?? 0, Math.abs((await tileLeft(page, "origin", 0)) - (resting[1] ?? 0)));
  }
  // A tile that vanished would give NaN, which Math.max carries on, so both this check and the
  // next would fail instead of passing by accident.
  expect(moved[0]).toBeGreaterThan(2);
  expect(moved[1]).toBeLessThan(0.5);
  await stepUntil(page, async () => (await reports(page)).length === 1);
  expect(await lines(page)).toBe(1);
  expect((await reports(page))[0]?.correct).toBe(false);
  expect(app.foreignRequests).toEqual([]);
});

it("sends a wrong MAT02 disc home a second after the check; a placed disc speaks its flower's sound", async () => {
  const app = await openResting("mat02-3", "MAT02", "flowers");
  const { page } = app;
  const disc = page.locator('[data-mat02-disc="s"]');
  const hole = (text: string) => page.locator(`[data-mat02-hole="${text}"]`);
  // Puts the "s" disc in the "a" flower, a wrong place, so that the check has something to send
  // home.
  await mouseDrag(page, await middleOf(disc), await middleOf(hole("a")));
  await page.clock.runFor(600);
  const distance = async (text: string) => {
    const [a, b] = [await middleOf(disc), await middleOf(hole(text))];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  expect(await distance("a")).toBeLessThan(4);
  // Remembers how many sounds have played, so that only those started by the tap on the disc are
  // searched for snd_a.
  const before = await page.evaluate(() => window.homePracticePlayed.length);
  await tap(page, disc);
  expect(await page.evaluate((from) => window.homePracticePlayed.slice(from), before)).toContain("snd_a");
  await check(page).tap();
  // At 600 ms the disc must still be in the hole, and at 2,100 ms it must have left: the two
  // samples lie on either side of the one-second wait.
  await page.clock.runFor(600);
  expect(await distance("a")).toBeLessThan(4);
  await page.clock.runFor(1500);
  expect(await distance("a")).toBeGreaterThan(20);
  expect(app.foreignRequests).toEqual([]);
});

it("spells both MAT03 words with the letter tiles", async () => {
  const app = await openResting("mat03-sh-ch", "MAT03", "flowers");
  const { page } = app;
  const slot = (index: number) => page.locator(`[data-mat03-slot="${String(index)}"]`);
  // Slots 0 to 3 are filled in order with s, h, c, h, which spells "sh" and then "ch".
  for (const [letter, index] of [
    ["s", 0],
    ["h", 1],
    ["c", 2],
    ["h", 3],
  ] as const) {
    await mouseDrag(
      page,
      await middleOf(page.locator(`[data-mat03-letter="${letter}"]`).last()),
      await middleOf(slot(index)),
    );
    await page.clock.runFor(600);
  }
  await check(page).tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  expect(await reports(page)).toEqual([{ page: "mat03-sh-ch", correct: true, errorCount: 0 }]);
  expect(app.foreignRequests).toEqual([]);
});

/**
 * The pattern is anchored at both ends because hasText otherwise accepts a part of the text. The
 * word goes into the pattern as it is, so it should be plain letters.
 */
const chip = (page: Page, text: string) =>
  page.locator("[data-rnc-option]").filter({ hasText: new RegExp(`^${text}$`) });

it("uncovers RNC01's card, sends a tapped chip to the first free gap, and a placed chip changes the picture", async () => {
  const app = await openResting("rnc01-covered", "RNC01", "sentences");
  const { page } = app;
  // Keeps the point itself, not the locator: the covered marker goes away after the first press,
  // and the second press has to hit the same spot.
  const card = await middleOf(page.locator("[data-rnc01-covered]"));
  const spoken = async () =>
    (await page.evaluate(() => [...window.homePracticePlayed])).filter((id) => id === "word_ant");
  // The squashed card's first press only uncovers it; the next one says its word.
  await page.touchscreen.tap(card.x, card.y);
  await page.clock.runFor(600);
  await stepUntil(page, async () => (await page.locator("[data-rnc01-covered]").count()) === 0);
  await page.clock.runFor(600);
  // Settles that the uncovering press stayed silent before the second press is made, so the one
  // word heard later belongs to that second press.
  expect(await spoken()).toEqual([]);
  await page.touchscreen.tap(card.x, card.y);
  await stepUntil(page, async () => (await spoken()).length === 1);
  await tap(page, chip(page, "ant"));
  await page.clock.runFor(600);
  // The chip is in the gap when their centres are less than 4 px apart.
  const [a, b] = [await middleOf(chip(page, "ant")), await middleOf(page.locator("[data-rnc-gap]"))];
  expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(4);
  await check(page).tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  expect(await reports(page)).toEqual([{ page: "rnc01-covered", correct: true, errorCount: 0 }]);

  const next = await openResting("rnc01-transform", "RNC01", "sentences");
  const picture = () => next.page.locator("[data-rnc01-picture]").getAttribute("data-rnc01-picture");
  expect(await picture()).toBe("pic_tap");
  // The picture follows the gap: "pin" placed gives pic_pin, and a second tap takes the chip out
  // and brings pic_tap back.
  await tap(next.page, chip(next.page, "pin"));
  expect(await picture()).toBe("pic_pin");
  await tap(next.page, chip(next.page, "pin"));
  expect(await picture()).toBe("pic_tap");
  expect([...app.foreignRequests, ...next.foreignRequests]).toEqual([]);
});

it("asks 8 of RNC03's 10 questions in turn, then says well done", async () => {
  const app = await openResting("rnc03-10", "RNC03", "sentences");
  const { page } = app;
  // In the order of the question indexes, so an index read from the page gives the answer: 3 means
  // "net".
  const texts = ["ant", "kit", "nap", "net", "pan", "pin", "tap", "tin", "tip", "insect"];
  expect(await page.locator("[data-rnc03-asked]").getAttribute("data-rnc03-asked")).toBe("8");
  for (let asked = 0; asked < 8; asked++) {
    // The question is read from the page each time, so the loop does not depend on the order of
    // asking. last() takes the newest one if the previous question is still in the document.
    const index = Number(await page.locator("[data-rnc03-question]").last().getAttribute("data-rnc03-question"));
    await tap(page, chip(page, texts[index] ?? ""));
    await check(page).tap();
    // Gives the next question time to come in before its index is read.
    await page.clock.runFor(1000);
  }
  await stepUntil(page, async () => (await page.locator("[data-rnc03-done]").count()) === 1);
  expect(await page.locator("[data-rnc03-done]").textContent()).toContain("Well done!");
  // Looks only at the final report, so the test says nothing about how many came before it.
  expect((await reports(page)).at(-1)).toEqual({ page: "rnc03-10", correct: true, errorCount: 0 });
  expect(app.foreignRequests).toEqual([]);
});

it("turns RNC04's card green on a correct check", async () => {
  const app = await openResting("rnc04-card", "RNC04", "sentences");
  const { page } = app;
  // This card needs two pictures, ant and pan, before the check can be right.
  await tap(page, page.locator('[data-rnc04-picture="ant"]'));
  await tap(page, page.locator('[data-rnc04-picture="pan"]'));
  await check(page).tap();
  await stepUntil(page, async () => (await page.locator('[data-rnc04-card="right"]').count()) === 1);
  expect(await reports(page)).toEqual([{ page: "rnc04-card", correct: true, errorCount: 0 }]);
  expect(app.foreignRequests).toEqual([]);
});
