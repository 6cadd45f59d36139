/*
 * Drives one harness page in a real browser to check how pictures, a video, a tinted drawing and a
 * sound come out when their files are shipped with the app or fetched from a separate media host.
 * The tests steer that host over HTTP: one helper replaces its table of faults, another counts the
 * requests it has logged, which tells a download from a stored copy. The host outlives a single
 * test, so faults are cleared before each one and counts are compared as differences.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";
import { mediaHostUrl } from "./support/served_app.ts";
import { near, samplePixels, type Pixel } from "./support/pixels.ts";

declare global {
  interface Window {
    isStored(mediaId: string, mime: string): boolean;
    facadeLog: string[];
  }
}

afterAll(closeBrowser);

const host = mediaHostUrl;
/**
 * Matches the id as a substring of the logged path, so a request for any file of that media item
 * adds to the count.
 */
const hostRequests = async (mediaId: string) =>
  ((await (await fetch(new URL("__requests", host()))).json()) as { path: string }[]).filter((request) =>
    request.path.includes(mediaId),
  ).length;
const setFaults = (table: object) => fetch(new URL("__faults", host()), { method: "PUT", body: JSON.stringify(table) });
/**
 * A function, so the host's address is read when a test opens the page and not while the module
 * loads. It is encoded because it travels as a query value and contains ":" and "/".
 */
const harnessPath = () => `e2e/harness/media_views.html?host=${encodeURIComponent(host())}`;

beforeEach(async () => {
  // A test that fails before lifting its fault would otherwise hand the 503 on to the next one.
  await setFaults({});
});

async function open() {
  const app = await openApp(harnessPath());
  await app.page.getByTestId("ready").waitFor();
  return app;
}

/**
 * Polls inside the page until the store holds the picture. A reload before that could find nothing
 * stored and download again.
 */
const isStored = (page: Page) =>
  page.waitForFunction(() => window.isStored("holding_revision", "image/png"), undefined, { timeout: 10_000 });

it("shows an asset picture and a host picture, and after a reload the host picture comes from the store", async () => {
  // The worker's media host also served the files before this one: count from here.
  const before = await hostRequests("holding_revision");
  const app = await open();
  await app.page.getByTestId("asset-pic").locator("[data-svg-picture]").waitFor();
  await app.page.getByTestId("host-pic").locator("canvas").waitFor();
  await isStored(app.page);
  const downloads = await hostRequests("holding_revision");
  // If earlier tests left 2 requests in the log, this one must bring it to 3; a picture fetched
  // twice would give 4.
  expect(downloads - before).toBe(1);

  await app.page.reload();
  await app.page.getByTestId("ready").waitFor();
  await app.page.getByTestId("host-pic").locator("canvas").waitFor();
  expect(await hostRequests("holding_revision")).toBe(downloads);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the failed tile while the host answers 503, and a tap on it after the fault is lifted shows the picture", async () => {
  await setFaults({ "media/holding_tricky/default_1": { kind: "503" } });
  const app = await open();
  const tile = app.page.getByTestId("fault-pic").getByTestId("media-failed-tile");
  await tile.waitFor();
  // Lifted before the tap, so the load that the tap sets off no longer meets the 503.
  await setFaults({});
  await tile.click();
  await app.page.getByTestId("fault-pic").locator("[data-svg-picture]").waitFor();
  // count() does not wait, so it is read only after the picture has appeared.
  expect(await app.page.getByTestId("fault-pic").getByTestId("media-failed-tile").count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("fades a looping video in over its fallback picture", async () => {
  const app = await open();
  const video = app.page.getByTestId("video");
  await video.getByTestId("video-over-fallback").locator("video").waitFor({ state: "attached" });
  expect(await video.locator("[data-svg-picture]").count()).toBe(1);
  const fade = await video
    .getByTestId("video-over-fallback")
    .evaluate((layer) => layer.getAnimations().map((animation) => animation.effect?.getTiming().duration));
  // every() also holds for an empty list, so a fade that has already ended and is no longer listed
  // passes; one still listed must last 400 ms.
  expect(fade.every((duration) => duration === 400)).toBe(true);
  // From readyState 2 on, the video has data for its current frame.
  await app.page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 2);
  await app.context.close();
});

it("draws a tinted drawing only in its colour", async () => {
  const app = await open();
  const tinted = app.page.getByTestId("tinted");
  await tinted.locator("[data-svg-picture]").waitFor();
  const box = await tinted.boundingBox();
  if (!box) throw new Error("the tinted tile has no box");
  const points: { x: number; y: number }[] = [];
  // A grid of 15 by 11 points, 10 px apart, starting 10 px inside the tile's top left corner.
  for (let i = 1; i < 16; i++) for (let j = 1; j < 12; j++) points.push({ x: box.x + i * 10, y: box.y + j * 10 });
  const pixels = await samplePixels(app.page, points);
  const white = (pixel: Pixel) => near(pixel, [255, 255, 255], 2);
  const drawn = pixels.filter((pixel) => !white(pixel));
  // Without this, a blank tile would leave nothing to compare and pass the colour check below.
  expect(drawn.length).toBeGreaterThan(10);
  // The tint over white, at any coverage: a blend of 0x3149E0 and white.
  const onTintLine = (pixel: Pixel) => {
    // Coverage is worked out from red, the channel where tint and white differ most (206). A red
    // of 152 gives t = 0.5, so green must be near 164 and blue near 239.5.
    const t = (255 - pixel[0]) / (255 - 0x31);
    return near(pixel, [255 - t * (255 - 0x31), 255 - t * (255 - 0x49), 255 - t * (255 - 0xe0)], 6);
  };
  expect(drawn.filter((pixel) => !onTintLine(pixel))).toEqual([]);
  await app.context.close();
});

it("plays the legacy facade's shipped sound after a tap", async () => {
  const app = await open();
  // Listening starts before the tap, since a request sent in between would be missed.
  const sound = app.page.waitForRequest((request) => request.url().endsWith("/assets/audio/effects/wrong.mp3"));
  await app.page.getByTestId("legacy-play").click();
  await sound;
  await app.page.waitForFunction(() => window.facadeLog.includes("done"), undefined, { timeout: 10_000 });
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("gives the failed tile and the invisible box 100 by 100 where the space is open, and the space where it is bounded", async () => {
  const app = await open();
  const sizes = await app.page.getByTestId("open-spaces").evaluate((spaces): Record<string, number[]> =>
    Object.fromEntries(
      [...spaces.querySelectorAll<HTMLElement>("[data-space]")].map((space): [string, number[]] => {
        // Measures the widget inside the space, not the space itself.
        const box = (space.firstElementChild as HTMLElement).getBoundingClientRect();
        return [space.dataset["space"] ?? "", [box.width, box.height]];
      }),
    ),
  );
  // Width and height are settled separately: where only the width is bounded, the result is 300 by
  // the default 100.
  expect(sizes).toEqual({
    "open-failed": [100, 100],
    "open-unresolved": [100, 100],
    "open-below-failed": [300, 100],
    "open-below-unresolved": [300, 100],
    "bounded-failed": [300, 200],
    "bounded-unresolved": [300, 200],
  });
  await app.context.close();
});
