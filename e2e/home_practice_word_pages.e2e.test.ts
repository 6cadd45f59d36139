/*
 * Plays the word and sorting pages COM01, SOR06, COM06, SOU07 and COM08, mixing finger and mouse
 * drags so that both kinds of input are covered. The drags work from measured screen points, run
 * the clock between moves and let a second pass after the release. A tile or picture counts as
 * placed when its centre lies within 3 pixels of its target's, while SOU07 reports its slider
 * positions itself. The error tests make one wrong check, correct the answer and expect a second
 * report without errors.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { closeBrowser, type AppPage } from "./support/browser.ts";
import { openSetPage, setReports as reports } from "./support/home_practice_page.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { along, touch, type Point } from "./support/pointer.ts";

afterAll(closeBrowser);

// The demo set's word and sorting pages played as a child plays them in home practice, on the
// paused clock, which the drags run on between their moves.

async function openPage(pageId: string, activity: string): Promise<AppPage> {
  const app = await openSetPage(pageId, activity);
  await app.page.clock.runFor(1000);
  return app;
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  // An element that is there but not visible has no box. Throwing names the selector, where a
  // made-up point would send the drag to the wrong place.
  if (box === null) throw new Error(`${selector} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Ten moves with 32 ms after each make a drag of 320 ms on the page's clock.
 */
const steps = 10;

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counts from 1, since the press already lies on the starting point.
  for (let step = 1; step <= steps; step++) {
    const point = along(from, to, step, steps);
    await page.mouse.move(point.x, point.y);
    // Without this all the moves would fall on the same instant of the paused clock.
    await page.clock.runFor(32);
  }
  await page.mouse.up();
  await page.clock.runFor(1000);
}

async function touchDrag(page: Page, cdp: CDPSession, from: Point, to: Point): Promise<void> {
  await touch(cdp, "touchStart", from);
  for (let step = 1; step <= steps; step++) {
    await touch(cdp, "touchMove", along(from, to, step, steps));
    await page.clock.runFor(32);
  }
  await touch(cdp, "touchEnd");
  // A second for the dropped piece to settle, so that callers can measure its place straight away.
  await page.clock.runFor(1000);
}

/** The model index of the COM01 tile whose centre rests on the gap's, if any. */
async function tileOn(page: Page, gapIndex: number): Promise<number | undefined> {
  const on = await centre(page, `[data-com01-gap='${String(gapIndex)}']`);
  for (const index of [0, 1, 2]) {
    const at = await centre(page, `[data-com01-tile='${String(index)}']`);
    // Centres 1 and 2 pixels apart across and down are about 2.2 apart and count as resting; 2 and
    // 3 pixels give about 3.6 and do not.
    if (Math.hypot(at.x - on.x, at.y - on.y) < 3) return index;
  }
  return undefined;
}

it("fills COM01's gaps by touch, mouse and a tap; a wrong tile flies home a second after the check", async () => {
  const app = await openPage("com01-1", "COM01");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  const tile = (index: number) => `[data-com01-tile='${String(index)}']`;
  const gap = (index: number) => `[data-com01-gap='${String(index)}']`;
  // The two t tiles share a place: the finger takes the upper one into tip.
  await touchDrag(page, cdp, await centre(page, tile(0)), await centre(page, gap(0)));
  const firstT = await tileOn(page, 0);
  // Either t is right in tip, so the test accepts both and keeps the index to know which t is left
  // for tin.
  expect([0, 1]).toContain(firstT);
  // The a of pan dropped into tin's t.
  await mouseDrag(page, await centre(page, tile(2)), await centre(page, gap(1)));
  expect(await tileOn(page, 1)).toBe(2);
  const check = page.getByRole("button", { name: "Check" });
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  await page.clock.runFor(300);
  expect(await tileOn(page, 1)).toBe(2);
  // The wrong tile still lies in the gap 300 ms after the report. Another 1700 take the clock to
  // two seconds, well past its flight home.
  await page.clock.runFor(1700);
  expect(await tileOn(page, 1)).toBeUndefined();
  // A tap sends the other t into the first free gap, tin's.
  await page.locator(tile(firstT === 0 ? 1 : 0)).tap();
  await page.clock.runFor(1000);
  // If tile 0 went into tip, tile 1 has to be here, and the other way round.
  expect(await tileOn(page, 1)).toBe(firstT === 0 ? 1 : 0);
  await mouseDrag(page, await centre(page, tile(2)), await centre(page, gap(2)));
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  expect(await reports(page)).toEqual([
    { page: "com01-1", correct: false, errorCount: 1 },
    { page: "com01-1", correct: true, errorCount: 0 },
  ]);
  await app.screenshot("com01_done");
  expect(app.foreignRequests).toEqual([]);
});

