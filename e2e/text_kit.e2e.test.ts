/*
 * Checks the text kit in a real browser: how a word's letters are painted as its handle is
 * dragged, which clips a tap plays, how a selection splits into line rectangles, and how cards are
 * laid out around a middle view. Apart from the completing layout, which opens its own page, the
 * tests share one page, so handle position, shown keys and fetched files carry over from test to
 * test. The page's clock moves only when a test runs it, while sound plays in real time; waits on
 * sound therefore step the clock inside their polling.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TextKitHarness } from "./harness/text_kit.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { pauseRunningClock } from "./support/app_session.ts";
import { logMediaPlays, playedMedia } from "./support/media_play_log.ts";

let app: AppPage;
/**
 * A raw protocol session, needed for touch drags because Playwright's own touchscreen offers just
 * a tap.
 */
let cdp: CDPSession;
/** The shipped media files the page fetched, by name. */
const mediaFiles: string[] = [];

beforeAll(async () => {
  app = await openApp("e2e/harness/text_kit.html", {
    beforeLoad: async (page) => {
      // Listening begins before the page loads, so clips fetched during loading are counted too.
      // Failed responses are left out.
      page.on("response", (response) => {
        const path = new URL(response.url()).pathname;
        if (path.startsWith("/assets/media/") && response.ok()) mediaFiles.push(path.split("/").pop() ?? "");
      });
      await logMediaPlays(page);
      // The clock is installed before the load, so the page's timers use it from the start, yet it
      // keeps running until the handle has appeared.
      await page.clock.install();
    },
  });
  cdp = await app.context.newCDPSession(app.page);
  await app.page.getByTestId("sat").locator("[data-blending-handle]").waitFor();
  // From here the page's clock stands still unless the test moves it.
  await pauseRunningClock(app.page);
  await app.page.clock.runFor(100);
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * Calls one function of the page's textKit by name. Key and arguments cross into the page as data,
 * so they must be serializable, and the result comes back untyped, which is why callers cast it.
 */
const harness = <K extends keyof TextKitHarness>(key: K, ...args: Parameters<TextKitHarness[K]>) =>
  app.page.evaluate(([k, a]) => (window.textKit[k] as (...x: unknown[]) => unknown)(...a), [key, args] as const);

type Shade = "ink" | "faded" | "primary" | "other" | "blank";

/** How each letter of a view is painted: read off its canvas, by its most opaque pixels. */
async function shades(testId: string): Promise<Shade[]> {
  // Gives pending drawing 50 ms of page time, since a canvas read too early would still show the
  // previous state.
  await app.page.clock.runFor(50);
  return app.page.getByTestId(testId).evaluate((view) =>
    [...view.querySelectorAll("[data-letter] canvas")].map((node): Shade => {
      const canvas = node as HTMLCanvasElement;
      const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      let best = [0, 0, 0, 0];
      // Pixels are four bytes each, red, green, blue and alpha. The strict comparison keeps the
      // first of equally opaque pixels, which leaves out the softened edges of a letter.
      for (let i = 0; i < data.length; i += 4)
        if ((data[i + 3] ?? 0) > (best[3] ?? 0)) best = [...data.slice(i, i + 4)];
      const [r = 0, g = 0, b = 0, a = 0] = best;
      if (a === 0) return "blank";
      // Opacity is tested before colour, because a faded letter may be black as well: 0, 0, 0 with
      // alpha 80 is faded, with alpha 255 it is ink, and 30, 100, 220 with alpha 255 is primary.
      if (a < 120) return "faded";
      if (r < 40 && g < 40 && b < 40) return "ink";
      if (b > 180 && r < 90) return "primary";
      return "other";
    }),
  );
}

async function handleCentre(): Promise<{ x: number; y: number }> {
  const box = await app.page.getByTestId("sat").locator("[data-blending-handle]").boundingBox();
  if (box === null) throw new Error("The handle is not on screen.");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function satTextWidth(): Promise<number> {
  const box = await app.page.getByTestId("sat").locator("[data-blending-row]").boundingBox();
  return box?.width ?? 0;
}

async function touchDrag(from: { x: number; y: number }, dx: number, steps = 10): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Spreads the distance evenly over the moves: 400 in 10 steps goes 40, 80 and so on, ending
  // exactly at 400.
  for (let step = 1; step <= steps; step++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x + (dx * step) / steps, y: from.y }],
    });
  // A touch end carries an empty list, as no finger remains on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe("the blending view in Chromium", () => {
  it("at rest every letter of the slider word is faded, and a word without a slider is ink", async () => {
    expect(await shades("sat")).toEqual(["faded", "faded", "faded"]);
    expect(await shades("the")).toEqual(["ink", "ink"]);
  });

  it("a mouse drag of the handle half way lights the letters behind it, and the page stays", async () => {
    const start = await handleCentre();
    const half = (await satTextWidth()) / 2;
    await app.page.mouse.move(start.x, start.y);
    await app.page.mouse.down();
    // The pointer also sinks one pixel per step, 8 in all, so the drag is not perfectly level.
    for (let step = 1; step <= 8; step++) await app.page.mouse.move(start.x + (half * step) / 8, start.y + step);
    await app.page.mouse.up();
    // Half way along three letters falls inside the second: s is passed, a is the current one and
    // t is still ahead.
    expect(await shades("sat")).toEqual(["ink", "primary", "faded"]);
    expect(await harness("page")).toBe(0);
  });

  it("a touch drag of the handle to the end turns every letter ink and never the page", async () => {
    await touchDrag(await handleCentre(), 400);
    await app.page.clock.runFor(500);
    expect(await shades("sat")).toEqual(["ink", "ink", "ink"]);
    expect(await harness("page")).toBe(0);
    const handle = await handleCentre();
    const row = await app.page.getByTestId("sat").locator("[data-blending-row]").boundingBox();
    // Wherever the 400 pixels would lead, the handle's centre has to rest within 4 pixels of the
    // row's right end.
    expect(Math.abs(handle.x - ((row?.x ?? 0) + (row?.width ?? 0)))).toBeLessThan(4);
  });

  it.each([
    [
      "a tap on sat plays s, a, t, then sat",
      "sat",
      1,
      ["word_sat:0", "word_sat:1", "word_sat:2", "word_sat:-1", ""],
      ["snd_s_uk.oga", "snd_a_uk.oga", "snd_t_uk.oga", "word_sat_uk.oga"],
    ],
    ["a tap on a letter of tape plays that sound alone", "tape", 2, ["word_tape:2", ""], ["snd_p_uk.oga"]],
  ])(
    "%s, the demo lessons' clips through the media audio state, as the page shows",
    async (_, view, letter, keys, files) => {
      // The list of shown keys keeps growing over the tests, so only those added after this tap
      // are compared. In them, 0 to 2 are letter positions, -1 is the whole word and the empty key
      // closes the run.
      const before = ((await harness("shownKeys")) as string[]).length;
      const box = await app.page
        .getByTestId(view)
        .locator(`[data-letter='${String(letter)}']`)
        .boundingBox();
      await app.page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
      // The clips play in real time; the page moves on its clock only as the test steps it.
      await expect
        .poll(
          async () => {
            await app.page.clock.runFor(20);
            return ((await harness("shownKeys")) as string[]).slice(before);
          },
          { timeout: 30_000, interval: 0 },
        )
        .toEqual(keys);
      // Order and extra names are ignored here, since the list also holds files fetched earlier.
      expect(mediaFiles).toEqual(expect.arrayContaining(files));
    },
  );

  it("a word tapped again while its clips play keeps its lit letter while the new run's clip plays", async () => {
    const box = await app.page.getByTestId("sat").locator("[data-letter='1']").boundingBox();
    const tap = () =>
      app.page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    // Asks for a position past 0.03 seconds, so a clip that was started but has not yet moved on
    // does not count.
    const playing = async () =>
      (await playedMedia(app.page)).some((media) => !media.paused && media.currentTime > 0.03);
    const lit = async () => (await app.page.getByTestId("current-key").textContent()) ?? "";
    const stepUntil = (holds: () => Promise<boolean>) =>
      expect
        .poll(
          async () => {
            await app.page.clock.runFor(20);
            return holds();
          },
          { timeout: 30_000, interval: 0 },
        )
        .toBe(true);
    await tap();
    await stepUntil(playing);
    // This second tap lands while a clip of the first run is sounding, which is the case under
    // test.
    await tap();
    // The new run has started its first clip: while a clip of it plays, its letter stays lit.
    await stepUntil(async () => (await lit()).startsWith("word_sat:") && (await playing()));
    for (let sample = 0; sample < 5; sample++) {
      await app.page.clock.runFor(20);
      // Samples that fall between two clips are skipped, as the rule covers only moments when
      // sound is playing.
      if (await playing()) expect(await lit()).toMatch(/^word_sat:/);
    }
    await stepUntil(async () => (await lit()) === "-");
  });

  it("the hint arc over tape grows in when hint mode is switched on", async () => {
    const arcInk = () =>
      app.page.getByTestId("tape").evaluate((view) => {
        const canvas = view.querySelector<HTMLCanvasElement>("canvas.blending-arc");
        const data = canvas?.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let painted = 0;
        // Starts at 3 to visit the alpha bytes alone, counting every pixel that is not fully
        // transparent. Without a canvas the count is 0.
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted++;
        return painted;
      });
    // Hint mode is switched off first, so that switching it on starts the growth from nothing; the
    // arc is then measured after 50 ms and again 600 ms later.
    await harness("setHint", false);
    await app.page.clock.runFor(50);
    expect(await app.page.getByTestId("tape").locator("canvas.blending-arc").count()).toBe(0);
    await harness("setHint", true);
    await app.page.clock.runFor(50);
    const early = await arcInk();
    await app.page.clock.runFor(600);
    const grown = await arcInk();
    expect(grown).toBeGreaterThan(early);
    await app.screenshot("text_kit_blending");
  });

  it("a phrase draws the letters of both its words, and nothing left the host", async () => {
    expect(await app.page.getByTestId("phrase").locator("[data-letter]").count()).toBe(5);
    expect(app.foreignRequests).toEqual([]);
  });
});

