/*
 * Plays the arrange page ARR01 and the jigsaw pages JIG01 and JIG04 with taps and finger drags,
 * then checks how the layout fits on a phone and a tablet. A test opens its page through
 * openPuzzle, moves tiles or pieces, and presses Check through a helper that waits for the
 * resulting report. Positions are read from data attributes, and the fixed clock runs between
 * steps decide whether a piece is seen before or after it flies home.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, tablet, type AppPage, type Device } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { tapBankTile } from "./support/page_solvers.ts";
import { middleOf, steppedTouchDrag } from "./support/pointer.ts";

afterAll(closeBrowser);

// The "puzzles" set's arrange and jigsaw pages played as a child plays them in home practice,
// seeded, on the paused clock, which the drags run on between their moves.

async function openPuzzle(pageId: string, activity: string, device?: Device): Promise<AppPage> {
  // Without a device the key is left out altogether and not passed as undefined.
  const app = await openSetPage(pageId, activity, { set: "puzzles", ...(device === undefined ? {} : { device }) });
  await app.page.clock.runFor(1000);
  return app;
}

/** A finger drag between the two elements, then a second for the pieces to settle. */
async function dragBetween(page: Page, cdp: CDPSession, from: string, to: string): Promise<void> {
  // Both middles are measured before the finger goes down, so the drop aims at where the target
  // stood then, even if pieces shift during the drag.
  await steppedTouchDrag(page, cdp, await middleOf(page.locator(from)), await middleOf(page.locator(to)), 1000);
}

/**
 * The line as text, slot by slot, with an underscore for each empty slot.
 */
const arrLine = (page: Page) => page.locator("[data-activity=ARR01]").getAttribute("data-arr01-line");
/**
 * The label has to match in full, so "a" does not find "and" or "pan".
 */
const arrTile = (text: string) => `[data-activity=ARR01] [role=button][aria-label="${text}"]`;
const arrSlot = (index: number) => `[data-arr01-slot='${String(index)}']`;

const tapTile = (page: Page, text: string) => tapBankTile(page, page.locator("[data-activity=ARR01]"), text);

/**
 * The count is the number of reports on the page so far, not those of this press: 1 for the first
 * check, 2 for the second.
 */
async function check(page: Page, count: number): Promise<void> {
  await page.getByRole("button", { name: "Check" }).tap();
  await stepUntil(page, async () => (await reports(page)).length === count);
}

it("arranges by tap and drop: a bank tile dropped on a tile goes in front of it, an unfinished line is wrong, an alternative is right", async () => {
  const app = await openPuzzle("arr01-alternative", "ARR01");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  for (const text of ["I", "see", "a", "pan"]) await tapTile(page, text);
  expect(await arrLine(page)).toBe("I see a pan _ _ _");
  await dragBetween(page, cdp, arrTile("and"), arrSlot(3));
  // Slots count from 0, so pan stood in slot 3. The dropped tile takes that slot and pan moves on
  // to slot 4, which leaves two of the seven slots empty.
  expect(await arrLine(page)).toBe("I see a and pan _ _");
  // Two tiles lie where others belong, and two slots are empty: not accepted.
  await check(page, 1);
  await app.screenshot("puzzles_arr01_unfinished");
  await page.locator(arrTile("and")).tap();
  // Once "and" is out, pan has to close up to slot 3. The three taps then fill slots 4, 5 and 6,
  // which gives the line expected below.
  await page.clock.runFor(600);
  for (const text of ["and", "a", "tin"]) await tapTile(page, text);
  expect(await arrLine(page)).toBe("I see a pan and a tin");
  await check(page, 2);
  const states = await page
    .locator("[data-activity=ARR01] [data-option-state]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-option-state")));
  // Comparing with a list of seven also fails if a tile is missing or carries no mark.
  expect(states).toEqual(Array<string>(7).fill("correct"));
  await app.screenshot("puzzles_arr01_alternative");
  expect(await reports(page)).toEqual([
    { page: "arr01-alternative", correct: false, errorCount: 2 },
    { page: "arr01-alternative", correct: true, errorCount: 0 },
  ]);
  expect(app.foreignRequests).toEqual([]);
});

/**
 * Pieces and sockets are numbered from 0, and in the JIG01 test each piece belongs in the socket
 * of its own number.
 */
const piece = (index: number) => `[data-jig-piece='${String(index)}']`;
const socket = (index: number) => `[data-jig-slot='${String(index)}']`;