it("swaps SOR06's pictures between the sound groups by touch and mouse, then checks them right", async () => {
  const app = await openPage("sor06-1", "SOR06");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  const item = (index: number) => `[data-sor06-item='${String(index)}']`;
  const place = (index: number) => `[data-sor06-place='${String(index)}']`;
  const standsOn = async (index: number) => {
    const [a, b] = [await centre(page, item(index)), await centre(page, place(index))];
    return Math.hypot(a.x - b.x, a.y - b.y) < 3;
  };
  await app.screenshot("sor06_start");
  const check = page.getByRole("button", { name: "Check" });
  let checks = 0;
  for (const index of [0, 1, 2, 3]) {
    // Dropping a picture on its place swaps it with the one standing there. If pictures 0 and 1
    // stand in each other's places, moving 0 also puts 1 right, and 1 is then skipped.
    if (await standsOn(index)) continue;
    const from = await centre(page, item(index));
    const to = await centre(page, place(index));
    // Even pictures go by finger and odd ones by mouse.
    if (index % 2 === 0) await touchDrag(page, cdp, from, to);
    else await mouseDrag(page, from, to);
    expect(await standsOn(index)).toBe(true);
    // One wrong check is made, after the first move, and it counts on the starting order needing a
    // further swap. It is left out at index 3, because by then all four pictures stand right.
    if (checks === 0 && index < 3) {
      await check.tap();
      checks++;
      await stepUntil(page, async () => (await reports(page)).length === checks);
      expect((await reports(page))[0]?.correct).toBe(false);
      expect(await page.locator("[data-sor06-item][data-state=incorrect]").count()).toBeGreaterThan(0);
    }
  }
  await check.tap();
  checks++;
  await stepUntil(page, async () => (await reports(page)).length === checks);
  // The last report is taken, because the number of reports depends on whether the wrong check was
  // made.
  expect((await reports(page)).at(-1)).toEqual({ page: "sor06-1", correct: true, errorCount: 0 });
  expect(await page.locator("[data-sor06-item][data-state=correct]").count()).toBe(4);
  await app.screenshot("sor06_done");
  expect(app.foreignRequests).toEqual([]);
});

it("drags COM06's parts into the holders; a wrong part goes back a second after the check, and the box turns green", async () => {
  const app = await openPage("com06-1", "COM06");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  const holder = (index: number) => `[data-com06-holder='${String(index)}']`;
  // The models: s n a p, then the distractors t a m d g i k; the distractor m is model 6.
  const part = (modelIndex: number) => `[data-com06-part='${String(modelIndex)}']`;
  const into = async (modelIndex: number, index: number, byTouch: boolean) => {
    const from = await centre(page, part(modelIndex));
    const to = await centre(page, holder(index));
    if (byTouch) await touchDrag(page, cdp, from, to);
    else await mouseDrag(page, from, to);
  };
  const sitsIn = async (modelIndex: number, index: number) => {
    const [a, b] = [await centre(page, part(modelIndex)), await centre(page, holder(index))];
    return Math.hypot(a.x - b.x, a.y - b.y) < 3;
  };
  await app.screenshot("com06_start");
  await into(0, 0, true);
  await into(1, 1, false);
  // The m goes where the a belongs, so the holders read s n m p and exactly one part is wrong.
  await into(6, 2, true);
  await into(3, 3, false);
  expect(await sitsIn(6, 2)).toBe(true);
  const check = page.getByRole("button", { name: "Check" });
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  // The holders shake for half a second; the part rides with them until it is sent back.
  await page.clock.runFor(800);
  expect(await sitsIn(6, 2)).toBe(true);
  // 800 and 1200 ms make two seconds after the report: the wrong part is still there at the first
  // reading and gone at the second, while the s keeps its holder.
  await page.clock.runFor(1200);
  expect(await sitsIn(6, 2)).toBe(false);
  expect(await sitsIn(0, 0)).toBe(true);
  await into(2, 2, true);
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  expect(await reports(page)).toEqual([
    { page: "com06-1", correct: false, errorCount: 1 },
    { page: "com06-1", correct: true, errorCount: 0 },
  ]);
  // The box gets two seconds to turn green before its mark is counted.
  await page.clock.runFor(2000);
  expect(await page.locator("[data-com06-box][data-right]").count()).toBe(1);
  await app.screenshot("com06_done");
  expect(app.foreignRequests).toEqual([]);
});