describe("line rectangles of the browser's layout", () => {
  it.each([
    ["a selection over two lines gives two, top first", 4, 22, 2],
    ["a selection inside one line gives one", 4, 7, 1],
    ["an empty selection gives none", 5, 5, 0],
  ])("%s", async (_, start, end, count) => {
    const rects = (await harness("lineRects", start, end)) as { top: number; height: number; width: number }[];
    expect(rects.length).toBe(count);
    // The second rectangle has to start below the first, with one pixel of overlap tolerated.
    if (count === 2)
      expect((rects[0]?.top ?? 0) + (rects[0]?.height ?? 0)).toBeLessThanOrEqual((rects[1]?.top ?? 0) + 1);
    for (const rect of rects) expect(rect.width).toBeLessThanOrEqual(160);
  });
});

describe("the completing layout", () => {
  it("lays four cards in two rows of two around the middle view", async () => {
    const page = await openApp("e2e/harness/text_kit.html#completing");
    // The index counts from zero, so this waits for the fourth card before any row is counted.
    await page.page.getByTestId("completing").locator("[data-card]").nth(3).waitFor();
    const rows = await page.page
      .getByTestId("completing")
      .evaluate((view) =>
        [...view.querySelectorAll("[data-row]")].map((row) => row.querySelectorAll("[data-card]").length),
      );
    expect(rows).toEqual([2, 2]);
    // The letters ask for the school face by name, and the page loads it because they use it.
    await expect
      .poll(() =>
        page.page.evaluate(
          () =>
            [...document.fonts].find((face) => face.family.replaceAll('"', "") === "packages/core/SassoonPrint")
              ?.status,
        ),
      )
      .toBe("loaded");
    const letters = await page.page
      .getByTestId("completing")
      .locator("[data-row] span")
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).fontFamily));
    // Each of the twelve letter boxes holds its text's span and the run inside it.
    expect(letters.length).toBe(24);
    // The set folds the equal values into one, so a single letter in another face, or with a
    // fallback added, would fail. The computed style keeps the quotes around the name.
    expect(new Set(letters)).toEqual(new Set(['"packages/core/SassoonPrint"']));
    await page.screenshot("text_kit_completing");
    await page.context.close();
  });
});
