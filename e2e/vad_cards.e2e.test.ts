/*
 * Drives one harness page in a real browser and checks what a user would see and cause there:
 * button colours, a picture change, scrubbing, and a placeholder beside a working neighbour. The
 * page is opened once and shared, so whatever one test does to it is still there for the next.
 * Colours are read from rendered pixels, while callbacks are read from the record kept on
 * window.vadCards.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import type {} from "./harness/vad_cards.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { near, samplePixels } from "./support/pixels.ts";

let app: AppPage;

beforeAll(async () => {
  app = await openApp("e2e/harness/vad_cards.html");
  await app.page.getByTestId("neighbour").waitFor();
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/** A point on the face of an answer button, clear of its label and rounded corners. */
async function faceOf(testId: string): Promise<{ x: number; y: number }> {
  const box = await app.page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen.`);
  // Six pixels in and 45% down: a box at (100, 200) that is 40 high gives (106, 218).
  return { x: box.x + 6, y: box.y + box.height * 0.45 };
}

it("draws answers in the colours of their states, all as wide as each other", async () => {
  const faces: [string, [number, number, number]][] = [
    ["answer-0", [255, 255, 255]],
    ["answer-1", [0xf0, 0xf1, 0xf5]],
    ["answer-2", [0xff, 0xc7, 0x5e]],
    ["answer-3", [0x56, 0xd1, 0x4d]],
    ["answer-4", [0xe3, 0x42, 0x42]],
  ];
  const points = await Promise.all(faces.map(([id]) => faceOf(id)));
  await expect
    .poll(async () => {
      const pixels = await samplePixels(app.page, points);
      return faces.every(([, rgb], index) => near(pixels[index] ?? [0, 0, 0, 0], rgb));
    })
    .toBe(true);
  const widths = await Promise.all(
    faces.map(async ([id]) => (await app.page.getByTestId(id).boundingBox())?.width ?? 0),
  );
  // Rounding lets widths differ by a fraction of a pixel; one distinct value means they all agree.
  expect(new Set(widths.map(Math.round)).size).toBe(1);
  await app.screenshot("vad_cards_answers");
});

it("cross-fades a picture card to its new picture, then keeps only the new one", async () => {
  const layers = () => app.page.getByTestId("switching-card").locator("[data-svg-picture]").count();
  await expect.poll(layers).toBe(1);
  await app.page.getByTestId("switch-picture").click();
  // Both layers exist only during the fade, so this poll has to catch it before the next one sees
  // the old picture gone.
  await expect.poll(layers).toBe(2);
  await expect.poll(layers).toBe(1);
});

it("scrubs the bar with a drag, the bar and timer following, and seeks once where it is let go", async () => {
  const bar = app.page.getByTestId("media-bar");
  const box = await bar.boundingBox();
  if (box === null) throw new Error("The bar is not on screen.");
  const y = box.y + box.height / 2;
  await expect.poll(() => app.page.getByTestId("media-timer").textContent()).toBe("-00:76");
  await app.page.mouse.move(box.x + 20, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + 100, y, { steps: 4 });
  await app.page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  // The button is still down here: half of the 76 seconds is left, and the fill must already
  // match.
  expect(await app.page.getByTestId("media-timer").textContent()).toBe("-00:38");
  const fill = await app.page.getByTestId("media-bar-fill").boundingBox();
  expect(Math.abs((fill?.width ?? 0) - box.width / 2)).toBeLessThan(2);
  expect(await app.page.evaluate(() => window.vadCards.seeks)).toEqual([]);
  await app.page.mouse.up();
  const { seeks, scrubs } = await app.page.evaluate(() => window.vadCards);
  expect(seeks).toHaveLength(1);
  // A precision of -2 allows less than 50 either side of 38,000, room for the pixel rounding of
  // the drag.
  expect(seeks[0]).toBeCloseTo(38_000, -2);
  // The last scrub value is null, which marks the drag as over.
  expect(scrubs.at(-1)).toBeNull();
  await app.screenshot("vad_cards_controls");
});

it("shows a placeholder for an item the kit cannot display, reports it, and its neighbour still works", async () => {
  await app.page.getByTestId("content-error").waitFor();
  // The region's error boundary reports once, under the region's name.
  expect(await app.page.evaluate(() => window.vadCards.reported)).toEqual([
    "[content] Display not implemented: DISPLAY_LABELED_CARD",
  ]);
  await app.page.getByTestId("neighbour").click();
  expect(await app.page.evaluate(() => window.vadCards.neighbourTaps)).toBe(1);
  expect(app.foreignRequests).toEqual([]);
});
