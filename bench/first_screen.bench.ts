// The first screen a guest can use: the shipped app opened in fresh contexts of Chromium at 390x844,
// ratio 3, at 1x and at 4x CPU throttling, until the course home's first lesson button takes a tap.
// It prints the time from navigation, the time after the splash's removal (goal: 1 s at 4x), the
// page thread's busy time, and the files and bytes by kind that the page requested by then (goal: at
// most 150 KiB gzip of JavaScript). Beside them, the same run's baseline: a fixed loop timed on a
// blank page at each throttling, so figures of a busy machine can be read against it. It prints,
// never fails.
import { firstScreenLoad, loadsByKind, type FirstScreenLoad } from "../tools/first_screen_load.mjs";
import { cpuBaselineMs } from "./support/cpu_baseline.ts";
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
        `baseline: a fixed loop on a blank page ${(await cpuBaselineMs(served.browser, throttling)).toFixed(1)} ms`,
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
  console.log("requested by then (last run):");
  for (const row of loadsByKind(last.files)) {
    console.log(
      `  ${row.kind.padEnd(8)} ${String(row.files).padStart(4)} files ${kib(row.bytes)} raw ${kib(row.gzipBytes)} gzip`,
    );
  }
  const scripts = loadsByKind(last.files).find((row) => row.kind === "script");
  console.log(`JavaScript ${kib(scripts?.gzipBytes ?? 0)} gzip (budget ${String(budgetKiB)} KiB)`);
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
}
