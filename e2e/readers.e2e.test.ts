/*
 * Plays the readers feature end to end: the tab's levels and download panel, and a book's opening,
 * narration, page turns, blending dialog and failure. All tests but one open the app on a paused
 * page clock and go through openReadersTab; stepUntil then moves that clock until a condition
 * holds. Browser animations run apart from the page clock, so freezeAnimations holds them, fadesIn
 * reads them and finishFades ends them, in that order. The media host's fault table outlives a
 * page, so it is emptied before each test.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, tablet } from "./support/browser.ts";
import { playMediaOnPageClock } from "./support/media_on_page_clock.ts";
import { logMediaPlays, mediaPlays, playedSince } from "./support/media_play_log.ts";
import { near, samplePixels } from "./support/pixels.ts";
import { mediaHostUrl } from "./support/served_app.ts";

afterAll(closeBrowser);

/**
 * Sends the media host the table of faults it is to serve, keyed by media path. The table is held
 * outside the page, so a test sets it before opening the app.
 */
const setFaults = (table: object) =>
  fetch(new URL("__faults", mediaHostUrl()), { method: "PUT", body: JSON.stringify(table) });
// The long book's pictures come only from the media host: held there, the content download stays under way.
const heldPictures = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [
    `media/book_big_picture_${String(n)}/default_1`,
    { kind: "slow-headers", delayMs: 60_000 },
  ]),
);

beforeEach(async () => {
  await setFaults({});
});

const levelHeaders = (page: Page) => page.locator("[data-testid=readers-level] h2").allTextContents();
/** How many book cards stand in the first row of the red level, which has three. */
const firstRowBooks = (page: Page) =>
  page.locator("[data-testid=readers-level][data-level=level_2] [data-testid=reader-book]").evaluateAll((cards) => {
    // Cards whose top lies within a pixel of the first card's are in its row: tops of 100, 100 and
    // 340 give 2. With no cards the result is 0.
    const top = cards[0]?.getBoundingClientRect().top;
    return cards.filter((card) => Math.abs(card.getBoundingClientRect().top - (top ?? 0)) < 1).length;
  });

/** The page's animations stand still while the test reads a cross-fade, and run again after. */
async function freezeAnimations(page: Page): Promise<(running: boolean) => Promise<void>> {
  // The playback rate is a DevTools setting, reached through a protocol session on the page. Rate
  // 0 holds each animation where it is, so a fade that has just started stays in the DOM for
  // reading; rate 1 lets it go on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  return async (running) => {
    await cdp.send("Animation.setPlaybackRate", { playbackRate: running ? 1 : 0 });
  };
}

/**
 * Plain values only, since an Animation object cannot be carried from the page to the test.
 */
interface Fade {
  readonly durationMs: number;
  readonly easing: string;
  readonly leaving: boolean;
  readonly text: string;
}

/** The opacity fades under way inside the element: each layer's timing, whether it leaves, and its text. */
const fadesIn = (page: Page, selector: string): Promise<Fade[]> =>
  page.locator(selector).evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .filter((animation) => {
        // Only keyframe effects that touch opacity count, so other movements running in the same
        // subtree are left out. One frame naming opacity is enough.
        const effect = animation.effect;
        return effect instanceof KeyframeEffect && effect.getKeyframes().some((frame) => "opacity" in frame);
      })
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target as HTMLElement;
        return {
          durationMs: Number(effect.getTiming().duration),
          easing: String(effect.getTiming().easing),
          leaving: target.dataset.leaving === "true",
          text: target.textContent,
        };
      }),
  );

/** Ends every fade at once, so the layers that leave are gone. */
const finishFades = (page: Page) =>
  page.evaluate(() => {
    // finish() throws on an animation that repeats without end, so those are left running.
    for (const animation of document.getAnimations())
      if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
  });

/**
 * Both curves are written just as getTiming reports them, because the fades are compared as
 * strings. This one dips below its start before it rises; the second is the curve CSS names
 * ease-out.
 */
const easeInBack = "cubic-bezier(0.6, -0.28, 0.735, 0.045)";
const easeOut = "cubic-bezier(0, 0, 0.58, 1)";

