import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;

beforeAll(async () => {
  app = await openApp("e2e/harness/fla10_gallery.html");
  await app.page.getByTestId("style-PAPER").waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const styles = [
  "PAINT_SPLASH",
  "EGG",
  "SNOWBALL",
  "FLOWER",
  "FIREWORK",
  "DROP",
  "STAMP",
  "BRUSH",
  "LEAF",
  "BUTTON",
  "PAPER",
];

/** The drawn pixels in one cell of a style's row. */
async function inkInCell(style: string, cell: number): Promise<number> {
  return app.page
    .getByTestId(`style-${style}`)
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement, index) => {
      const side = canvas.clientWidth / 5;
      const ctx = canvas.getContext("2d");
      if (ctx === null) return -1;
      const ratio = canvas.width / (side * 5);
      const { data } = ctx.getImageData(index * side * ratio, 0, side * ratio, canvas.height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) count++;
      return count;
    }, cell);
}

describe("every card style in Chromium", () => {
  it.each(styles)("%s draws its card, its flight and its mark at mid impact and at rest", async (style) => {
    for (const cell of [0, 1, 3, 4]) expect(await inkInCell(style, cell), `cell ${String(cell)}`).toBeGreaterThan(0);
    await app.page
      .getByTestId(`style-${style}`)
      .screenshot({ path: `test-results/screenshots/fla10-style-${style}.png` });
  });

  it.each(styles.filter((style) => style !== "FIREWORK"))(
    "%s draws nothing of its mark at elapsed 0",
    async (style) => {
      expect(await inkInCell(style, 2)).toBe(0);
    },
  );
});
