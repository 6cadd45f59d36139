/*
 * Drives lesson pages in a real browser and checks what a press lights, plays or opens. Each test
 * reaches its page through openAt, acts by taps, then moves the paused clock on until the expected
 * state shows. Sounds are judged against a count of the play log taken before the tap, so earlier
 * plays don't disturb the result. The opened app sits in one module variable, which the hook after
 * each test checks and closes. Page locators are fetched again through currentPage after moving to
 * another page.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import {
  currentPage,
  goOnTo,
  leavePageAndReturn,
  mainButton,
  openLessonPage,
  shownActivity,
  shownPage,
  stepUntil,
} from "./support/lesson_page.ts";
import { logMediaPlays, mediaPlays, playedSince } from "./support/media_play_log.ts";
import { near, samplePixels } from "./support/pixels.ts";

// The show pages as a new user meets them: a guest opens a lesson from the course home on the
// paused page clock and goes on to the page; the sound each press makes is read from the log of
// the media elements' plays.

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  // An app that was never opened counts as having made no foreign requests, so a failure while
  // opening isn't hidden behind a second error here.
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

async function openAt(lesson: string, code: string): Promise<AppPage> {
  app = await openApp("", {
    // The clock and the log are set up before the page loads, so that the page's first timers and
    // plays already fall under them.
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
    },
  });
  await openLessonPage(app, lesson, code);
  return app;
}

const bar = (page: Page) => page.getByTestId("bottom-bar");

/** Taps the element in the middle of its box, as a finger. */
async function tapOn(shown: AppPage, locator: ReturnType<Page["locator"]>): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("Not on screen.");
  await shown.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** How many points of a grid over the element read the colour. */
async function pointsOf(page: Page, locator: ReturnType<Page["locator"]>, rgb: [number, number, number]) {
  // Spreads 400 points as a 20 by 20 grid, each in the middle of its cell. Point 21, for example,
  // is column 1, row 1, and lies 1.5/20 of the way across and down the box. The result is a count
  // out of 400, so a threshold of 5 asks for little more than one percent of the area.
  const box = await locator.boundingBox();
  if (box === null) throw new Error("Not on screen.");
  const points = Array.from({ length: 400 }, (_, n) => ({
    x: box.x + ((n % 20) + 0.5) * (box.width / 20),
    y: box.y + (Math.floor(n / 20) + 0.5) * (box.height / 20),
  }));
  return (await samplePixels(page, points)).filter((pixel) => near(pixel, rgb)).length;
}

