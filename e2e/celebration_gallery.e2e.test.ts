import { afterAll, describe, expect, it } from "vitest";
import type {} from "./harness/celebration_gallery.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { differenceFromGolden } from "./support/golden_image.ts";
import { samplePixels } from "./support/pixels.ts";

afterAll(closeBrowser);

// Every kind on a phone and a tablet frame, three screenshots each compared with the goldens under
// e2e/goldens/celebrations (pixelmatch on half-size images); after a change that means to alter a
// picture, record them again with:
//   UPDATE_GOLDENS=1 npx vitest run -c vitest.e2e.config.ts e2e/celebration_gallery.e2e.test.ts
const kinds = [
  "fireworks",
  "bunting",
  "shower",
  "planes",
  "butterflies",
  "poppers",
  "balloons",
  "balls",
  "bubbles",
  "springs",
  "flowers",
];
const frames = [
  { name: "phone", size: "390x844", content: "24,200,366,600", button: "135,700,255,772" },
  { name: "tablet", size: "1280x800", content: "320,170,960,540", button: "580,640,700,712" },
];

describe.each(kinds)("the %s celebration", (kind) => {
  it.each(frames)(
    "paints on a $name frame at mid-time and nothing at its end",
    async ({ name, size, content, button }) => {
      const [width, height] = size.split("x").map(Number) as [number, number];
      // The goldens hold one pixel per CSS pixel, so these frames are shot at pixel ratio 1.
      const app = await openApp(
        `e2e/harness/celebration_gallery.html?kind=${kind}&seed=7&size=${size}&content=${content}&button=${button}`,
        { device: { width, height, deviceScaleFactor: 1 } },
      );
      await app.page.waitForFunction(() => window.celebrationGallery.ready);
      const durationMs = await app.page.evaluate(() => window.celebrationGallery.durationMs);
      const grid = Array.from({ length: 24 * 24 }, (_, i) => ({
        x: ((i % 24) + 0.5) * (width / 24),
        y: (Math.floor(i / 24) + 0.5) * (height / 24),
      }));
      const painted = async () =>
        (await samplePixels(app.page, grid)).filter((pixel) => pixel[3] > 0 && pixel.some((v, c) => c < 3 && v < 250))
          .length;
      for (const fraction of [0.15, 0.3, 0.6]) {
        await app.page.evaluate((ms) => window.celebrationGallery.paintAt(ms), durationMs * fraction);
        const shot = `celebration_${kind}_${name}_${String(Math.round(durationMs * fraction))}ms`;
        const difference = differenceFromGolden(await app.screenshot(shot), `e2e/goldens/celebrations/${shot}.png`);
        expect(difference, shot).toBeLessThan(0.002);
      }
      await app.page.evaluate((ms) => window.celebrationGallery.paintAt(ms), durationMs * 0.3);
      expect(await painted()).toBeGreaterThan(0);
      await app.page.evaluate((ms) => window.celebrationGallery.paintAt(ms), durationMs);
      expect(await painted()).toBe(0);
      expect(app.foreignRequests).toEqual([]);
      await app.context.close();
    },
  );
});