it("places JIG01 pieces: a placed piece shows its back, a wrong one flies home a second after the check, a right board turns green", async () => {
  const app = await openPuzzle("jig01-3", "JIG01");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await dragBetween(page, cdp, piece(0), socket(0));
  // These flags are attributes without a value: an empty string means set, null means not set.
  expect(await page.locator(piece(0)).getAttribute("data-flipped")).toBe("");
  await dragBetween(page, cdp, piece(1), socket(2));
  await check(page, 1);
  await page.clock.runFor(500);
  expect(await page.locator(piece(1)).getAttribute("data-placed")).toBe("");
  // At 500 ms the wrong piece still lies on the board. Another 800 take the clock to 1300 ms, past
  // the second after which it flies home, while the right piece stays.
  await page.clock.runFor(800);
  expect(await page.locator(piece(1)).getAttribute("data-placed")).toBeNull();
  expect(await page.locator(piece(0)).getAttribute("data-placed")).toBe("");
  await dragBetween(page, cdp, piece(1), socket(1));
  await dragBetween(page, cdp, piece(2), socket(2));
  await check(page, 2);
  await page.clock.runFor(800);
  expect(await page.locator("[data-activity=JIG01] [data-jig01-success]").count()).toBe(1);
  const flipped = await page
    .locator("[data-jig-section]")
    .evaluateAll((sections) => sections.map((section) => section.getAttribute("data-flipped")));
  expect(flipped).toEqual(["", "", ""]);
  await app.screenshot("puzzles_jig01_solved");
  expect(await reports(page)).toEqual([
    { page: "jig01-3", correct: false, errorCount: 1 },
    { page: "jig01-3", correct: true, errorCount: 0 },
  ]);
  expect(app.foreignRequests).toEqual([]);
});

it("joins JIG04's piece: a wrong one flies home at the check and the right one completes the page", async () => {
  const app = await openPuzzle("jig04-4", "JIG04");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await dragBetween(page, cdp, piece(2), socket(0));
  expect(await page.locator(piece(2)).getAttribute("data-placed")).toBe("");
  await check(page, 1);
  // JIG04 sends the wrong piece home at the check itself, so 400 ms are enough here, where JIG01
  // first waits a second.
  await page.clock.runFor(400);
  expect(await page.locator(piece(2)).getAttribute("data-placed")).toBeNull();
  await dragBetween(page, cdp, piece(0), socket(0));
  await check(page, 2);
  await app.screenshot("puzzles_jig04_joined");
  expect(await reports(page)).toEqual([
    { page: "jig04-4", correct: false, errorCount: 1 },
    { page: "jig04-4", correct: true, errorCount: 0 },
  ]);
  expect(app.foreignRequests).toEqual([]);
});

/** Every tile, bank box and slot of the page lies inside the screen, and the page does not scroll. */
async function fitsWithoutScroll(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll("[data-arr01-slot], [data-arr01-bank] > *, [data-option-state]")];
    const inside = boxes.every((box) => {
      const rect = box.getBoundingClientRect();
      // Half a pixel is allowed at the bottom and right, since layout boxes can end on fractions.
      return rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight + 0.5 && rect.right <= innerWidth + 0.5;
    });
    // A test of every box passes on an empty list, so at least one box is required. A page that
    // scrolls has a scrollHeight greater than the window's height.
    return boxes.length > 0 && inside && document.scrollingElement?.scrollHeight === innerHeight;
  });
}

it("fits ARR01 with no scroll on a phone turned landscape", async () => {
  const app = await openPuzzle("arr01-picture", "ARR01");
  const { page } = app;
  await app.rotate();
  await page.clock.runFor(1000);
  expect(await fitsWithoutScroll(page)).toBe(true);
  await app.screenshot("puzzles_arr01_phone_landscape");
  expect(app.foreignRequests).toEqual([]);
});

it("grows every ARR01 page of the tablet to one scale above 1", async () => {
  const scales: string[] = [];
  for (const id of ["arr01-picture", "arr01-alternative"]) {
    const app = await openPuzzle(id, "ARR01", tablet);
    await stepUntil(app.page, async () => (await app.page.locator("[data-arr01-scale]").count()) > 0);
    // A missing value becomes an empty string, which Number turns into 0, and that fails the test
    // for a scale above 1.
    scales.push((await app.page.locator("[data-arr01-scale]").getAttribute("data-arr01-scale")) ?? "");
    expect(await fitsWithoutScroll(app.page)).toBe(true);
    await app.screenshot(`puzzles_${id}_tablet`);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  }
  expect(Number(scales[0])).toBeGreaterThan(1);
  // The scales are compared as text, so both pages must give exactly the same one.
  expect(scales[1]).toBe(scales[0]);
});