/** A checksum of what the page picture's canvas shows (not a leaving page's). */
const pictureSum = (page: Page) =>
  page.locator("[data-testid=readers-page-picture] canvas").evaluateAll((canvases) => {
    // During a turn the old picture's canvas is still there under a data-leaving layer and is
    // passed over. Without a canvas the data is empty and the sum 0.
    const canvas = canvases.find((each) => each.closest("[data-leaving]") === null) as HTMLCanvasElement | undefined;
    const data = canvas?.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let sum = 0;
    // The stride of 97 is one more than a multiple of 4, so the samples go through the channels in
    // turn: bytes 0, 97, 194 and 291 are red, green, blue and alpha. Multiplying the running sum
    // makes the order count, and the modulus keeps each product small enough to stay an exact
    // integer.
    for (let i = 0; i < data.length; i += 97) sum = (sum * 31 + (data[i] ?? 0)) % 1_000_000_007;
    return sum;
  });

/** A paused page clock that the narration follows too: the sentence it lights moves only as the clock does. */
async function narrationOnPageClock(page: Page): Promise<void> {
  await pauseClock(page);
  await playMediaOnPageClock(page);
}

async function openReadersTab(page: Page): Promise<void> {
  await pastSplash(page);
  await page.getByRole("tab", { name: "Readers", exact: true }).tap();
  // A locator's waitFor runs on real time and leaves the paused clock alone, so the clock is moved
  // first to let the tab's change finish.
  await page.clock.runFor(400);
  await page.getByRole("heading", { name: "Pink Readers" }).waitFor();
}

