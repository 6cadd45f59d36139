/*
 * Checks a design kit harness page for layout, press feedback and a shake animation. The first two
 * tests share one page in real time, opened before them and closed after the last test. The press
 * is judged by the colours of two sampled points, the shake by an offset read after each step of a
 * paused clock on a page of its own.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { pauseRunningClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { near, samplePixels } from "./support/pixels.ts";
import type {} from "./harness/design_kit.tsx";

/**
 * Shared by the first two tests; the count of one tap below relies on no earlier test having
 * tapped the tile.
 */
let app: AppPage;
const red = [0xe5, 0x39, 0x35] as const;
const blue = [0x1e, 0x40, 0xff] as const;

beforeAll(async () => {
  app = await openApp("e2e/harness/design_kit.html");
  await app.page.getByTestId("tile").waitFor();
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

it("lays a 720-wide page into 360 px on the compact canvas", async () => {
  expect(await app.page.evaluate(() => window.designKit.canvas)).toBe("VadCanvas.compact");
  const tile = await app.page.getByTestId("tile").boundingBox();
  // The position and size are in CSS pixels, after the page has been scaled down to half.
  expect(tile).toMatchObject({ x: 50, y: 50, width: 150, height: 90 });
});

it("the squash tile's face sinks by its depth on pointer down and rises 300 ms after its action", async () => {
  // In screen pixels the tile spans 50..150 down the page: face 50..140 and band 140..150 at rest.
  const nearTop = { x: 125, y: 55 };
  const nearBottom = { x: 125, y: 145 };
  const [top, bottom] = await samplePixels(app.page, [nearTop, nearBottom]);
  // At rest the upper point lies on the red face and the lower one on the blue band.
  expect(near(top ?? [0, 0, 0, 0], red) && near(bottom ?? [0, 0, 0, 0], blue)).toBe(true);
  await app.screenshot("design_kit_at_rest");
  await app.page.mouse.move(125, 95);
  await app.page.mouse.down();
  await expect
    .poll(async () => {
      // Pressed, the face moves down by the band's 10 px, from 50..140 to 60..150. So the point at
      // 55 is no longer red, and the one at 145 turns from blue to red.
      const [sunkTop, sunkBottom] = await samplePixels(app.page, [nearTop, nearBottom]);
      return !near(sunkTop ?? [0, 0, 0, 0], red) && near(sunkBottom ?? [0, 0, 0, 0], red);
    })
    .toBe(true);
  await app.screenshot("design_kit_pressed");
  await app.page.mouse.up();
  const releasedAt = Date.now();
  const [stillDown] = await samplePixels(app.page, [nearBottom]);
  // The time is checked together with the colour: a sample taken 250 ms or more after the release
  // would say nothing about the face staying down.
  expect(Date.now() - releasedAt < 250 && near(stillDown ?? [0, 0, 0, 0], red)).toBe(true);
  await expect
    .poll(async () => near((await samplePixels(app.page, [nearBottom]))[0] ?? [0, 0, 0, 0], blue), { timeout: 3000 })
    .toBe(true);
  // The band may show again after 300 ms at the earliest, counted from the release.
  expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(300);
  expect(await app.page.evaluate(() => window.designKit.taps)).toBe(1);
  expect(app.foreignRequests).toEqual([]);
});

it("a shake called twice 200 ms apart runs on to its end, frame by frame on the page clock", async () => {
  // The clock is installed but runs on while the page loads; it is paused once the box is there.
  const shaking = await openApp("e2e/harness/design_kit.html", { beforeLoad: (page) => page.clock.install() });
  const { page } = shaking;
  await page.getByTestId("shaken").waitFor();
  await pauseRunningClock(page);
  await page.clock.runFor(100);
  // The box's sideways offset, read off the transform that moves it.
  const offset = () =>
    page
      .getByTestId("shaken")
      .evaluate((box) => new DOMMatrixReadOnly(getComputedStyle(box.parentElement as HTMLElement).transform).m41);
  const seen: [number, number][] = [];
  await page.evaluate(() => {
    window.designKit.shake();
  });
  // Takes a sample every 25 ms, 28 in all. The ten from 250 to 475 ms must have at least seven off
  // centre, which leaves room for the moments when the swing crosses the middle.
  for (let ms = 25; ms <= 700; ms += 25) {
    // The second call goes in before the clock's next step, so the sample marked 200 is the first
    // to follow it.
    if (ms === 200) {
      await page.evaluate(() => {
        window.designKit.shake();
      });
    }
    await page.clock.runFor(25);
    seen.push([ms, Math.round(await offset())]);
  }
  // It swings on after the second call and comes to rest only once the first 500 ms are over.
  expect(seen.filter(([ms, x]) => ms > 225 && ms < 500 && x !== 0).length).toBeGreaterThan(6);
  // From 600 ms on, all five samples must be at rest.
  expect(seen.filter(([ms]) => ms >= 600).every(([, x]) => x === 0)).toBe(true);
  expect(shaking.foreignRequests).toEqual([]);
  await shaking.context.close();
});
