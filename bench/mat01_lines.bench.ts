// A line-matching board in Chromium on a 390 x 844 phone at a pixel ratio of 3: a finger drags from
// an origin tile's dot in 120 moves while the line follows it on its painter. Prints the renderer
// main thread's work for each frame (p50, p95) from a trace, and beside it the same 120 moves made
// over the board without a drag, which paint nothing. Goal: p95 <= 8 ms. It prints, never fails.
import type { CDPSession, Page } from "playwright-core";
import { setTimeout as sleep } from "node:timers/promises";
import { quantile, serveHarness } from "./support/served_harness.ts";
import { mainThreadFrames, traceOf, type TraceEvent } from "./support/renderer_trace.ts";

const goalMs = 8;
const moves = 120;

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger from `from` along to `to` in 120 moves, one a frame; `press` holds it down through them. */
async function fingerMoves(cdp: CDPSession, from: Point, to: Point, press: boolean): Promise<TraceEvent[]> {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point === undefined ? [] : [point] });
  const mouse = (point: Point) => cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", x: point.x, y: point.y });
  return traceOf(cdp, async () => {
    if (press) await touch("touchStart", from);
    for (let step = 1; step <= moves; step++) {
      const at = { x: from.x + ((to.x - from.x) * step) / moves, y: from.y + ((to.y - from.y) * step) / moves };
      await (press ? touch("touchMove", at) : mouse(at));
      await sleep(16);
    }
    if (press) await touch("touchEnd");
    await sleep(300);
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function report(label: string, trace: readonly TraceEvent[]): void {
  const work = mainThreadFrames(trace)
    .map((frame) => frame.workMs)
    .sort((a, b) => a - b);
  console.log(
    `${label}: frame p50 ${ms(quantile(work, 0.5))}, p95 ${ms(quantile(work, 0.95))} over ${String(work.length)} frames (goal p95 ${String(goalMs)} ms)`,
  );
}

const served = await serveHarness("e2e/harness/home_practice.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${served.baseUrl}e2e/harness/home_practice.html?set=lines&page=mat01-pin-tin&seed=3`);
    await page.locator('[data-mat-tile="origin:0"]').waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await sleep(1000);
    const from = await centreOf(page, '[data-mat-tile="origin:0"] [data-mat-anchor]');
    const to = await centreOf(page, '[data-mat-tile="target:2"]');
    report("without a drag (baseline)", await fingerMoves(cdp, from, to, false));
    report("line following the finger", await fingerMoves(cdp, from, to, true));
    await context.close();
  } finally {
    await served.close();
  }
}
