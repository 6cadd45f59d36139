/*
 * Opens writing pages in the course, traces letters by touch and checks the order in which panels
 * open, the ink, erasing, the demonstration and both orientations. Every test opens its page
 * through openAt, which stores it in the shared app variable; afterEach then checks its requests,
 * closes it and clears the variable. Progress is read from data attributes and ink from sampled
 * pixels. Page time moves only when a test advances it, so state that follows a touch is awaited
 * with stepUntil.
 */
import type { Locator } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { currentPage, goOnTo, openLessonPage, stepUntil } from "./support/lesson_page.ts";
import { near, samplePixels } from "./support/pixels.ts";
import type { Point } from "./support/pointer.ts";
import { samplesOf, trace } from "./support/tracing.ts";

// The writing pages as a guest meets them in the course runner, on the paused page clock.

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

async function openAt(lesson: string, code: string): Promise<AppPage> {
  // The variable is set before the lesson is opened, so a failure on the way there still leaves
  // afterEach a context to close.
  app = await openApp("", { beforeLoad: pauseClock });
  await openLessonPage(app, lesson, code);
  return app;
}

async function tracingPanel(shown: AppPage, letter: number): Promise<Locator> {
  // Letters count from 0 in page order: on uk_t's page 0 is s and 1 is t.
  return (await currentPage(shown.page)).locator(`[data-wri01-surface=tracing] [data-wri01-game]`).nth(letter);
}

/** How many of the points show the colour. */
async function inkAt(
  shown: AppPage,
  points: readonly Point[],
  rgb: readonly [number, number, number],
): Promise<number> {
  return (await samplePixels(shown.page, points)).filter((pixel) => near(pixel, rgb, 24)).length;
}

/**
 * A function and not a stored locator, so that each check starts from the page that is current at
 * that moment.
 */
const root = async (shown: AppPage) => (await currentPage(shown.page)).locator("[data-activity=WRI01]");

it("uk_t's tracing page: t takes no touch until s is traced, then completing t completes the page", async () => {
  const shown = await openAt("t", "WRI01");
  const cdp = await shown.context.newCDPSession(shown.page);
  const s = await tracingPanel(shown, 0);
  const t = await tracingPanel(shown, 1);
  const sPoints = await samplesOf(shown.page, s);
  // The same t points are traced twice, first with the panel shut and then with it open, so the
  // panel's state is what makes the difference.
  const tPoints = await samplesOf(shown.page, t);
  expect([await s.getAttribute("data-panel-open"), await t.getAttribute("data-panel-open")]).toEqual(["true", "false"]);

  await trace(shown.page, cdp, tPoints);
  expect(await t.getAttribute("data-trace-started")).toBe("false");
  expect(await (await root(shown)).getAttribute("data-page-complete")).toBe("false");

  await trace(shown.page, cdp, sPoints);
  // The panel opens some time after s is finished; tracing t before that would be ignored as it
  // was above.
  await stepUntil(shown.page, async () => (await t.getAttribute("data-panel-open")) === "true");
  expect(await s.getAttribute("data-trace-started")).toBe("true");
  expect(await (await root(shown)).getAttribute("data-page-complete")).toBe("false");

  await trace(shown.page, cdp, tPoints);
  await stepUntil(shown.page, async () => (await (await root(shown)).getAttribute("data-page-complete")) === "true");
  await shown.screenshot("wri01_uk_t_traced");

  // A rotation keeps the open panel and the completion.
  await shown.rotate();
  await shown.page.clock.runFor(500);
  await stepUntil(
    shown.page,
    async () => (await (await root(shown)).getAttribute("data-wri01-layout")) === "landscape",
  );
  // The layout has changed, so the panel is looked up again before its state is read.
  const turnedT = await tracingPanel(shown, 1);
  expect(await turnedT.getAttribute("data-panel-open")).toBe("true");
  expect(await (await root(shown)).getAttribute("data-page-complete")).toBe("true");
  await shown.rotate();
  // The stacked layout must be back before new samples are taken, since the points are page
  // positions and would miss the letter in another layout.
  await stepUntil(shown.page, async () => (await (await root(shown)).getAttribute("data-wri01-layout")) === "stacked");

  // Erase clears the ink and opens only the first panel; the page stays complete.
  const again = await samplesOf(shown.page, await tracingPanel(shown, 0));
  await trace(shown.page, cdp, again);
  // The ink's colour is not written into the test but read at the middle of the traced path: of 41
  // samples, the one at index 20.
  const [drawn] = await samplePixels(shown.page, [again[Math.floor(again.length / 2)] as Point]);
  const inkColour = [drawn?.[0] ?? 0, drawn?.[1] ?? 0, drawn?.[2] ?? 0] as const;
  const ink = await inkAt(shown, again, inkColour);
  expect(ink).toBeGreaterThan(again.length / 2);
  await shown.page.getByTestId("bottom-bar").getByRole("button", { name: "Erase" }).tap();
  await shown.page.clock.runFor(4_000);
  // The limit is relative: if 40 samples showed ink before, fewer than 10 may after. Time has been
  // run on first, so the erasing can finish.
  expect(await inkAt(shown, again, inkColour)).toBeLessThan(ink / 4);
  const [erasedS, erasedT] = [await tracingPanel(shown, 0), await tracingPanel(shown, 1)];
  expect([await erasedS.getAttribute("data-trace-started"), await erasedT.getAttribute("data-panel-open")]).toEqual([
    "false",
    "false",
  ]);
  expect(await (await root(shown)).getAttribute("data-page-complete")).toBe("true");

  // The demonstration plays s, then t, 3 s a letter.
  const demo = (await currentPage(shown.page)).locator("[data-wri01-surface=demo]");
  // The attribute holds the index of the letter being shown, and 2, one past the last letter,
  // means that none is playing. It therefore goes from 2 to 0, to 1 and back to 2.
  expect(await demo.getAttribute("data-demo-playing")).toBe("2");
  await shown.page.getByTestId("bottom-bar").getByRole("button", { name: "Show me how" }).tap();
  await stepUntil(shown.page, async () => (await demo.getAttribute("data-demo-playing")) === "0");
  // Halfway through the three seconds of s, so the screenshot catches the letter while it is being
  // demonstrated.
  await shown.page.clock.runFor(1_500);
  await shown.screenshot("wri01_uk_t_demonstrating_s");
  await stepUntil(shown.page, async () => (await demo.getAttribute("data-demo-playing")) === "1");
  await stepUntil(shown.page, async () => (await demo.getAttribute("data-demo-playing")) === "2");
});