/** The background a part of the word is lit on: the lesson's soft02, as the page set it. */
async function litColour(page: Page): Promise<[number, number, number]> {
  // A computed colour ending in ", 0)" is fully transparent, which is how an unlit part reads. The
  // first part with another background gives the colour; when there is none, the empty text fails
  // the match below and the function throws.
  const css = await (
    await currentPage(page)
  )
    .locator("[data-tec01=highlighted] [data-part]")
    .evaluateAll((parts) =>
      parts.map((part) => getComputedStyle(part).backgroundColor).find((c) => !c.endsWith(", 0)")),
    );
  const channels = /rgba?\((\d+), (\d+), (\d+)/.exec(css ?? "");
  if (channels === null) throw new Error("No part is lit.");
  return [Number(channels[1]), Number(channels[2]), Number(channels[3])];
}

it("a tricky word's highlight lights its tricky part, and is still on after leaving the page and coming back", async () => {
  const { page } = await openAt("I, the, to", "TEC01");
  const word = (await currentPage(page)).locator("[data-tec01=highlighted]");
  // Before the press the throw itself is the check: no part of the word may have a visible
  // background yet.
  await expect(litColour(page)).rejects.toThrow("No part is lit.");
  await bar(page).getByRole("button", { name: "Highlight" }).tap();
  await page.clock.runFor(400);
  const soft02 = await litColour(page);
  // The computed style alone could be covered by something else, so the colour is also looked for
  // in the pixels drawn on screen.
  expect(await pointsOf(page, word, soft02)).toBeGreaterThan(5);

  await leavePageAndReturn(page);
  expect(await litColour(page)).toEqual(soft02);
  expect(await pointsOf(page, (await currentPage(page)).locator("[data-tec01=highlighted]"), soft02)).toBeGreaterThan(
    5,
  );
});

it("in lesson s a sound card plays its sound then its word, and a spelling button speaks and turns its list", async () => {
  const shown = await openAt("s", "SOU10");
  const { page } = shown;
  const cards = (await currentPage(page)).locator("[data-sou10=card]");
  const before = (await mediaPlays(page)).length;
  await tapOn(shown, cards.nth(1));
  // Waiting for two plays and comparing just the first two fixes their order, the sound before the
  // word, and leaves room for later plays.
  await stepUntil(page, async () => (await playedSince(page, before)).length >= 2);
  expect((await playedSince(page, before)).slice(0, 2)).toEqual(["snd_a.oga", "word_tap.oga"]);

  await goOnTo(shown, "SOU09");
  const spelling = (await currentPage(page)).locator("[data-sou09=spelling]");
  const from = (await mediaPlays(page)).length;
  await tapOn(shown, spelling.nth(1));
  await stepUntil(page, async () => (await playedSince(page, from)).length >= 1);
  expect(await playedSince(page, from)).toEqual(["snd_a.oga"]);
  // The selection is awaited apart from the sound, as the list may still be turning when the play
  // is logged.
  await stepUntil(
    page,
    async () =>
      (await (await currentPage(page)).locator("[data-activity=SOU09]").getAttribute("data-sou09-selected")) === "1",
  );
});

it("in lesson s each phrase of the framed picture plays, and the song's demo action plays it with the lit word moving", async () => {
  const shown = await openAt("s", "SIO07");
  const { page } = shown;
  const phrases = (await currentPage(page)).locator("[data-sio07=phrase]");
  expect(await phrases.count()).toBe(3);
  const before = (await mediaPlays(page)).length;
  // The count before the loop stays fixed, so each turn needs one more play than the last: phrase
  // 0 waits for more than 0, phrase 2 for more than 2. Tapping on without this wait could run the
  // plays together and spoil the order compared below.
  for (let phrase = 0; phrase < 3; phrase++) {
    await tapOn(shown, phrases.nth(phrase));
    await page.clock.runFor(300);
    await stepUntil(page, async () => (await playedSince(page, before)).length > phrase);
  }
  expect(await playedSince(page, before)).toEqual(["sentence_tap_the_tin.oga", "word_tin.oga", "word_tap.oga"]);

  await goOnTo(shown, "SON01");
  const from = (await mediaPlays(page)).length;
  await bar(page).getByRole("button", { name: "Show me how" }).tap();
  await stepUntil(page, async () => (await playedSince(page, from)).includes("song_sun_is_hot.oga"));
  const lit = async () =>
    (await currentPage(page))
      .locator("[data-son01=word][data-lit=true]")
      .evaluateAll((words) => words.map((word) => word.getAttribute("data-transcript-index")));
  // First waits until exactly one word is lit and keeps its transcript index; the next wait then
  // needs a lit word with another index, which proves that the light moves with the song.
  await stepUntil(page, async () => (await lit()).length === 1, 50);
  const first = (await lit())[0];
  await stepUntil(page, async () => (await lit()).some((index) => index !== first), 100);
});

it(
  "in lesson n the story's second part plays from its range, and its picture opens full screen by a tap and closes by the back button",
  { timeout: 240_000 },
  async () => {
    const shown = await openAt("n", "STO05");
    const { page } = shown;
    // Both parts of the story carry the same activity code, so the page number is what tells them
    // apart: the second part is page at + 1, still STO05.
    const at = await shownPage(page);
    await mainButton(page).last().tap();
    await stepUntil(page, async () => (await shownPage(page)) === at + 1 && (await shownActivity(page)) === "STO05");
    await page.clock.runFor(400);
    const from = (await mediaPlays(page)).length;
    await bar(page).getByRole("button", { name: "Play sound" }).tap();
    await stepUntil(page, async () => (await mediaPlays(page)).length > from);
    // The log held "from" entries before the tap, so index "from" is the first play the tap
    // caused.
    const play = (await mediaPlays(page))[from];
    expect(play?.src).toMatch(/story_pip_and_the_tin_u[ks]\.oga$/);
    // A start position beyond one second shows that the part begins inside the recording and not
    // at its beginning.
    expect(play?.currentTime ?? 0).toBeGreaterThan(1);

    // The pinned picture and its full-screen button, tapped by a finger on the runner's page strip.
    const fullscreen = page.getByTestId("fullscreen-media");
    const opened = async () => (await fullscreen.count()) > 0;
    const openButton = (await currentPage(page)).getByRole("button", { name: "View image fullscreen" });
    const entry = () =>
      page.evaluate(() => (history.state as { quorixNavigator?: { index: number } }).quorixNavigator?.index);
    // The history index before opening is the baseline for the close button's check: if it is 4,
    // opening must bring it to 5 and closing back to 4.
    const lessonEntry = await entry();
    await tapOn(shown, openButton);
    await stepUntil(page, opened);
    await page.clock.runFor(400);
    await shown.screenshot("show_pages_story_fullscreen");
    // The browser's back button closes it and leaves the story on its part.
    await page.goBack({ waitUntil: "commit" });
    await stepUntil(page, async () => !(await opened()));
    expect(await shownPage(page)).toBe(at + 1);
    expect(await shownActivity(page)).toBe("STO05");
    // So does its close button, by a tap, taking back the history entry it had added.
    await tapOn(shown, openButton);
    await stepUntil(page, opened);
    // Closing has to wait for the added history entry. Otherwise the index could still equal
    // lessonEntry, and the check after closing would pass without anything having been taken back.
    await stepUntil(page, async () => (await entry()) === (lessonEntry ?? 0) + 1);
    await tapOn(shown, fullscreen.getByRole("button", { name: "Close" }));
    await stepUntil(page, async () => !(await opened()) && (await entry()) === lessonEntry);
    expect(await shownPage(page)).toBe(at + 1);
  },
);
