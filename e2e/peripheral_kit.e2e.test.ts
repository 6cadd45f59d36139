/*
 * Checks a set of drawn shapes, a spotlight circle, a PIN pad and expanding panels on one harness
 * page, whose query string picks the view. Each test opens the view it needs, acts by touch, and
 * reads the result from layout boxes, computed styles or the call logs the page keeps on its
 * window. Screenshots are saved along the way but not compared here.
 */
import { afterAll, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { mediaHostUrl } from "./support/served_app.ts";

afterAll(closeBrowser);

/** A finger on the middle of the element, wherever the element's own checks stand. */
async function tapMiddle(app: AppPage, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("Nothing to tap: the element is not laid out.");
  // Taps by coordinates, so the touch lands on whatever is topmost at that point, even when that
  // is not the given element.
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface HarnessWindow {
  /**
   * Both lists grow in the order of the calls, so a test can compare them whole.
   */
  readonly peripheralKit: { readonly digits: string[]; readonly panelCalls: string[] };
}

it("draws the hat, the star, both flowers and the notched pieces", async () => {
  const app = await openApp("e2e/harness/peripheral_kit.html");
  for (const id of ["notches", "star", "hat", "pink-flower", "purple-flower", "word-flower"])
    await app.page.getByTestId(id).waitFor();
  // The star's letters wait for the handwriting font, the pictures for their files.
  await app.page.waitForFunction(() => document.querySelectorAll("canvas").length >= 8);
  // The evaluate call waits for the page's promise, so the screenshots start after pending font
  // loads have settled.
  await app.page.evaluate(() => document.fonts.ready);
  for (const id of ["notches", "star", "hat", "pink-flower", "purple-flower", "word-flower"])
    await app.page.getByTestId(id).screenshot({ path: `test-results/screenshots/peripheral_${id}.png` });
  await app.screenshot("peripheral_kit_gallery");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

/**
 * A function, because the media host's address is asked for when a test runs and not while the
 * module loads.
 */
const spotlightPage = () => `e2e/harness/peripheral_kit.html?view=spotlight&host=${encodeURIComponent(mediaHostUrl())}`;

it("opens the spotlight over a barrier in a circle 0.7 of the shorter side, and closes it by a barrier tap and by back", async () => {
  const app = await openApp(spotlightPage());
  const small = app.page.locator("[data-spotlight-circle=small]");
  await small.waitFor();
  expect(await small.boundingBox()).toMatchObject({ width: 150, height: 150 });
  await tapMiddle(app, small);
  const open = app.page.locator("[data-spotlight-circle=expanded]");
  await open.waitFor();
  const box = await open.boundingBox();
  // 0.7 × 412 = 288.4; with 0 digits the check accepts a difference below 0.5, so about 287.9 to
  // 288.9.
  expect(box?.width).toBeCloseTo(0.7 * 412, 0);
  const barrier = app.page.locator("[data-modal-barrier]");
  expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0.45)");
  await app.screenshot("peripheral_spotlight_open");
  // While the spotlight is open the small circle is gone from the document, which is why the test
  // waits for it again after each close.
  await expect.poll(() => small.count()).toBe(0);
  // A tap on the circle keeps it open; one on the barrier beside it closes it.
  await tapMiddle(app, open);
  expect(await open.count()).toBe(1);
  await app.page.touchscreen.tap(20, 20);
  await expect.poll(() => open.count()).toBe(0);
  await small.waitFor();
  await tapMiddle(app, small);
  await open.waitFor();
  // Back must close only the spotlight: the small circle showing again proves that the page
  // underneath was not left.
  await app.page.goBack();
  await expect.poll(() => open.count()).toBe(0);
  await small.waitFor();
  await app.context.close();
});

it("plays the open spotlight's video muted and starts it again 800 ms after its end", async () => {
  const app = await openApp(spotlightPage());
  const small = app.page.locator("[data-spotlight-circle=small]");
  await small.waitFor();
  await tapMiddle(app, small);
  const video = app.page.locator("[data-spotlight-circle=expanded] video");
  await video.waitFor();
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused)).toBe(true);
  // With native looping on, the video would never fire "ended", and the timing below would wait
  // for nothing. The restart therefore has to come from the page's own code.
  expect(await video.evaluate((el: HTMLVideoElement) => [el.muted, el.volume, el.loop])).toEqual([true, 0, false]);
  // Run it to its end, then time the pause before it starts again.
  const gap = await video.evaluate(
    (el: HTMLVideoElement) =>
      new Promise<number>((resolve) => {
        // Both listeners and both clock readings live in the page, so round trips between test and
        // browser do not add to the measured gap.
        el.addEventListener(
          "ended",
          () => {
            const ended = performance.now();
            // Attached only once the video has ended, so the play that began on opening is not
            // taken for the restart.
            el.addEventListener(
              "play",
              () => {
                resolve(performance.now() - ended);
              },
              { once: true },
            );
          },
          { once: true },
        );
        // Jumps to 0.1 s before the end instead of playing the whole clip; the lower limit of 0
        // covers clips shorter than that. It comes after the listener is attached, so the end
        // cannot be missed.
        el.currentTime = Math.max(0, el.duration - 0.1);
      }),
  );
  // Allows 10 ms less than the nominal 800 for timing jitter, and leaves a wide margin above for a
  // busy machine.
  expect(gap).toBeGreaterThanOrEqual(790);
  expect(gap).toBeLessThan(2000);
  await app.context.close();
});

it("lays the PIN pad out 338 px high at scale 1 and reports its keys", async () => {
  const app = await openApp("e2e/harness/peripheral_kit.html?view=pin");
  const pad = app.page.locator("[data-pin-numpad]");
  await pad.waitFor();
  expect((await pad.boundingBox())?.height).toBeCloseTo(338, 0);
  await app.page.getByLabel("7").tap();
  await app.page.getByLabel("0").tap();
  await app.page.getByLabel("backspace").tap();
  // The log holds keys, not the resulting number: backspace is added as "<" and does not remove
  // the "0".
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as HarnessWindow).peripheralKit.digits))
    .toEqual(["7", "0", "<"]);
  await app.screenshot("peripheral_pin");
  await app.context.close();
});