/** How many points of a grid over the box's band (fractions of its height) differ from the background. */
async function inkedPoints(
  shown: AppPage,
  box: { x: number; y: number; width: number; height: number },
  from: number,
  to: number,
) {
  // Forty columns by ten rows, sampled at cell centres. With a band from 0.33 to 0.67, n = 41 is
  // column 1, row 1: 1.5/40 of the width across and 0.33 + 1.5 × 0.034 = 0.381 of the height down.
  const points = Array.from({ length: 400 }, (_, n) => ({
    x: box.x + ((n % 40) + 0.5) * (box.width / 40),
    y: box.y + (from + (Math.floor(n / 40) + 0.5) * ((to - from) / 10)) * box.height,
  }));
  const pixels = await samplePixels(shown.page, points);
  // The reference colour comes from just inside the left edge at 80% of the height, so that spot
  // has to be free of ink and lines.
  const [background] = await samplePixels(shown.page, [{ x: box.x + 2, y: box.y + 0.8 * box.height }]);
  const rgb = [background?.[0] ?? 0, background?.[1] ?? 0, background?.[2] ?? 0] as const;
  return pixels.filter((pixel) => !near(pixel, rgb, 40)).length;
}

/** The page in view shows in portrait and, turned, in landscape, with a screenshot of each. */
async function bothWays(shown: AppPage, code: string, name: string): Promise<void> {
  const page = (await currentPage(shown.page)).locator(`[data-activity=${code}]`);
  // The names only label the screenshots, so the page must be in portrait on entry. Turning at the
  // end of each pass makes two turns, which brings it back to portrait for the caller.
  for (const orientation of ["portrait", "landscape"]) {
    await shown.page.clock.runFor(600);
    const box = await page.boundingBox();
    // A page without a box counts as 0 wide and fails here.
    expect(box?.width ?? 0).toBeGreaterThan(100);
    expect(box?.height ?? 0).toBeGreaterThan(100);
    await shown.screenshot(`${name}_${orientation}`);
    await shown.rotate();
  }
  await shown.page.clock.runFor(600);
}

it("shows s's ink between the dashed median and the baseline, and uk_t's WRI06 and WRI03 both ways", async () => {
  const shown = await openAt("t", "WRI01");
  const letter = (await currentPage(shown.page)).locator("[data-wri01-surface=demo] [data-wri01-letter='0']");
  await shown.page.clock.runFor(600);
  const box = await letter.boundingBox();
  if (box === null) throw new Error("The demonstration's s is not on screen.");
  // The band between the median line (0.3) and the baseline (0.7), kept clear of both lines.
  expect(await inkedPoints(shown, box, 0.33, 0.67)).toBeGreaterThan(40);
  // Nothing may show below the baseline, where a letter drawn too low or too large would leave
  // ink.
  expect(await inkedPoints(shown, box, 0.76, 0.98)).toBe(0);

  await goOnTo(shown, "WRI06");
  const pictures = (await currentPage(shown.page)).locator("[data-wri06-picture]");
  expect(await pictures.count()).toBe(2);
  const play = (await currentPage(shown.page)).getByRole("button", { name: "Play" }).first();
  await play.tap();
  await shown.page.clock.runFor(1_000);
  // The second tap comes a second after the first and must count as another play, giving 2.
  await play.tap();
  await shown.page.clock.runFor(400);
  expect(await pictures.first().getAttribute("data-plays")).toBe("2");
  await bothWays(shown, "WRI06", "wri06_uk_t");
  await goOnTo(shown, "WRI03");
  await bothWays(shown, "WRI03", "wri03_uk_t");
});

it.each([
  ["a", "WRI04", "wri04_uk_a"],
  ["I, the, to", "WRI05", "wri05_uk_tricky_1"],
])("lesson %s's %s shows both ways", async (lesson, code, name) => {
  // Each row opens its own lesson, so neither depends on the state the other left.
  const shown = await openAt(lesson, code);
  await bothWays(shown, code, name);
});
