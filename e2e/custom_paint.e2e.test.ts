import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** What the harness page counts, on its window. */
interface HarnessWindow {
  readonly customPaintStats: {
    readonly builds: number;
    readonly paints: number;
    readonly canvas: () => { cssWidth: number; cssHeight: number; width: number; height: number };
  };
}

it("paints a ticking canvas at a pixel ratio of 3, every frame, with no view build per frame", async () => {
  const app = await openApp("e2e/harness/custom_paint.html", { deviceScaleFactor: 3 });
  const stats = () =>
    app.page.evaluate(() => {
      const { builds, paints, canvas } = (window as unknown as HarnessWindow).customPaintStats;
      return { builds, paints, ...canvas() };
    });
  await expect.poll(async () => (await stats()).paints).toBeGreaterThan(5);
  const settled = await stats();
  await expect.poll(async () => (await stats()).paints).toBeGreaterThan(settled.paints + 30);
  const later = await stats();
  expect(later.builds).toBe(settled.builds);
  expect([later.width, later.height]).toEqual([Math.round(later.cssWidth * 3), Math.round(later.cssHeight * 3)]);
  await app.screenshot("custom_paint");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
