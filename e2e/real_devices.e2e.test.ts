/*
 * Checks the lesson runner and its scrub track on a phone and a tablet by measuring what the
 * browser lays out and paints. Positions come from bounding boxes; dots and labels are found by
 * sampling pixels and taking the commonest colour as the background. The tests open the app on a
 * paused page clock and run it by set amounts, so that turns and curtains have settled before
 * anything is measured. The open app sits in one shared variable, which is closed and cleared
 * after each test.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp, phone, tablet, type AppPage, type Device } from "./support/browser.ts";
import { samplePixels, type Pixel } from "./support/pixels.ts";
import { touch } from "./support/pointer.ts";

/**
 * Tests set this before they do anything else, so afterEach can close the context even when one
 * fails halfway. It is then cleared, so a later test that fails to open does not close the same
 * context again.
 */
let app: AppPage | undefined;
afterEach(async () => {
  await app?.context.close();
  app = undefined;
});
afterAll(closeBrowser);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The scrub track's box, its canvas's CSS box, backing store and the pixel ratio, as the page sees them. */
interface TrackGeometry {
  readonly track: Box;
  readonly canvas: Box;
  readonly store: { readonly width: number; readonly height: number };
  readonly ratio: number;
}

const trackGeometry = (page: Page): Promise<TrackGeometry> =>
  page.getByTestId("scrub-track").evaluate((track) => {
    const canvas = track.querySelector("canvas");
    if (canvas === null) throw new Error("The scrub track has no canvas.");
    const box = (rect: DOMRect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    return {
      track: box(track.getBoundingClientRect()),
      canvas: box(canvas.getBoundingClientRect()),
      store: { width: canvas.width, height: canvas.height },
      ratio: window.devicePixelRatio,
    };
  });

const isHorizontal = (track: Box) => track.width > track.height;

/** The centres, along the track, of the dots drawn on its middle line, found by pixels, in order. */
async function drawnDots(page: Page, track: Box): Promise<number[]> {
  const horizontal = isHorizontal(track);
  const extent = horizontal ? track.width : track.height;
  // One sample for each whole CSS pixel, at its middle, so an index in the list is also a distance
  // from the track's start.
  const points = Array.from({ length: Math.floor(extent) }, (_, along) =>
    horizontal
      ? { x: track.x + along + 0.5, y: track.y + track.height / 2 }
      : { x: track.x + track.width / 2, y: track.y + along + 0.5 },
  );
  const pixels = await samplePixels(page, points);
  const background = mostCommon(pixels);
  // Anything far enough from the commonest colour is ink; the threshold of 60 lets faint shades
  // pass as background.
  const inked = pixels.map((pixel) => distance(pixel, background) > 60);
  const centres: number[] = [];
  let start = -1;
  // A dot is a run of inked samples, closed by the first bare one: ink at 10 to 13 and bare at 14
  // give (10 + 14) / 2 = 12, the middle of the four pixels. A run still open at the track's end is
  // not reported, so a dot cut off there does not count.
  inked.forEach((ink, along) => {
    if (ink && start < 0) start = along;
    if (!ink && start >= 0) {
      centres.push((start + along) / 2);
      start = -1;
    }
  });
  return centres;
}

function mostCommon(pixels: readonly Pixel[]): Pixel {
  const counts = new Map<string, { pixel: Pixel; count: number }>();
  for (const pixel of pixels) {
    // Pixels are arrays, which a Map would tell apart by identity, so the joined channels serve as
    // the key.
    const key = pixel.join();
    const entry = counts.get(key) ?? { pixel, count: 0 };
    entry.count++;
    counts.set(key, entry);
  }
  // The sort is stable, so of two equally common colours the one met first wins. No pixels at all
  // give opaque white.
  return [...counts.values()].sort((a, b) => b.count - a.count)[0]?.pixel ?? [255, 255, 255, 255];
}

/**
 * Sums the differences of red, green and blue and ignores alpha, so it runs from 0 to 765: white
 * against 235, 240, 255 gives 20 + 15 + 0 = 35.
 */
function distance(a: Pixel, b: Pixel): number {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
}

/** The index of the page the runner shows: the one whose box stands where the page body is. */
const shownPage = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => {
    const body = document.querySelector("[data-testid=runner-page-body]")?.getBoundingClientRect();
    if (body === undefined) return undefined;
    const pages = [...document.querySelectorAll<HTMLElement>("[data-page-index]")];
    // Only the top left corners are compared, within a pixel. While the strip is between two pages
    // none matches, and the undefined result keeps a poll waiting.
    const shown = pages.find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.x - body.x) < 1 && Math.abs(box.y - body.y) < 1;
    });
    return shown === undefined ? undefined : Number(shown.dataset.pageIndex);
  });

