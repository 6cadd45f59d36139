// The lesson runner swiped by touch in Chromium at 4x CPU throttling, from page 3 across two
// section boundaries (into the second section and, past its flashcard slot, into the third):
// the animation frames seen, React commits, and the p95 time between frames. Goal: p95 <= 16.7 ms.
// It prints, never fails.
import { setTimeout as sleep } from "node:timers/promises";
import { quantile, serveHarness } from "./support/served_harness.ts";

interface FrameLog {
  readonly intervalsMs: number[];
}

const served = await serveHarness("e2e/harness/lesson_runner_view.html");
if (served !== undefined) {
  try {
    const context = await served.browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${served.baseUrl}e2e/harness/lesson_runner_view.html?page=2`);
    await page.getByTestId("lesson-runner").waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const body = await page.getByTestId("runner-page-body").boundingBox();
    if (body === null) throw new Error("No page body.");
    const y = body.y + body.height / 2;
    const commitsBefore = await page.evaluate(() => (window as unknown as { reactCommits(): number }).reactCommits());
    // As a script text: the bench's compiler would name the inner function with a helper the page lacks.
    await page.evaluate(`(() => {
      const log = { intervalsMs: [] };
      window.frameLog = log;
      let last;
      const frame = (time) => {
        if (last !== undefined) log.intervalsMs.push(time - last);
        last = time;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    // Page 3 to page 12: nine swipes, each a finger drawn 300 points over about a quarter second.
    for (let swipe = 0; swipe < 9; swipe++) {
      const from = body.x + body.width - 50;
      await touch("touchStart", from);
      for (let step = 1; step <= 15; step++) {
        await touch("touchMove", from - 20 * step);
        await sleep(16);
      }
      await touch("touchEnd");
      await sleep(600);
    }
    const figures = await page.evaluate(() => {
      const log = (window as unknown as { frameLog: FrameLog }).frameLog;
      return {
        intervals: [...log.intervalsMs].sort((a, b) => a - b),
        commits: (window as unknown as { reactCommits(): number }).reactCommits(),
        page: JSON.parse(document.querySelector("[data-testid=state]")?.textContent ?? "{}") as { page?: number },
      };
    });
    const p95 = quantile(figures.intervals, 0.95);
    console.log(`ended on page ${String((figures.page.page ?? -1) + 1)} of 12 after 9 swipes`);
    console.log(`frames: ${String(figures.intervals.length + 1)}`);
    console.log(`React commits: ${String(figures.commits - commitsBefore)}`);
    console.log(
      `time between frames: p50 ${quantile(figures.intervals, 0.5).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (goal 16.7 ms), max ${(figures.intervals.at(-1) ?? 0).toFixed(2)} ms`,
    );
    await context.close();
  } finally {
    await served.close();
  }
}
