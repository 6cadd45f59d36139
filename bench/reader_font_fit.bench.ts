// The reader book's font fitting in Chromium: the one size of the long book (six texts, each
// bisected between 18 and 65 in a hidden element of the text area's width) for the text area the
// book view lays out on a phone (412 x 860) and on a wide screen (1280 x 800). Goal: median under
// 150 ms. It prints, never fails.
import type {} from "../e2e/harness/reader_font_fit.tsx";
import { cpuBaselineMs } from "./support/cpu_baseline.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const WARM_UP_RUNS = 2;
const RUNS = 11;
const viewports = [
  { name: "phone 412 x 860", width: 412, height: 860, deviceScaleFactor: 2.625 },
  { name: "wide 1280 x 800", width: 1280, height: 800, deviceScaleFactor: 2 },
] as const;

const served = await serveHarness("e2e/harness/reader_font_fit.html");
if (served !== undefined) {
  try {
    console.log(`baseline loop on a blank page: median ${(await cpuBaselineMs(served.browser, 1)).toFixed(1)} ms`);
    for (const { name, ...viewport } of viewports) {
      const context = await served.browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        deviceScaleFactor: viewport.deviceScaleFactor,
      });
      const page = await context.newPage();
      await page.goto(`${served.baseUrl}e2e/harness/reader_font_fit.html?book=book_big`);
      await page.waitForFunction(() => "readerFontFit" in window, undefined, { timeout: 60_000 });
      const area = await page.evaluate(() => window.readerFontFit.ready);
      const fits = await page.evaluate(
        ({ warmUp, runs }) => {
          const times: number[] = [];
          let fontSize = 0;
          for (let run = -warmUp; run < runs; run++) {
            const fit = window.readerFontFit.fit();
            if (run >= 0) times.push(fit.ms);
            fontSize = fit.fontSize;
          }
          return { times: times.sort((a, b) => a - b), fontSize };
        },
        { warmUp: WARM_UP_RUNS, runs: RUNS },
      );
      console.log(
        `${name}, text area ${area.width.toFixed(0)} x ${area.height.toFixed(0)}: font size ${fits.fontSize.toFixed(2)}, median ${quantile(fits.times, 0.5).toFixed(1)} ms, max ${(fits.times.at(-1) ?? Number.NaN).toFixed(1)} ms over ${String(RUNS)} runs (goal median 150 ms)`,
      );
      await context.close();
    }
  } finally {
    await served.close();
  }
}
