// The home-practice closing screen's confetti (two emitters of its settings, seed 7) in Chromium at
// 390 x 844 and device pixel ratio 3: p50, p95 and max of one 60 Hz frame (clear, step, paint, a
// one-pixel read that forces the raster) over six seconds, beside the p95 of as many empty frames on
// the same page as the same run's baseline, and the most particles in the air. Goal: p95 <= 8 ms.
// It prints, never fails.
import type {} from "../e2e/harness/confetti.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const served = await serveHarness("e2e/harness/confetti.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${served.baseUrl}e2e/harness/confetti.html?size=390x844`);
    await page.waitForFunction(() => "confetti" in window && window.confetti.ready);
    const figures = await page.evaluate(() => {
      const { confetti } = window;
      const times: number[] = [];
      const empty: number[] = [];
      let most = 0;
      for (let ms = 0; ms < confetti.durationMs; ms += 1000 / 60) {
        times.push(confetti.paintAt(ms));
        most = Math.max(most, confetti.count());
        empty.push(confetti.paintAt());
      }
      return { times: times.sort((a, b) => a - b), empty: empty.sort((a, b) => a - b), most };
    });
    await context.close();
    console.log("\nconfetti, phone 390x844 @3");
    console.log("  p50 ms   p95 ms   max ms  empty p95  particles");
    const cells = [quantile(figures.times, 0.5), quantile(figures.times, 0.95), figures.times.at(-1) ?? 0];
    console.log(
      `${cells.map((v) => v.toFixed(2).padStart(7)).join("  ")}  ${quantile(figures.empty, 0.95).toFixed(2).padStart(9)}  ${String(figures.most).padStart(9)}`,
    );
  } finally {
    await served.close();
  }
}