/** Whether the shown page fills the page body exactly, the strip resting on it. */
const stripAligned = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const body = document.querySelector("[data-testid=runner-page-body]")?.getBoundingClientRect();
    if (body === undefined) return false;
    // Stricter than shownPage: half a pixel, and the size must agree as well, so a page left at
    // its size from before a rotation fails.
    return [...document.querySelectorAll<HTMLElement>("[data-page-index]")].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        Math.abs(box.x - body.x) < 0.5 &&
        Math.abs(box.y - body.y) < 0.5 &&
        Math.abs(box.width - body.width) < 0.5 &&
        Math.abs(box.height - body.height) < 0.5
      );
    });
  });

const orientation = (page: Page) => page.getByTestId("lesson-runner").getAttribute("data-orientation");

/** The runner's main button (next, or the last page's finish), once the page it belongs to has settled. */
async function pressOn(page: Page): Promise<void> {
  await page.clock.runFor(600);
  // The pattern takes whole names only, and last() picks the button latest in the document when
  // more than one page has one.
  await page
    .getByTestId("lesson-runner")
    .getByRole("button", { name: /^(Next|Complete|Done|Finish)$/ })
    .last()
    .click();
}

/** A guest on the served app, past the splash, with lesson i open and its curtain gone. */
async function guestInLessonI(device: Device): Promise<AppPage> {
  app = await openApp("", { device, beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.locator('[data-testid=lesson-button][data-lesson-title="i"]').tap();
  await page.getByTestId("lesson-runner").waitFor();
  await page.clock.runFor(4_000);
  await expect.poll(() => page.getByTestId("course-curtain").count()).toBe(0);
  await page.getByTestId("scrub-track").waitFor();
  return app;
}

/** The canvas's CSS box is the track along and its overhang both sides across, its store at the pixel ratio. */
function expectCanvasFitsTrack(geometry: TrackGeometry): void {
  const { track, canvas, store, ratio } = geometry;
  const horizontal = isHorizontal(track);
  expect(horizontal ? canvas.width : canvas.height).toBeCloseTo(horizontal ? track.width : track.height, 0);
  expect(horizontal ? canvas.x : canvas.y).toBeCloseTo(horizontal ? track.x : track.y, 0);
  // Centred across the track, reaching beyond it for the needle and the label.
  const trackMiddle = horizontal ? track.y + track.height / 2 : track.x + track.width / 2;
  const canvasMiddle = horizontal ? canvas.y + canvas.height / 2 : canvas.x + canvas.width / 2;
  expect(canvasMiddle).toBeCloseTo(trackMiddle, 0);
  expect(horizontal ? canvas.height : canvas.width).toBeGreaterThan(horizontal ? track.height : track.width);
  // The store holds whole pixels while the product may not be whole: 360.5 at ratio 3 is 1081.5,
  // so one pixel is allowed.
  expect(Math.abs(store.width - canvas.width * ratio)).toBeLessThanOrEqual(1);
  expect(Math.abs(store.height - canvas.height * ratio)).toBeLessThanOrEqual(1);
}

describe.each([
  ["phone", phone],
  ["tablet", tablet],
] as const)("on a %s", (name, device) => {
  it("a guest plays lesson i to its end; the scrub track's canvas keeps its box and draws the current dot at its centre", async () => {
    const opened = await guestInLessonI(device);
    const { page } = opened;
    const first = await trackGeometry(page);
    expect(first.ratio).toBe(device.deviceScaleFactor);
    expectCanvasFitsTrack(first);
    await opened.screenshot(`real_devices_${name}_lesson_i`);
    let turns = 0;
    while ((await page.getByTestId("lesson-runner").count()) > 0 && turns < 60) {
      if ((await page.getByTestId("course-curtain").count()) > 0) {
        await page.clock.runFor(1_000);
        continue;
      }
      const now = await trackGeometry(page);
      expect(now.canvas).toEqual(first.canvas);
      expect(now.store).toEqual(first.store);
      const dots = await drawnDots(page, now.track);
      // drawnDots counts from the track's start, so the centre does too: on a track 360 long, a
      // dot from 178.5 to 181.5 passes.
      const centre = (isHorizontal(now.track) ? now.track.width : now.track.height) / 2;
      expect(dots.some((dot) => Math.abs(dot - centre) <= 1.5)).toBe(true);
      await pressOn(page);
      turns++;
    }
    await page.clock.runFor(8_000);
    await page.getByTestId("course-home").waitFor();
    expect(turns).toBeGreaterThan(3);
    await opened.screenshot(`real_devices_${name}_lesson_i_done`);
    expect(opened.foreignRequests).toEqual([]);
  });

  it("a tap on the fourth drawn dot lands on that dot's page", async () => {
    const opened = await guestInLessonI(device);
    const { page } = opened;
    const { track } = await trackGeometry(page);
    const before = await drawnDots(page, track);
    expect(before.length).toBeGreaterThanOrEqual(4);
    const fourth = before[3] ?? 0;
    const centre = (isHorizontal(track) ? track.width : track.height) / 2;
    // The current dot (the first) stands at the centre; the fourth is three dots along.
    expect(before[0]).toBeCloseTo(centre, -1);
    // Dot positions are relative to the track, so its offset is added back along the track, and
    // the tap lands on the middle line across it.
    await page.touchscreen.tap(
      isHorizontal(track) ? track.x + fourth : track.x + track.width / 2,
      isHorizontal(track) ? track.y + track.height / 2 : track.y + fourth,
    );
    await page.clock.runFor(2_000);
    await expect.poll(() => shownPage(page)).toBe(3);
    await page.clock.runFor(500);
    const after = await drawnDots(page, track);
    // With page 3 at the centre, the dots of pages 0, 1 and 2 lie before it. The margin of 1.5
    // keeps the current dot out of the count.
    expect(after.filter((dot) => dot < centre - 1.5)).toHaveLength(3);
    expect(after.some((dot) => Math.abs(dot - centre) <= 1.5)).toBe(true);
    await opened.screenshot(`real_devices_${name}_fourth_dot`);
    expect(opened.foreignRequests).toEqual([]);
  });

  it("a rotation mid-lesson turns the runner at once, on the same page, with the strip aligned after the next turn and back", async () => {
    const opened = await guestInLessonI(device);
    const { page } = opened;
    // The lesson is moved off its first page before the rotation, because at its start the strip
    // has no offset that a change of size could upset.
    await pressOn(page);
    await page.clock.runFor(1_500);
    const at = await shownPage(page);
    expect(at).toBe(1);
    const before = await orientation(page);
    await opened.rotate();
    // Only 50 ms of page time pass, so the turn has to come at once and not at the end of an
    // animation.
    await page.clock.runFor(50);
    await expect.poll(() => orientation(page)).not.toBe(before);
    expect(await shownPage(page)).toBe(at);
    expect(await stripAligned(page)).toBe(true);
    expectCanvasFitsTrack(await trackGeometry(page));
    await opened.screenshot(`real_devices_${name}_rotated`);
    await pressOn(page);
    await page.clock.runFor(1_500);
    await expect.poll(() => shownPage(page)).toBe(2);
    expect(await stripAligned(page)).toBe(true);
    await opened.rotate();
    await page.clock.runFor(50);
    await expect.poll(() => orientation(page)).toBe(before);
    expect(await shownPage(page)).toBe(2);
    expect(await stripAligned(page)).toBe(true);
    await opened.screenshot(`real_devices_${name}_rotated_back`);
    expect(opened.foreignRequests).toEqual([]);
  });
});

/** Every canvas's layout box and backing store. */
const canvases = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("canvas")].map((canvas) => ({
      box: { width: canvas.offsetWidth, height: canvas.offsetHeight },
      store: { width: canvas.width, height: canvas.height },
    })),
  );

