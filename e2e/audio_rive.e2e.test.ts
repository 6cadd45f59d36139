/*
 * Exercises audio playback around the browser's user-gesture rule, and a Rive animation with and
 * without its WebAssembly file. Results come mostly from a log the page keeps on `window`, polled
 * until the expected answer appears. The clip started before any tap is the exception: its answer
 * is taken from the console, and the log is read only after the first tap. Listeners and routes
 * are set before the load, so they are in place for the page's first messages and requests.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

afterAll(closeBrowser);

/**
 * Listed in playing order, because the logged keys are compared as a sequence. The seven words
 * expand to keys such as `assets/media/word_ant_uk.oga` and make ten with the three effects.
 */
const tenClips = [
  "packages/core/assets/sfx/success.m4a",
  "assets/audio/effects/game_ping.mp3",
  "assets/audio/effects/wrong.mp3",
  ...["ant", "at", "nap", "net", "pan", "pin", "sat"].map((word) => `assets/media/word_${word}_uk.oga`),
];

/** What the harness page noted: each value of the current key, each playback's answer. */
interface AudioLog {
  currentKeys: unknown[];
  /**
   * A playback that has not answered yet reads as undefined, which keeps it apart from one that
   * answered false.
   */
  results: Record<string, boolean | undefined>;
  streamDurationMs?: number;
  riveShown?: boolean;
}

function log(app: AppPage): Promise<AudioLog> {
  return app.page.evaluate(() => (window as unknown as { audioLog: AudioLog }).audioLog);
}

it("refuses a clip the page starts before any tap, then plays ten clips in order after one, and streams a range", async () => {
  const console: string[] = [];
  const app = await openApp("e2e/harness/audio_rive.html", {
    beforeLoad: (page) => {
      page.on("console", (message) => console.push(message.text()));
      return Promise.resolve();
    },
  });
  // Read without touching the page: a call into it would count as a user gesture.
  await expect
    .poll(() => console.find((line) => line.startsWith("before tap")), { timeout: 15_000 })
    .toBe("before tap: false");

  await app.page.getByTestId("play-ten").tap();
  await expect.poll(async () => (await log(app)).results.ten, { timeout: 30_000 }).toBe(true);
  // Moments without a current clip are dropped before comparing; a clip repeated, skipped or out
  // of order would still fail.
  expect((await log(app)).currentKeys.filter((key) => key !== undefined && key !== null)).toEqual(tenClips);

  await app.page.getByTestId("stream").tap();
  await expect.poll(async () => (await log(app)).results.stream, { timeout: 15_000 }).toBe(true);
  expect((await log(app)).streamDurationMs).toBeGreaterThan(1_500);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the flower animation on the app's own runtime files", async () => {
  const wasm: string[] = [];
  const app = await openApp("e2e/harness/audio_rive.html", {
    beforeLoad: (page) => {
      page.on("request", (request) => {
        if (request.url().endsWith(".wasm")) wasm.push(new URL(request.url()).hostname);
      });
      return Promise.resolve();
    },
  });
  await expect.poll(async () => (await log(app)).riveShown, { timeout: 20_000 }).toBe(true);
  await app.screenshot("rive_flower");
  // Also fails when no such file was requested at all, since the first entry is then undefined.
  expect(wasm[0]).toBe("127.0.0.1");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the unsupported message in place of the animation when the runtime's file is missing", async () => {
  const app = await openApp("e2e/harness/audio_rive.html", {
    beforeLoad: async (page) => {
      await page.route("**/*.wasm", (route) => route.fulfill({ status: 404, body: "" }));
    },
  });
  await expect
    .poll(() => app.page.getByText("Your browser doesn't support this activity").count(), { timeout: 30_000 })
    .toBe(1);
  await app.screenshot("rive_unsupported");
  // Read only once the message is showing, because `count()` does not wait for the page to change.
  expect(await app.page.getByTestId("flower").count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
