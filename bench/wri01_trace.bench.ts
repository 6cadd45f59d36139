// The tracing page of lesson t in the course runner, in Chromium at 390 x 844 and device pixel ratio
// 3: a synthetic finger traces s along the samples its panel writes, and the renderer main thread's
// work for each frame is read from a trace (p50 and p95). Beside it, as the same run's baseline, the
// same finger moves over t's panel, which takes no touch until s is traced. Goal: p95 <= 8 ms.
// Beside the frames' time it prints their time on a CPU, which a loaded machine leaves nearly as is.
// It prints, never fails.
import type { CDPSession, Page } from "playwright-core";
import { setTimeout as sleep } from "node:timers/promises";
import { quantile, serveHarness } from "./support/served_harness.ts";
import { mainThreadFrames, traceOf, type MainThreadFrame } from "./support/renderer_trace.ts";

interface Point {
  readonly x: number;
  readonly y: number;
}

const goalMs = 8;

/** The panel's samples in page pixels, once the game has laid them out. */
async function samplesOf(page: Page, letter: number): Promise<Point[]> {
  const panel = page.locator("[data-wri01-surface=tracing] [data-wri01-game]").nth(letter);
  for (let tries = 0; tries < 200; tries++) {
    const text = await panel.getAttribute("data-trace-samples");
    if (text !== null && text !== "[]") {
      const box = await panel.boundingBox();
      if (box === null) break;
      return (JSON.parse(text) as [number, number][]).map(([x, y]) => ({
        x: box.x + x * box.width,
        y: box.y + y * box.height,
      }));
    }
    await sleep(50);
  }
  throw new Error("The tracing panel wrote no samples.");
}

/** A finger along the points, one move a frame, lifted at the end; the frames' work. */
async function traceFrames(cdp: CDPSession, points: readonly Point[]): Promise<MainThreadFrame[]> {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });
  const events = await traceOf(cdp, async () => {
    await touch("touchStart", points[0]);
    for (let index = 4; index < points.length; index += 4) {
      await touch("touchMove", points[index]);
      await sleep(16);
    }
    await touch("touchEnd");
    await sleep(500);
  });
  return mainThreadFrames(events);
}

const spread = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `p50 ${quantile(sorted, 0.5).toFixed(2)} ms, p95 ${quantile(sorted, 0.95).toFixed(2)} ms`;
};

const figures = (label: string, frames: readonly MainThreadFrame[]) =>
  `${label}: ${String(frames.length)} frames, ${spread(frames.map((frame) => frame.workMs))}` +
  ` (on a CPU ${spread(frames.map((frame) => frame.cpuMs))})`;

const served = await serveHarness();
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(served.baseUrl);
    const cdp = await context.newCDPSession(page);
    await page.locator('[data-testid=lesson-button][data-lesson-title="t"]').tap({ timeout: 30_000 });
    await page.getByTestId("lesson-runner").waitFor();
    for (let turn = 0; turn < 20 && (await page.locator("[data-activity=WRI01]").count()) === 0; turn++) {
      await page
        .getByTestId("bottom-bar")
        .getByRole("button", { name: /^(Next|Complete)$/ })
        .last()
        .tap();
      await sleep(800);
    }
    await sleep(1_000);
    const t = await samplesOf(page, 1);
    const s = await samplesOf(page, 0);
    const baseline = await traceFrames(cdp, t);
    const traced = await traceFrames(cdp, s);
    console.log(figures("tracing s", traced) + `, goal p95 ${String(goalMs)} ms`);
    console.log(figures("baseline, the same finger over t's closed panel", baseline));
    await context.close();
  } finally {
    await served.close();
  }
}