/** Drags the SOU07 thumb of the item to one end of its slider. */
async function slideTo(
  page: Page,
  cdp: CDPSession | undefined,
  modelIndex: number,
  end: "left" | "right",
): Promise<void> {
  const box = await page.locator(`[data-sou07-slider='${String(modelIndex)}']`).boundingBox();
  if (box === null) throw new Error(`No slider ${String(modelIndex)}`);
  // The drag starts from the middle of the slider, wherever the thumb stands at that moment.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Stops 2 pixels inside the edge: a slider from 100 to 300 is dragged to 102 or to 298.
  const to = { x: end === "left" ? box.x + 2 : box.x + box.width - 2, y: from.y };
  // Leaving out the touch session chooses the mouse.
  if (cdp === undefined) await mouseDrag(page, from, to);
  else await touchDrag(page, cdp, from, to);
}

/**
 * The position is text: "0" at the left end, "1" in the middle and "2" at the right end.
 */
const sliderPosition = (page: Page, modelIndex: number) =>
  page.locator(`[data-sou07-slider='${String(modelIndex)}']`).getAttribute("data-position");

it("slides SOU07's thumbs to both ends by touch and mouse; the check shows them red and green", async () => {
  const app = await openPage("sou07-1", "SOU07");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  // The items: snake (s at the beginning), tap (p at the end), net (t at the end).
  await slideTo(page, cdp, 0, "left");
  await slideTo(page, undefined, 1, "right");
  await slideTo(page, cdp, 2, "left");
  expect([await sliderPosition(page, 0), await sliderPosition(page, 1), await sliderPosition(page, 2)]).toEqual([
    "0",
    "2",
    "0",
  ]);
  const check = page.getByRole("button", { name: "Check" });
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 1);
  // The result is marked on the card, which is found through the slider that it holds.
  const result = (modelIndex: number) =>
    page.locator(`[data-sou07-card]:has([data-sou07-slider='${String(modelIndex)}'])`).getAttribute("data-result");
  // Left means the beginning and right the end. The s of snake and the p of tap are placed right,
  // but the t of net, slid left, is wrong.
  expect([await result(0), await result(1), await result(2)]).toEqual(["right", "right", "wrong"]);
  await page.clock.runFor(300);
  await app.screenshot("sou07_checked");
  await slideTo(page, undefined, 2, "right");
  await check.tap();
  await stepUntil(page, async () => (await reports(page)).length === 2);
  expect(await reports(page)).toEqual([
    { page: "sou07-1", correct: false, errorCount: 1 },
    { page: "sou07-1", correct: true, errorCount: 0 },
  ]);
  expect(app.foreignRequests).toEqual([]);
});

it("springs a thumb released on the wrong side back to the middle on SOU07's immediate page", async () => {
  const app = await openPage("sou07-2", "SOU07");
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await slideTo(page, cdp, 1, "left");
  // No check is pressed on this page. The second that the drag runs after the release is enough
  // for the thumb to be back in the middle.
  expect(await sliderPosition(page, 1)).toBe("1");
  await slideTo(page, undefined, 1, "right");
  expect(await sliderPosition(page, 1)).toBe("2");
  expect(app.foreignRequests).toEqual([]);
});

it("shows COM08's word cards with their writing boxes", async () => {
  const app = await openPage("com08-1", "COM08");
  expect(await app.page.locator("[data-com08-box]").count()).toBe(3);
  await app.screenshot("com08");
  expect(app.foreignRequests).toEqual([]);
});
