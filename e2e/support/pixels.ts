import type { Page } from "playwright-core";

/** An RGBA colour read off the screen. */
export type Pixel = readonly [number, number, number, number];

/**
 * Reads the colours at page points from a screenshot, decoded by the page itself (no image library
 * in the test process). Points are CSS pixels of the viewport.
 */
export async function samplePixels(page: Page, points: readonly { x: number; y: number }[]): Promise<Pixel[]> {
  const png = (await page.screenshot({ type: "png", scale: "css" })).toString("base64");
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("No 2D context to decode the screenshot.");
      context.drawImage(image, 0, 0);
      return at.map(
        ({ x, y }) =>
          [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data] as [number, number, number, number],
      );
    },
    [png, points] as const,
  );
}

/** Whether a pixel is within a few levels of a colour, channel by channel. */
export function near(pixel: Pixel, rgb: readonly [number, number, number], tolerance = 12): boolean {
  return rgb.every((value, index) => Math.abs((pixel[index] ?? 0) - value) <= tolerance);
}
