import type { CDPSession, Locator, Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { currentPage, leavePageAndReturn, openLessonPage, stepUntil } from "./support/lesson_page.ts";
import { logMediaPlays, mediaPlays, playedSince } from "./support/media_play_log.ts";
import { near, samplePixels } from "./support/pixels.ts";
import { touchDrag, type Point } from "./support/pointer.ts";
import { countReactCommits, reactBuildsInside } from "./support/react_commits.ts";

// The word boards as a new user meets them: a guest opens the lesson from the course home on the
// paused page clock and goes on to the board; letters are dragged from where the board says they are.

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

async function openAt(lesson: string, code: string): Promise<AppPage> {
  app = await openApp("", {
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
      await countReactCommits(page, "COM10_Widget");
    },
  });
  await openLessonPage(app, lesson, code);
  return app;
}

interface BoardRecord {
  readonly phase: string;
  readonly started: boolean;
  readonly broken: boolean;
  readonly letters: readonly { x: number; y: number; well: number }[];
  readonly slots: readonly { x: number; y: number }[];
}

async function boardOf(board: Locator): Promise<BoardRecord> {
  return JSON.parse((await board.getAttribute("data-com10")) ?? "{}") as BoardRecord;
}

/** A board fraction in page pixels. */
async function at(board: Locator, fraction: { x: number; y: number }): Promise<Point> {
  const box = await board.boundingBox();
  if (box === null) throw new Error("The board is not on screen.");
  return { x: box.x + fraction.x * box.width, y: box.y + fraction.y * box.height };
}

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  await page.mouse.up();
}

/** Drags letter `letter` onto slot `slot`'s well, by mouse or by finger, and lets the board settle. */
async function dragLetter(
  page: Page,
  cdp: CDPSession,
  board: Locator,
  letter: number,
  slot: number,
  by: "mouse" | "touch",
): Promise<void> {
  const record = await boardOf(board);
  const from = await at(board, record.letters[letter] ?? { x: 0, y: 0 });
  const to = await at(board, record.slots[slot] ?? { x: 0, y: 0 });
  if (by === "mouse") await mouseDrag(page, from, to);
  else await touchDrag(cdp, from, to);
  await page.clock.runFor(300);
}

it(
  "in lesson n the board speaks nan, breaks it, takes its letters back by mouse and touch, and blooms",
  { timeout: 240_000 },
  async () => {
    const shown = await openAt("n", "COM10");
    const { page } = shown;
    const cdp = await page.context().newCDPSession(page);
    const board = (await currentPage(page)).locator("[data-com10]");
    await stepUntil(page, async () => (await board.count()) > 0);
    const from = (await mediaPlays(page)).length;
    await stepUntil(page, async () => (await boardOf(board)).phase !== "rest", 20);
    const builds = await reactBuildsInside(page);

    // Spoken once the rest is over; when it has been read the word breaks and the letters hop out,
    // painted frame by frame: from the start to the landing of the last letter (1222 ms after the
    // break for three letters), the clip's start and end included, nothing of the page builds.
    await stepUntil(page, async () => (await playedSince(page, from)).includes("word_nan.oga"), 100);
    expect((await boardOf(board)).started).toBe(false);
    await stepUntil(page, async () => (await boardOf(board)).broken, 50);
    for (let frame = 0; frame < 13; frame++) await page.clock.runFor(80);
    expect((await boardOf(board)).started).toBe(false);
    expect(await reactBuildsInside(page)).toBe(builds);
    await stepUntil(page, async () => (await boardOf(board)).started);
    // The intro's end moves the page on to its play phase: a build, which the count sees.
    expect(await reactBuildsInside(page)).toBeGreaterThan(builds);
    await shown.screenshot("word_boards_com10_scattered");

    // Either n fits either n well; an a dropped on an n well is pushed away, and counts for nothing else.
    await dragLetter(page, cdp, board, 0, 2, "mouse");
    expect((await boardOf(board)).letters[0]?.well).toBe(2);
    const before = (await boardOf(board)).letters[1];
    await dragLetter(page, cdp, board, 1, 0, "touch");
    const pushed = (await boardOf(board)).letters[1];
    expect(pushed?.well).toBe(-1);
    expect(Math.hypot((pushed?.x ?? 0) - (before?.x ?? 0), (pushed?.y ?? 0) - (before?.y ?? 0))).toBeGreaterThan(0);
    await dragLetter(page, cdp, board, 1, 1, "touch");
    expect((await boardOf(board)).letters[1]?.well).toBe(1);

    const beforeBloom = (await mediaPlays(page)).length;
    await dragLetter(page, cdp, board, 2, 0, "touch");
    expect((await boardOf(board)).phase).toBe("done");
    await stepUntil(page, async () => (await playedSince(page, beforeBloom)).includes("word_nan.oga"));
    await page.clock.runFor(1_500);
    await shown.screenshot("word_boards_com10_bloomed");
    const flowerBox = await board.boundingBox();
    if (flowerBox === null) throw new Error("The board is not on screen.");
    const grid = Array.from({ length: 900 }, (_, n) => ({
      x: flowerBox.x + ((n % 30) + 0.5) * (flowerBox.width / 30),
      y: flowerBox.y + (Math.floor(n / 30) + 0.5) * (flowerBox.height / 30),
    }));
    const petals = (await samplePixels(page, grid)).filter((pixel) => near(pixel, [0xae, 0x54, 0xce]));
    expect(petals.length).toBeGreaterThan(10);

    // Back on the page after leaving it: bloomed at once, and silent.
    await leavePageAndReturn(page);
    const silentFrom = (await mediaPlays(page)).length;
    await page.clock.runFor(2_000);
    expect((await boardOf((await currentPage(page)).locator("[data-com10]"))).phase).toBe("done");
    expect(await playedSince(page, silentFrom)).toEqual([]);
  },
);

it(
  "in lesson p a tap runs the wand, the vowel takes the lesson's colour and the word is spoken at 2.4 s; back again, it shows the end silently",
  { timeout: 240_000 },
  async () => {
    const shown = await openAt("p", "SOU14");
    const { page } = shown;
    const board = (await currentPage(page)).locator("[data-activity=SOU14]");
    await page.clock.runFor(400);
    await shown.screenshot("word_boards_sou14_before");
    const from = (await mediaPlays(page)).length;
    await board.getByRole("button", { name: "Show the magic e" }).tap();
    await page.clock.runFor(2_300);
    expect(await playedSince(page, from)).toEqual([]);
    await stepUntil(page, async () => (await playedSince(page, from)).includes("word_tape.oga"), 50);
    await shown.screenshot("word_boards_sou14_after");
    // The a's own colours give the vowel its red.
    const box = await board.boundingBox();
    if (box === null) throw new Error("The board is not on screen.");
    const grid = Array.from({ length: 1600 }, (_, n) => ({
      x: box.x + ((n % 40) + 0.5) * (box.width / 40),
      y: box.y + (Math.floor(n / 40) + 0.5) * (box.height / 40),
    }));
    const red = (await samplePixels(page, grid)).filter((pixel) => near(pixel, [0xe5, 0x39, 0x35], 20));
    expect(red.length).toBeGreaterThan(3);
    expect(await board.getByRole("button", { name: "Show the magic e" }).count()).toBe(0);

    await leavePageAndReturn(page);
    const silentFrom = (await mediaPlays(page)).length;
    await page.clock.runFor(3_000);
    expect(await playedSince(page, silentFrom)).toEqual([]);
    expect(await (await currentPage(page)).locator("[data-sou14-shown=true]").count()).toBe(1);
  },
);
