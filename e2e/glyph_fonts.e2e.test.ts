import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ExpectedInk } from "./harness/glyph_fonts.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;
const fontRequests: { url: string; status: number }[] = [];

beforeAll(async () => {
  app = await openApp("e2e/harness/glyph_fonts.html", {
    beforeLoad: (page) => {
      page.on("response", (response) => {
        if (response.url().includes("/packages/core/assets/fonts/"))
          fontRequests.push({ url: response.url(), status: response.status() });
      });
      return Promise.resolve();
    },
  });
  await app.page.getByTestId("style-print").waitFor();
  await app.page.getByTestId("style-precursive").waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/** The rows of a canvas whose pixels are inked within a column range, in CSS pixels of the canvas's box. */
async function inkExtent(testId: string, selector: string, fromX: number, toX: number) {
  return app.page
    .getByTestId(testId)
    .locator(selector)
    .first()
    .evaluate(
      (canvas: HTMLCanvasElement, [from, to]) => {
        const ctx = canvas.getContext("2d");
        if (!ctx) return undefined;
        const { width, height, data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
        // The backing store holds device pixels: so many to a CSS pixel.
        const perCss = width / canvas.clientWidth;
        let top = Infinity;
        let bottom = -Infinity;
        for (let y = 0; y < height; y++) {
          for (let x = Math.max(0, Math.floor(from * perCss)); x < Math.min(width, Math.ceil(to * perCss)); x++) {
            if ((data[(y * width + x) * 4 + 3] ?? 0) > 127) {
              top = Math.min(top, y);
              bottom = Math.max(bottom, y + 1);
            }
          }
        }
        return { top: top / perCss, bottom: bottom / perCss };
      },
      [fromX, toX] as const,
    );
}

describe("the handwriting glyph fonts in Chromium", () => {
  it("loads the six generated glyph fonts through the font cache", () => {
    const files = fontRequests.filter((r) => r.status === 200).map((r) => r.url.split("/").pop());
    expect(new Set(files)).toEqual(
      new Set([
        "SassoSanTDBol.json",
        "SassoSanTDReg.json",
        "SassoSanTDLig.json",
        "SassoTavDigBol.json",
        "SassoTavDig.json",
        "SassoTavDigLig.json",
      ]),
    );
  });

  it.each(["print", "precursive"])(
    '%s: draws "sat" with its core band 100 px tall, centred where asked',
    async (style) => {
      const expected = JSON.parse(
        (await app.page.getByTestId(`style-${style}`).getAttribute("data-expected")) ?? "{}",
      ) as ExpectedInk;
      const measured = await inkExtent(`style-${style}`, "canvas.sat", expected.left + 2, expected.right - 2);
      expect(Math.abs((measured?.top ?? NaN) - expected.top)).toBeLessThanOrEqual(1);
      expect(Math.abs((measured?.bottom ?? NaN) - expected.bottom)).toBeLessThanOrEqual(1);
    },
  );

  it.each(["print", "precursive"])(
    "%s: draws a guide of 20 percent opacity at an even 36 percent, overlaps included",
    async (style) => {
      const alphas = await app.page
        .getByTestId(`formation-${style}`)
        .locator("canvas")
        .evaluate((canvas: HTMLCanvasElement) => {
          const ctx = canvas.getContext("2d");
          const { data } = ctx?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: new Uint8ClampedArray() };
          const counts = new Map<number, number>();
          for (let i = 3; i < data.length; i += 4) {
            const alpha = data[i] ?? 0;
            if (alpha > 0) counts.set(alpha, (counts.get(alpha) ?? 0) + 1);
          }
          return [...counts];
        });
      const inked = alphas.reduce((sum, [, n]) => sum + n, 0);
      const [commonest] = [...alphas].sort((a, b) => b[1] - a[1]);
      expect(inked).toBeGreaterThan(500);
      expect(Math.abs((commonest?.[0] ?? 0) - 0.36 * 255)).toBeLessThanOrEqual(2);
      expect(Math.max(...alphas.map(([alpha]) => alpha))).toBeLessThanOrEqual(0.36 * 255 + 2);
      await app.screenshot("glyph_fonts");
    },
  );

  it("declares the four school text families, whose web fonts the browser accepts", async () => {
    const families = ["SassoonPrint", "FaintSassoSanTDReg", "SassoonPrecursive", "FaintSassoTavDig"];
    const loaded = await app.page.evaluate(
      async (names) =>
        Promise.all(
          names.map(async (name) => (await document.fonts.load(`40px "packages/core/${name}"`, "sat")).length),
        ),
      families,
    );
    expect(loaded).toEqual([1, 1, 1, 1]);
  });

  it("asks no other host for anything", () => {
    expect(app.foreignRequests).toEqual([]);
  });
});