it("opens a panel when its owner rebuilds, with 16 px gaps and 48 px headers, and fades a scrolled list", async () => {
  const app = await openApp("e2e/harness/peripheral_kit.html?view=panels");
  await app.page.getByTestId("header-1").waitFor();
  // The test id sits on the header's content; the row whose height counts is two levels further
  // up.
  const header = app.page.getByTestId("header-0").locator("xpath=../..");
  expect((await header.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  await app.page.getByTestId("header-1").tap();
  // Polled because the body may still be growing after the tap; above 20 px it counts as opened.
  await expect
    .poll(() => app.page.getByTestId("body-1").evaluate((el) => el.getBoundingClientRect().height))
    .toBeGreaterThan(20);
  // This first read is used only for the number of gaps. Their heights are polled separately
  // below, since they may not have settled yet.
  const gaps = await app.page
    .locator("[data-panel-gap]")
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  await expect
    .poll(() =>
      app.page
        .locator("[data-panel-gap]")
        .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height))),
    )
    .toEqual([16, 16]);
  expect(gaps.length).toBe(2);
  // One tap must leave exactly one entry, so opening the panel did not report a second time.
  expect(await app.page.evaluate(() => (window as unknown as HarnessWindow).peripheralKit.panelCalls)).toEqual([
    "1 false",
  ]);
  const fade = app.page.getByTestId("fade").locator("div").first();
  expect(await fade.evaluate((el) => el.style.maskImage)).toContain("transparent 100%");
  await app.page.getByTestId("fade-list").evaluate((el) => {
    el.scrollTop = 10;
  });
  // The scroll event arrives after scrollTop is set, so the new mask is polled for. The 2.5% black
  // stop is expected once the list has left its top.
  await expect.poll(() => fade.evaluate((el) => el.style.maskImage)).toContain("black 2.5%");
  await app.screenshot("peripheral_panels");
  await app.context.close();
});
