import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { songRemainingText } from "../packages/lessons/songs/song_remaining_text.ts";
import { pastSplash, pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { logMediaPlays, mediaPlays, playedMedia } from "./support/media_play_log.ts";
import { mediaHostUrl } from "./support/served_app.ts";

afterAll(closeBrowser);

/** The address the app's build names for its media host: answered by this test's own. */
const appMediaHost = "http://127.0.0.1:4174/";

/** How often the song's element was sought, counted from before the drag; the log's played elements. */
interface SongElementWindow {
  __seeks?: number;
  __playedMedia?: HTMLMediaElement[];
}

const songElement = async (page: Page) => {
  const played = await playedMedia(page);
  const last = played.at(-1);
  if (last === undefined) throw new Error("No song was played");
  return last;
};

const remaining = (page: Page) => page.getByTestId("song-remaining").textContent();
const playForm = (page: Page) => page.getByTestId("song-play-pause").first().getAttribute("data-form");

it("lists the songs, plays the one tapped on its page, seeks once per drag, steps through the list and keeps playing under the bar", async () => {
  // A British device: its list has the hour-long song third.
  const app = await openApp("", {
    locale: "en-GB",
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
      await page.route(`${appMediaHost}**`, async (route) => {
        const url = route.request().url().replace(appMediaHost, mediaHostUrl());
        await route.fulfill({ response: await route.fetch({ url }) });
      });
    },
  });
  const { page } = app;
  await pastSplash(page);
  // Songs play in real time; the page's own timers follow it from here.
  await page.clock.resume();
  await page.getByRole("tab", { name: "Songs", exact: true }).tap();
  const tiles = page.getByTestId("song-tile");
  await expect
    .poll(() => tiles.allTextContents())
    .toEqual([
      "First Sounds Songs, s, s, the snake says s.",
      "The Pin SongA pin, a pin, a pin in a tin.",
      "LullabyHush now, the sun is set.",
      "Nap TimeNap, nap, a nap in the sun.",
    ]);
  await app.screenshot("songs_list");

  await page.getByRole("button", { name: "The Pin Song" }).tap();
  await expect.poll(() => page.getByTestId("song-title").textContent()).toBe("/The Pin Song/");
  await expect.poll(async () => (await songElement(page)).currentTime).toBeGreaterThan(0.5);
  expect((await songElement(page)).src).toContain("song_pin_in_tin");
  await app.screenshot("songs_player_page");

  // Turned to landscape, the picture and the lyrics stand side by side; back in portrait, one above the other.
  const lyricsLeft = async () => (await page.getByTestId("song-lyrics").boundingBox())?.x ?? 0;
  await app.rotate();
  await expect.poll(async () => (await lyricsLeft()) > 860 * 0.4).toBe(true);
  await app.screenshot("songs_player_page_landscape");
  await app.rotate();
  await expect.poll(async () => (await lyricsLeft()) < 412 * 0.2).toBe(true);

  // A drag of the thumb seeks once, on release.
  await page.evaluate(() => {
    const element = (window as SongElementWindow).__playedMedia?.at(-1);
    (window as SongElementWindow).__seeks = 0;
    element?.addEventListener("seeking", () => {
      (window as SongElementWindow).__seeks = ((window as SongElementWindow).__seeks ?? 0) + 1;
    });
  });
  const slider = page.getByRole("slider", { name: "Song position" });
  const box = await slider.boundingBox();
  if (box === null) throw new Error("The seek bar is not on screen");
  const cdp = await app.context.newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + 8, y }] });
  for (let step = 1; step <= 6; step++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: box.x + 8 + (box.width * 0.7 * step) / 6, y }],
    });
  expect(await page.evaluate(() => (window as SongElementWindow).__seeks)).toBe(0);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => page.evaluate(() => (window as SongElementWindow).__seeks)).toBe(1);
  const afterSeek = await songElement(page);
  expect(afterSeek.currentTime).toBeGreaterThan(4);
  const durationMs = await page.evaluate(
    () => ((window as SongElementWindow).__playedMedia?.at(-1)?.duration ?? 0) * 1000,
  );
  // The time left follows the song's real position (within the second it shows).
  await expect
    .poll(async () => {
      const shown = await remaining(page);
      const at = (await songElement(page)).currentTime * 1000;
      return [songRemainingText(durationMs, at), songRemainingText(durationMs, at - 1000)].includes(shown ?? "");
    })
    .toBe(true);

  // Previous is offered from the second song; the long song, from the media host, starts at 1:02:03.
  expect(await page.getByRole("button", { name: "Previous song" }).getAttribute("aria-disabled")).toBeNull();
  await page.getByRole("button", { name: "Next song" }).tap();
  await expect.poll(() => page.getByTestId("song-title").textContent()).toBe("/Lullaby/");
  await expect.poll(() => remaining(page), { timeout: 20_000 }).toMatch(/^1:0[12]:0\d$/);
  expect(["1:02:03", "1:02:02"]).toContain(await remaining(page));
  await page.getByRole("button", { name: "Previous song" }).tap();
  await page.getByRole("button", { name: "Previous song" }).tap();
  await expect.poll(() => page.getByTestId("song-title").textContent()).toBe("/First Sounds Song/");
  expect(await page.getByRole("button", { name: "Previous song" }).getAttribute("aria-disabled")).toBe("true");

  // The last song: next is disabled, and its end turns play into replay.
  await page.getByRole("button", { name: "Next song" }).tap();
  await page.getByRole("button", { name: "Next song" }).tap();
  await page.getByRole("button", { name: "Next song" }).tap();
  await expect.poll(() => page.getByTestId("song-title").textContent()).toBe("/Nap Time/");
  expect(await page.getByRole("button", { name: "Next song" }).getAttribute("aria-disabled")).toBe("true");
  await expect.poll(() => playForm(page)).toBe("pause");

  // Back on the list, the bar shows the playing song.
  await page.getByRole("button", { name: "Back" }).tap();
  await expect.poll(() => page.getByTestId("song-footer-line").textContent()).toBe("Nap, nap, a nap in the sun.");
  expect(await page.getByTestId("song-footer-picture").locator("*").count()).toBeGreaterThan(0);
  await expect.poll(() => playForm(page)).toBe("pause");
  await app.screenshot("songs_list_with_bar");
  await expect.poll(() => playForm(page), { timeout: 20_000 }).toBe("replay");
  expect((await songElement(page)).src).toContain("song_nap_time");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("plays the playing song on from the American variant, within half a second of where it was, when the accent changes", async () => {
  const app = await openApp("e2e/harness/song_player.html", { locale: "en-GB", beforeLoad: logMediaPlays });
  const { page } = app;
  await page.getByTestId("song-title").waitFor();
  // The page's own start may be refused by the browser (no tap yet): once it settles, a tap plays.
  // Between the song's loading and its playing, the button shows "play" for a moment: the start has
  // settled only when the element it asked to play plays, or stayed paused (refused).
  const settledForm = async () => {
    const form = await playForm(page);
    const asked = (await playedMedia(page)).at(-1);
    if (form === "pause" || (form === "play" && asked?.paused === true)) return form;
    return "unsettled";
  };
  await expect.poll(settledForm).not.toBe("unsettled");
  if ((await settledForm()) === "play") await page.getByRole("button", { name: "Play", exact: true }).tap();
  await expect.poll(async () => (await songElement(page)).currentTime).toBeGreaterThan(2);
  const british = await songElement(page);
  expect(british.src).toContain("song_first_sounds");

  const before = await page.evaluate(() => {
    const element = (window as SongElementWindow).__playedMedia?.at(-1);
    const at = element?.currentTime ?? 0;
    window.setAccent("AMERICAN");
    return { at, src: element?.currentSrc ?? "" };
  });
  await expect.poll(async () => (await mediaPlays(page)).at(-1)?.src !== before.src).toBe(true);
  const american = (await mediaPlays(page)).at(-1);
  expect(Math.abs((american?.currentTime ?? 0) - before.at)).toBeLessThan(0.5);
  await expect.poll(() => playForm(page)).toBe("pause");
  await app.screenshot("songs_accent_changed");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("plays each demo song knowing its length from the start: the time left counts down and the seek bar moves", async () => {
  const app = await openApp("", { locale: "en-GB", beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.clock.resume();
  await page.getByRole("tab", { name: "Songs", exact: true }).tap();
  const slider = page.getByRole("slider", { name: "Song position" });
  const sample = async () => ({
    left: await remaining(page),
    max: Number(await slider.getAttribute("max")),
    value: Number(await slider.inputValue()),
  });
  // The first song, then the next ones, which the installed app's worker may answer from its copies.
  await page.getByRole("button", { name: "First Sounds Song" }).tap();
  for (const [title, lengthMs] of [
    ["First Sounds Song", 19_020],
    ["The Pin Song", 8_467],
  ] as const) {
    await expect.poll(() => page.getByTestId("song-title").textContent()).toBe(`/${title}/`);
    await expect.poll(async () => (await sample()).value).toBeGreaterThan(200);
    const first = await sample();
    expect(first.max).toBeCloseTo(lengthMs, -2);
    await expect.poll(async () => (await sample()).left).not.toBe(first.left);
    expect((await sample()).value).toBeGreaterThan(first.value);
    await app.screenshot(`songs_playing_${title.replaceAll(" ", "_").toLowerCase()}`);
    await page.getByRole("button", { name: "Next song" }).tap();
  }
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