/** Over a second of frames every canvas keeps its box, and its store stays near the box at the pixel ratio. */
async function expectSteadyCanvases(page: Page, ratio: number): Promise<void> {
  // canvases reads offsetWidth and offsetHeight, which leave CSS transforms out, so a canvas that
  // is scaled up or down still reports its own box.
  const before = await canvases(page);
  expect(before.length).toBeGreaterThan(0);
  for (let frame = 0; frame < 60; frame++) await page.clock.runFor(16);
  const after = await canvases(page);
  expect(after.map((canvas) => canvas.box)).toEqual(before.map((canvas) => canvas.box));
  // There is an upper limit only: a box 100 wide at ratio 3 may have a store up to 100 × 3 × 2 + 1
  // = 601 wide.
  for (const { box, store } of after) {
    // A scaled area above a canvas may sharpen it further, never by more than twice.
    expect(store.width).toBeLessThanOrEqual(Math.ceil(box.width * ratio * 2) + 1);
    expect(store.height).toBeLessThanOrEqual(Math.ceil(box.height * ratio * 2) + 1);
  }
}

it("every painted canvas of the main screen and the lesson keeps the box its style gives it at pixel ratio 3", async () => {
  app = await openApp("", { deviceScaleFactor: 3, beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await expectSteadyCanvases(page, 3);
  await page.locator('[data-testid=lesson-button][data-lesson-title="i"]').tap();
  await page.getByTestId("lesson-runner").waitFor();
  await page.clock.runFor(4_000);
  await page.getByTestId("scrub-track").waitFor();
  await expectSteadyCanvases(page, 3);
  await app.screenshot("real_devices_ratio_3");
  expect(app.foreignRequests).toEqual([]);
});

/** The framed picture on the shown page: its box and the ratio it frames at. */
const shownFrame = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector("[data-testid=runner-page-body]")?.getBoundingClientRect();
    if (body === undefined) return undefined;
    // Neighbouring pages may have framed pictures too, so the first that lies wholly within the
    // page body, give or take a pixel, is taken; one without width is passed over.
    for (const frame of document.querySelectorAll<HTMLElement>("[data-testid=framed-media]")) {
      const box = frame.getBoundingClientRect();
      const inside =
        box.x >= body.x - 1 && box.right <= body.right + 1 && box.y >= body.y - 1 && box.bottom <= body.bottom + 1;
      if (inside && box.width > 0) return { width: box.width, height: box.height, ratio: Number(frame.dataset.ratio) };
    }
    return undefined;
  });