it("lists the reader levels from the tab bar, two books a row on the phone, with the download's progress and its pause offline, and opens a book's screen", async () => {
  // Set before the app opens, so the content download meets the held pictures and is still short
  // of its end when the panel is read.
  await setFaults(heldPictures);
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await openReadersTab(page);
  expect(await levelHeaders(page)).toEqual(["Pink Readers", "Red Readers"]);
  expect(await page.getByText("Blue Readers").count()).toBe(0);
  expect(await firstRowBooks(page)).toBe(2);
  const panel = page.getByTestId("readers-download");
  await expect.poll(() => panel.textContent()).toMatch(/^Downloading assets\.\.\.\d+%$/);
  await app.screenshot("readers_tab_phone");

  await app.context.setOffline(true);
  await stepUntil(page, async () => (await panel.textContent()) === "Downloading paused - offline");
  await app.screenshot("readers_tab_offline");
  await app.context.setOffline(false);
  await stepUntil(page, async () => /^Downloading assets\.\.\.\d+%$/.test((await panel.textContent()) ?? ""));

  await page.locator("[data-testid=readers-level][data-level=level_2] [data-book=book_the]").getByRole("button").tap();
  await stepUntil(page, async () => (await page.getByTestId("readers-book").count()) === 1);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows three books a row on the tablet", async () => {
  const app = await openApp("", { beforeLoad: pauseClock, device: tablet });
  const { page } = app;
  await openReadersTab(page);
  expect(await firstRowBooks(page)).toBe(3);
  await app.screenshot("readers_tab_tablet");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("reads a book aloud on the app's providers: the lit sentence follows the narration, autoplay moves a step, the right arrow one more", async () => {
  const app = await openApp("e2e/harness/readers_book.html?book=book_tap", { beforeLoad: narrationOnPageClock });
  const { page } = app;
  const book = page.getByTestId("book");
  await book.waitFor();
  const lit = () => page.locator("[data-lit=true]").evaluateAll((spans) => spans.map((span) => span.textContent));
  await stepUntil(page, async () => await page.getByRole("button", { name: "Play" }).isEnabled());
  expect(await lit()).toEqual([]);
  await page.getByRole("button", { name: "Play" }).tap();
  await stepUntil(page, async () => (await lit()).join() === "Pip sat.");
  // getAttribute refuses a locator that matches several elements, so this also holds the lit spans
  // to one.
  expect(await page.locator("[data-lit=true]").getAttribute("data-sentence")).toBe("0");
  await app.screenshot("readers_book_first_sentence");
  await stepUntil(page, async () => (await lit()).join() === "Pip taps a tin.");
  expect(await page.locator("[data-lit=true]").getAttribute("data-sentence")).toBe("2");
  // The narration ends: the next step's starts by itself.
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "1");
  await stepUntil(page, async () => (await book.getAttribute("data-player")) === "playing");
  await stepUntil(page, async () => (await lit()).join() === "Tap, tap, tap!");
  // Keys go to the focused element, which after the tap may be the Play button, so the book takes
  // focus first.
  await book.focus();
  await page.keyboard.press("ArrowRight");
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "2");
  await page.clock.runFor(3_000);
  expect(await book.getAttribute("data-index")).toBe("2");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("opens a book from the readers tab: the loader, the first page, play lights the sentence, the keys turn the steps, and the end celebrates", async () => {
  // The book's file is held back until the loader has been seen on the level's soft colour. The hold
  // is on the context from the start: the service worker's install would otherwise keep the file, and
  // the page would then take it from the worker, out of a page route's sight.
  let releaseBook = () => {};
  let bookRequests = 0;
  // The executor runs at once, so releaseBook is the real resolver before the app opens. A
  // resolved promise stays resolved, so requests that come after the release go straight through.
  const bookHeld = new Promise<void>((resolve) => {
    releaseBook = resolve;
  });
  const app = await openApp("", {
    beforeLoad: async (page) => {
      await narrationOnPageClock(page);
      await page.context().route("**/assets/readers/book_tap.pb", async (route) => {
        bookRequests += 1;
        await bookHeld;
        await route.continue();
      });
    },
  });
  const { page } = app;
  await openReadersTab(page);
  // Frozen before the tap, so the fades from here on are caught at their start, however long the
  // steps between take.
  const animations = await freezeAnimations(page);
  await animations(false);
  await page.locator("[data-testid=readers-level][data-level=level_1] [data-book=book_tap]").getByRole("button").tap();
  await stepUntil(page, async () => (await page.getByTestId("readers-book-loader").count()) === 1);
  expect(
    await page.getByTestId("readers-book-screen").evaluate((screen) => getComputedStyle(screen).backgroundColor),
  ).toBe("rgb(237, 241, 255)");
  await app.screenshot("readers_book_loader");
  // Confirms that the book's file was asked for through the route above, so it is the hold that
  // keeps the loader up.
  expect(bookRequests).toBeGreaterThan(0);
  releaseBook();
  const book = page.getByTestId("readers-book");
  await stepUntil(page, async () => (await book.count()) === 1);
  expect(await book.getAttribute("data-index")).toBe("0");
  // The loader fades out as the book fades in, 400 ms each.
  expect(
    (await fadesIn(page, "[data-testid=readers-book-screen]"))
      .filter((fade) => fade.durationMs === 400)
      .map((fade) => [fade.leaving, fade.easing]),
  ).toEqual([
    [false, "linear"],
    [true, "linear"],
  ]);
  expect(await page.locator("[data-leaving=true] [data-testid=readers-book-loader]").count()).toBe(1);
  await finishFades(page);
  await animations(true);
  // count() does not wait: the end of its fade must already have taken the loader out.
  expect(await page.getByTestId("readers-book-loader").count()).toBe(0);
  // Each lit word is an element of its own and the space between is not among them, so Pip sat
  // reads as Pipsat once joined.
  const lit = () => page.locator("[data-testid=readers-segment-text] [data-lit=true]").allTextContents();
  const play = page.getByRole("button", { name: "Play" });
  // count() is asked first because getAttribute waits for its element, and during that wait the
  // paused clock would not move to bring it.
  await stepUntil(
    page,
    async () => (await play.count()) === 1 && (await play.getAttribute("aria-disabled")) !== "true",
  );
  await play.tap();
  await stepUntil(page, async () => (await lit()).join("") === "Pipsat");
  // The space between the two lit words is painted too: one block behind "Pip sat".
  const [pip, sat] = await page
    .locator("[data-testid=readers-segment-text] [data-lit=true]")
    .evaluateAll((words) => words.map((word) => word.getBoundingClientRect().toJSON() as DOMRect));
  await page.clock.runFor(100);
  // The point lies halfway between the facing edges, at half the first word's height: edges at 140
  // and 148 give x 144. A missing pixel falls back to transparent black and fails the colour
  // check.
  const [gap] = await samplePixels(page, [
    { x: ((pip?.right ?? 0) + (sat?.left ?? 0)) / 2, y: ((pip?.top ?? 0) + (pip?.bottom ?? 0)) / 2 },
  ]);
  expect(near(gap ?? [0, 0, 0, 0], [0xd2, 0xdb, 0xff])).toBe(true);
  await app.screenshot("readers_book_playing");
  // The narration lights the next sentence, and at its end autoplay turns the step.
  await stepUntil(page, async () => (await lit()).join("") === "Piptapsatin");
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "1");
  // Paused so the narration cannot turn another step while the fades are being read.
  await page.getByRole("button", { name: "Pause" }).tap();
  // Back a step: the text and the page picture fade in over what they showed, which fades out quickly.
  await animations(false);
  // With the animations held first, the cross-fades this key starts stay whole: the new and old
  // layers are both still in place.
  await page.keyboard.press("ArrowLeft");
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "0");
  const textFades = await fadesIn(page, "[data-testid=readers-book-text]");
  expect(textFades.map((fade) => [fade.leaving, fade.durationMs, fade.easing])).toEqual([
    [false, 800, easeInBack],
    [true, 200, easeOut],
  ]);
  expect(textFades.find((fade) => fade.leaving)?.text).toBe("Tap, tap, tap!");
  expect(
    (await fadesIn(page, "[data-testid=readers-book-image]")).map((fade) => [
      fade.leaving,
      fade.durationMs,
      fade.easing,
    ]),
  ).toEqual([
    [false, 700, easeInBack],
    [true, 200, easeOut],
  ]);
  await finishFades(page);
  await animations(true);
  await page.keyboard.press("ArrowRight");
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "1");
  await page.keyboard.press("ArrowLeft");
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "0");
  // Turning the screen must keep the reader on the same step; the second rotate turns it back for
  // the rest of the book.
  await app.rotate();
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "0");
  await finishFades(page);
  await app.screenshot("readers_book_landscape");
  await app.rotate();
  // On to the third page (past the second page's question step), whose second segment zooms in:
  // the picture pans and zooms to it over 900 ms of the page clock, then stands.
  for (const index of ["1", "2", "3"]) {
    await page.getByRole("button", { name: "Next" }).tap();
    await stepUntil(page, async () => (await book.getAttribute("data-index")) === index);
  }
  await finishFades(page);
  // The picture moves on the page clock, which finishFades does not touch, so a second is run to
  // let it come to rest before the first checksum.
  await page.clock.runFor(1_000);
  const framings = [await pictureSum(page)];
  await page.getByRole("button", { name: "Next" }).tap();
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "4", 50);
  // Checksums are taken 300, 600, 1300 and 1600 ms after the step is seen. With a move of 900 ms,
  // the first two fall inside it and the last two after it. So the picture at rest, the two on the
  // way and the end all differ, and the last two agree.
  for (const ms of [300, 300, 700, 300]) {
    await page.clock.runFor(ms);
    framings.push(await pictureSum(page));
  }
  expect(new Set(framings.slice(0, 4)).size).toBe(4);
  expect(framings[4]).toBe(framings[3]);
  // The steps left are not counted here: Next is pressed until the celebration appears, twelve
  // times at most, and the wait below fails if it has not.
  for (let step = 0; step < 12 && (await page.getByTestId("readers-celebration").count()) === 0; step++) {
    await page.getByRole("button", { name: "Next" }).tap();
    await page.clock.runFor(400);
  }
  await page.getByText("Congratulations!").waitFor();
  await page.clock.runFor(600);
  // Confetti from both sides: the two emitter canvases over the celebration.
  expect(await page.locator("[data-testid=readers-celebration] canvas").count()).toBe(2);
  await finishFades(page);
  await app.screenshot("readers_book_celebration");
  // Once the bursts are over and the confetti has fallen out, nothing is left over the page.
  await page.clock.runFor(8_000);
  expect(await page.locator("[data-testid=readers-celebration] canvas").count()).toBe(0);
  await app.screenshot("readers_book_celebration_settled");
  await page.getByRole("button", { name: "Close" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("readers-book-screen").count()) === 0);
  await page.getByRole("heading", { name: "Pink Readers" }).waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("opens the blending dialog on a tap of a blendable word: play sounds the word out, then whole, and a tap outside closes it", async () => {
  const app = await openApp("", {
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
    },
  });
  const { page } = app;
  await openReadersTab(page);
  await page.locator("[data-testid=readers-level][data-level=level_2] [data-book=book_the]").getByRole("button").tap();
  const word = page.locator("[data-testid=readers-segment-text] [data-word='1']");
  await stepUntil(page, async () => (await word.count()) === 1 && (await word.textContent()) === "ant");
  await word.tap();
  const dialog = page.getByTestId("readers-blending-dialog");
  await stepUntil(page, async () => (await dialog.count()) === 1);
  await page.clock.runFor(400);
  await dialog.getByTestId("readers-blending-picture").waitFor();
  // Sounds played up to now stay in the log, so the list is read from this count on.
  const before = (await mediaPlays(page)).length;
  const play = dialog.getByRole("button", { name: "Play" });
  await play.tap();
  // Waiting for four or more, not exactly four, lets an unexpected fifth sound reach the exact
  // comparison and fail there.
  await stepUntil(page, async () => (await playedSince(page, before)).length >= 4, 200);
  expect(await playedSince(page, before)).toEqual(["snd_a.oga", "snd_n.oga", "snd_t.oga", "word_ant.oga"]);
  await finishFades(page);
  await app.screenshot("readers_blending_dialog");
  // A point near the top left corner, outside the dialog. The book must still be there afterwards:
  // the tap closes the dialog alone.
  await page.touchscreen.tap(8, 8);
  await stepUntil(page, async () => (await dialog.count()) === 0);
  await page.getByTestId("readers-book").waitFor();
  // A word without a picture: the blending column has the dialog to itself.
  const sat = page.locator("[data-testid=readers-segment-text] [data-word='2']");
  expect(await sat.textContent()).toBe("sat");
  await sat.tap();
  await stepUntil(page, async () => (await dialog.count()) === 1);
  await page.clock.runFor(400);
  // The word is waited for first, so a picture count of 0 means there is none and not that the
  // dialog is still empty.
  await dialog.getByTestId("readers-blending-word").waitFor();
  expect(await dialog.getByTestId("readers-blending-picture").count()).toBe(0);
  await finishFades(page);
  await app.screenshot("readers_blending_dialog_no_picture");
  await page.touchscreen.tap(8, 8);
  await stepUntil(page, async () => (await dialog.count()) === 0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("opens the long book from the tab, its file decoded on the page's worker", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  const decodeWorkers: string[] = [];
  // The worker event tells of the page's own workers, not of service workers, and only of those
  // started after this line; the URL picks out the decoder.
  page.on("worker", (worker) => {
    if (worker.url().includes("asset_decode_worker")) decodeWorkers.push(worker.url());
  });
  await openReadersTab(page);
  expect(decodeWorkers).toEqual([]);
  await page.locator("[data-testid=readers-level][data-level=level_2] [data-book=book_big]").getByRole("button").tap();
  const book = page.getByTestId("readers-book");
  await stepUntil(page, async () => (await book.count()) === 1);
  expect(decodeWorkers).toHaveLength(1);
  await stepUntil(
    page,
    async () => (await page.getByTestId("readers-segment-text").last().textContent()) === "Pip and Nan sit in the sun.",
  );
  await page.getByRole("button", { name: "Next" }).tap();
  await stepUntil(page, async () => (await book.getAttribute("data-index")) === "1");
  await finishFades(page);
  expect(await page.getByTestId("readers-segment-text").textContent()).toBe("Nan has a tin pan.");
  await app.screenshot("readers_book_big");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("says a book that cannot be loaded could not be opened, and its close returns to the tab", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  // On the context, so the fetch fails for the service worker too once it controls the page.
  await app.context.route("**/assets/readers/book_ant.pb", (route) => route.abort());
  await openReadersTab(page);
  await page.locator("[data-testid=readers-level][data-level=level_1] [data-book=book_ant]").getByRole("button").tap();
  // The content loader retries for up to three minutes before it gives up.
  const failed = page.getByText("This book could not be opened.");
  // The clock is stepped through the retries, so their minutes pass in page time.
  await stepUntil(page, async () => (await failed.count()) > 0, 5_000);
  await failed.waitFor();
  await finishFades(page);
  await app.screenshot("readers_book_failed");
  await page.getByRole("button", { name: "Close" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("readers-book-screen").count()) === 0);
  await page.getByRole("heading", { name: "Pink Readers" }).waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
