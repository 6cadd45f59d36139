// The lesson runner swiped by touch in Chromium at 4x CPU throttling, from page 3 across two
// section boundaries (into the second section and, past its flashcard slot, into the third).
// Prints the animation frames seen, React commits, the frame time (the renderer main thread's work
// for each frame, from a trace) and, beside it, the time between frames, which headless Chromium
// paces by its frame timer; the same swipes over an empty page show what that pacing alone gives.
// Goal: frame time p95 <= 16.7 ms. It prints, never fails.
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { setTimeout as sleep } from "node:timers/promises";
import { quantile, serveHarness } from "./support/served_harness.ts";
import {
  framePartEvents,
  mainThreadFrames,
  traceOf,
  type FramePart,
  type TraceEvent,
} from "./support/renderer_trace.ts";

interface Swiped {
  readonly intervalsMs: number[];
  readonly trace: readonly TraceEvent[];
}

const throttling = 4;

/** Nine swipes from right to left at height `y`, each a finger drawn 300 points over about a quarter second. */
async function swipe(page: Page, cdp: CDPSession, from: number, y: number): Promise<Swiped> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttling });
  // As a script text: the bench's compiler would name the inner function with a helper the page lacks.
  await page.evaluate(`(() => {
    const intervals = [];
    window.frameIntervals = intervals;
    let last;
    const frame = (time) => {
      if (last !== undefined) intervals.push(time - last);
      last = time;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  const trace = await traceOf(cdp, async () => {
    for (let swipe = 0; swipe < 9; swipe++) {
      await touch("touchStart", from);
      for (let step = 1; step <= 15; step++) {
        await touch("touchMove", from - 20 * step);
        await sleep(16);
      }
      await touch("touchEnd");
      await sleep(600);
    }
  });
  const intervalsMs = await page.evaluate(() => (window as unknown as { frameIntervals: number[] }).frameIntervals);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { intervalsMs, trace };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const spread = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `p50 ${ms(quantile(sorted, 0.5))}, p95 ${ms(quantile(sorted, 0.95))}, max ${ms(sorted.at(-1) ?? Number.NaN)}`;
};

const goalMs = 16.7;

function report(label: string, swiped: Swiped): void {
  const frames = mainThreadFrames(swiped.trace);
  console.log(`${label}: frame time ${spread(frames.map((f) => f.workMs))} (goal p95 ${String(goalMs)} ms)`);
  console.log(`${label}: main thread busy from frame to frame ${spread(frames.map((f) => f.busyMs))}`);
  console.log(`${label}: time between frames ${spread(swiped.intervalsMs)}`);
  const over = frames.filter((f) => f.workMs > goalMs);
  if (over.length === 0) return;
  const parts = (Object.keys(framePartEvents) as FramePart[])
    .map((part) => `${part} ${ms(over.reduce((sum, f) => sum + f.parts[part], 0) / over.length)}`)
    .join(", ");
  console.log(
    `${label}: ${String(over.length)} of ${String(frames.length)} frames over the goal; in them on average ${parts}`,
  );
}

const served = await serveHarness("e2e/harness/lesson_runner_view.html");
if (served !== undefined) {
  let context: BrowserContext | undefined;
  try {
    // One page at a time: a page left open would keep drawing frames beside the one measured.
    const open = async () => {
      await context?.close();
      context = await served.browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
      const page = await context.newPage();
      return { page, cdp: await context.newCDPSession(page) };
    };
    const idle = await open();
    await idle.page.setContent("<!doctype html><title>empty</title><body style='margin:0'></body>");
    const idleSwiped = await swipe(idle.page, idle.cdp, 362, 430);

    const runner = await open();
    await runner.page.goto(`${served.baseUrl}e2e/harness/lesson_runner_view.html?page=2`);
    await runner.page.getByTestId("lesson-runner").waitFor();
    await runner.page.evaluate(async () => {
      await document.fonts.ready;
    });
    const body = await runner.page.getByTestId("runner-page-body").boundingBox();
    if (body === null) throw new Error("No page body.");
    const reactCommits = () =>
      runner.page.evaluate(() => (window as unknown as { reactCommits(): number }).reactCommits());
    const commitsBefore = await reactCommits();
    const runnerSwiped = await swipe(runner.page, runner.cdp, body.x + body.width - 50, body.y + body.height / 2);
    const commits = (await reactCommits()) - commitsBefore;
    const state = await runner.page.getByTestId("state").textContent();
    const ended = (JSON.parse(state ?? "{}") as { page?: number }).page ?? -1;
    console.log(`ended on page ${String(ended + 1)} of 12 after 9 swipes`);
    console.log(`frames: ${String(runnerSwiped.intervalsMs.length + 1)}`);
    console.log(`React commits: ${String(commits)}`);
    report("runner", runnerSwiped);
    report("empty page, same swipes", idleSwiped);
  } finally {
    await context?.close();
    await served.close();
  }
}