describe.each([
  ["phone", phone],
  ["tablet", tablet],
] as const)("on a %s in landscape", (name, device) => {
  it("the story's framed picture keeps its ratio", async () => {
    app = await openApp("", { device, beforeLoad: pauseClock });
    const { page } = app;
    await pastSplash(page);
    await page.locator('[data-testid=lesson-button][data-lesson-title="t"]').tap();
    await page.getByTestId("lesson-runner").waitFor();
    if (device.width < device.height) await app.rotate();
    await page.clock.runFor(4_000);
    await expect.poll(() => orientation(page)).toBe("landscape");
    // The story's place in the lesson is not fixed here: pages are turned until a frame shows, 40
    // times at most.
    for (let turn = 0; turn < 40 && (await shownFrame(page)) === undefined; turn++) {
      if ((await page.getByTestId("course-curtain").count()) > 0) await page.clock.runFor(1_000);
      else await pressOn(page);
      await page.clock.runFor(1_200);
    }
    await page.clock.runFor(1_000);
    // Read again after the wait, since the loop may have seen the frame before it settled. An
    // undefined frame fails the width check, so the return after it only narrows the type.
    const frame = await shownFrame(page);
    expect(frame?.width).toBeGreaterThan(0);
    if (frame === undefined) return;
    expect(frame.width / frame.height).toBeCloseTo(frame.ratio, 1);
    await app.screenshot(`real_devices_${name}_framed_landscape`);
    expect(app.foreignRequests).toEqual([]);
  });
});

it("the what's-new navigation demo shows its needle and label beyond the track while it is scrubbed", async () => {
  app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await page.clock.runFor(1_000);
  const dialog = page.getByTestId("whats-new-dialog");
  await dialog.waitFor();
  await dialog.getByRole("button", { name: "Next", exact: true }).last().tap();
  await page.clock.runFor(1_000);
  await expect.poll(() => dialog.getAttribute("data-slide")).toBe("1");
  const track = dialog.getByTestId("scrub-track");
  const box = await track.boundingBox();
  if (box === null) throw new Error("The demo's scrub track is not on screen.");
  // The label stands 20 below the track's middle line, below the track itself; the needle reaches above it.
  const band = (top: number) =>
    Array.from({ length: 12 * 5 }, (_, i) => ({
      x: box.x + box.width / 2 - 30 + (i % 12) * 5,
      y: top + Math.floor(i / 12) * 3,
    }));
  // The grid is 12 columns 5 apart and 5 rows 3 apart: from 30 left of the track's middle to 25
  // right, and from 2 to 14 below its lower edge.
  const below = band(box.y + box.height + 2);
  // Counts the samples that stand out from the commonest colour, so it rests on the label covering
  // less of the grid than the background does.
  const inked = async () => {
    const pixels = await samplePixels(page, below);
    const background = mostCommon(pixels);
    return pixels.filter((pixel) => distance(pixel, background) > 120).length;
  };
  expect(await inked()).toBe(0);
  // The finger has to stay down while the pixels are read, which a tap cannot do, so the touches
  // are sent one by one over a protocol session.
  const cdp = await app.context.newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(cdp, "touchStart", at);
  for (let step = 1; step <= 4; step++) {
    await touch(cdp, "touchMove", { x: at.x - 3 * step, y: at.y });
    await page.clock.runFor(50);
  }
  await page.clock.runFor(300);
  expect(await inked()).toBeGreaterThan(0);
  await app.screenshot("real_devices_whats_new_scrubbing");
  await touch(cdp, "touchEnd");
  await page.clock.runFor(1_000);
  expect(app.foreignRequests).toEqual([]);
});
