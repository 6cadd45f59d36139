// The page-thread cost of one painted frame in Chromium at a pixel ratio of 3: a ticker drives a
// custom-paint canvas with an empty painter, then with 1,000 circles. Each animation frame is timed
// whole (ticker, paint phase, post-frame callbacks) by the harness page.
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { chromiumPath } from "../tools/chromium_path.mjs";

const WARM_UP_FRAMES = 60;
const FRAMES = 240;

interface HarnessWindow {
  readonly customPaintStats: { readonly frameDurationsMs: number[] };
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

const executablePath = chromiumPath();
if (!executablePath) {
  console.log("SKIPPED: Chromium was not found (set CHROMIUM_PATH or install Debian's chromium).");
  process.exit(0);
}
const server = await createServer({ server: { host: "127.0.0.1", port: 0 }, logLevel: "warn" });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? "";
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ["--disable-gpu"],
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  for (const [name, circles] of [
    ["empty painter", 0],
    ["1,000 circles", 1_000],
  ] as const) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(new URL(`e2e/harness/custom_paint.html?circles=${String(circles)}`, base).toString());
    await page.waitForFunction(
      (frames) => (window as unknown as HarnessWindow).customPaintStats.frameDurationsMs.length >= frames,
      WARM_UP_FRAMES + FRAMES,
      { timeout: 60_000 },
    );
    const durations = await page.evaluate(() => (window as unknown as HarnessWindow).customPaintStats.frameDurationsMs);
    const measured = durations.slice(WARM_UP_FRAMES, WARM_UP_FRAMES + FRAMES).sort((a, b) => a - b);
    console.log(
      `${name}: median ${quantile(measured, 0.5).toFixed(3)} ms, p95 ${quantile(measured, 0.95).toFixed(3)} ms per painted frame (${String(measured.length)} frames)`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
