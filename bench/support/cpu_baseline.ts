import type { Browser } from "playwright-core";
import { quantile } from "./served_harness.ts";

/**
 * The same run's yardstick: a fixed loop timed on a blank page at the given CPU throttling (median of
 * five), so a figure taken on a busy machine can be read against what the machine gave at the time.
 */
export async function cpuBaselineMs(browser: Browser, throttling: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      times.push(
        await page.evaluate(() => {
          const start = performance.now();
          let sum = 0;
          for (let i = 0; i < 5_000_000; i++) sum = (sum + i * i) % 1_000_003;
          return sum < 0 ? 0 : performance.now() - start;
        }),
      );
    }
    return quantile(
      times.sort((a, b) => a - b),
      0.5,
    );
  } finally {
    await context.close();
  }
}
