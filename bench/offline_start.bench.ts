// How soon after a first visit the installed app starts without the network: the shipped app opened
// in fresh contexts of Chromium at 412x860, ratio 2.625, touch. Each run prints when the first screen
// showed (the same run's baseline: the wait any visit has), when the service worker took charge, and
// when the whole build was kept; then it reloads offline and checks that the course home and a demo
// lesson's content answer. Goal: an offline start within 5 s of the first visit. It prints, never fails.
import type { Browser } from "playwright-core";
import { quantile, serveShippedApp } from "./support/served_harness.ts";

const runs = 3;
const goalMs = 5_000;

interface OfflineStart {
  readonly firstScreenMs: number;
  readonly offlineReadyMs: number;
  readonly everythingKeptMs: number | undefined;
  readonly offlineStartWorks: boolean;
}

const served = await serveShippedApp();
if (served !== undefined) {
  try {
    const starts: OfflineStart[] = [];
    for (let run = 0; run < runs; run++) starts.push(await offlineStart(served.browser, served.baseUrl));
    for (const [index, start] of starts.entries()) {
      console.log(
        `run ${String(index + 1)}: first screen ${ms(start.firstScreenMs)}, offline start ready ${ms(start.offlineReadyMs)}, ` +
          `whole build kept ${start.everythingKeptMs === undefined ? "not within 60 s" : ms(start.everythingKeptMs)}, ` +
          `offline start ${start.offlineStartWorks ? "works" : "FAILS"}`,
      );
    }
    const median = (pick: (start: OfflineStart) => number) =>
      quantile(
        starts.map(pick).sort((a, b) => a - b),
        0.5,
      );
    console.log(`baseline: first screen, median ${ms(median((start) => start.firstScreenMs))}`);
    console.log(
      `median of ${String(runs)}: offline start ready ${ms(median((start) => start.offlineReadyMs))} after the first visit (goal ${ms(goalMs)})`,
    );
  } finally {
    await served.close();
  }
}

async function offlineStart(browser: Browser, baseUrl: string): Promise<OfflineStart> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const startedAt = Date.now();
    await page.goto(baseUrl);
    await page.waitForSelector("#root *");
    const firstScreenMs = Date.now() - startedAt;
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const offlineReadyMs = Date.now() - startedAt;
    const everythingKeptMs = await page
      .waitForFunction(() => document.documentElement.dataset.installedApp === "complete", undefined, {
        timeout: 60_000,
      })
      .then(() => Date.now() - startedAt)
      .catch(() => undefined);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector("#root *");
    const lessonContent = await page.evaluate(() =>
      fetch("assets/courses/phonics_uk_s.pb").then(
        (response) => response.ok,
        () => false,
      ),
    );
    return { firstScreenMs, offlineReadyMs, everythingKeptMs, offlineStartWorks: lessonContent };
  } finally {
    await context.close();
  }
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}
