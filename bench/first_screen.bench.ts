// The first screen a guest can use: the shipped app opened in fresh contexts of Chromium at 390x844,
// ratio 3, at 1x and at 4x CPU throttling, until the course home's first lesson button takes a tap.
// It prints the time from navigation, the time after the splash's removal (goal: 1 s at 4x), the
// page thread's busy time, and the files and bytes by kind that the page loaded by then (goal: at
// most 150 KiB gzip of JavaScript). Beside them, the same run's baseline: a fixed loop timed on a
// blank page at each throttling, so figures of a busy machine can be read against it. It prints,
// never fails.
import type { Browser } from "playwright-core";
import { firstScreenLoad, loadsByKind, type FirstScreenLoad } from "../tools/first_screen_load.mjs";
import { quantile, serveShippedApp } from "./support/served_harness.ts";

const runs = 3;
const budgetKiB = 150;
const goalAfterSplashMs = 1_000;

const served = await serveShippedApp();
if (served !== undefined) {
  try {
    for (const throttling of [1, 4]) {
      console.log(`\n${String(throttling)}x CPU`);
      console.log(
        `baseline: a fixed loop on a blank page ${(await baselineMs(served.browser, throttling)).toFixed(1)} ms`,
      );
      const loads: FirstScreenLoad[] = [];
      for (let run = 0; run < runs; run++) {
        loads.push(
          await firstScreenLoad(served.browser, {
            baseUrl: served.baseUrl,
            dist: served.dist,
            cpuThrottling: throttling,
          }),
        );
      }
      for (const [index, load] of loads.entries()) console.log(`run ${String(index + 1)}: ${summary(load)}`);
      printMedians(loads);
    }
  } finally {
    await served.close();
  }
}

function summary(load: FirstScreenLoad): string {
  const afterSplash =
    load.splashRemovedMs === undefined
      ? "no splash seen"
      : `${ms(load.tappableMs - load.splashRemovedMs)} after the splash`;
  return `tappable at ${ms(load.tappableMs)}, ${afterSplash}, page thread busy ${ms(load.busyMs)}`;
}

function printMedians(loads: readonly FirstScreenLoad[]): void {
  const median = (pick: (load: FirstScreenLoad) => number) =>
    quantile(
      loads.map(pick).sort((a, b) => a - b),
      0.5,
    );
  const afterSplash = median((load) => load.tappableMs - (load.splashRemovedMs ?? 0));
  console.log(`median of ${String(loads.length)}: first lesson button tappable at ${ms(median((l) => l.tappableMs))}`);
  console.log(
    `median of ${String(loads.length)}: after the splash's removal ${ms(afterSplash)} (goal ${ms(goalAfterSplashMs)} at 4x)`,
  );
  console.log(`median of ${String(loads.length)}: page thread busy ${ms(median((l) => l.busyMs))}`);
  const last = loads.at(-1);
  if (last === undefined) return;
  console.log("loaded by then (last run):");
  for (const row of loadsByKind(last.files)) {
    console.log(
      `  ${row.kind.padEnd(8)} ${String(row.files).padStart(4)} files ${kib(row.bytes)} raw ${kib(row.gzipBytes)} gzip`,
    );
  }
  const scripts = loadsByKind(last.files).find((row) => row.kind === "script");
  console.log(`JavaScript ${kib(scripts?.gzipBytes ?? 0)} gzip (budget ${String(budgetKiB)} KiB)`);
}

/** A fixed amount of script work on a blank page, at the given throttling. */
async function baselineMs(browser: Browser, throttling: number): Promise<number> {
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

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
}
