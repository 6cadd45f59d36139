// Opening a lesson from the course home in Chromium at 4x CPU throttling, seven times in fresh
// contexts for each of two users. The demo child (signed in): a tap on lesson i plays the section
// curtain, which opens the lesson beneath it while it covers the screen; from the product's User
// Timing marks it prints the two legs the child waits through, tap to the curtain's first frame and
// covered to the first runner page standing with its main button enabled, and their sum. A guest: a
// tap on lesson i opens the whole lesson without a curtain; it prints tap to that first page. For
// both it also counts from the touch itself (the finger's pointerdown), which the handler's "tap"
// mark follows only once the page is free to take it. The phone is 412x860 at ratio 2.625.
// Goals: at most 300 ms from the tap; a guest's first page at most 200 ms and its handler at most
// 80 ms from the touch. Beside them, the same run's baseline (a fixed loop on a blank page at
// 4x). It prints, never fails.
import type { Browser } from "playwright-core";
import { lessonOpenMarks } from "../packages/lessons/widgets/runner/lesson_open_marks.ts";
import { cpuBaselineMs } from "./support/cpu_baseline.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const runs = 7;
const throttling = 4;
const goalMs = 300;
const guestTouchToPageGoalMs = 200;
const touchToHandlerGoalMs = 80;
const accountsPage = "e2e/harness/accounts.html";
const demoAccount = { email: "parent@demo.tavro.example", password: "phonics-demo" };

type User = "demo child" | "guest";

/** The legs of one opening; a guest's has no curtain. */
interface OpenTimes {
  /** From the finger's pointerdown to the handler's "tap" mark. */
  readonly touchToTapMs: number;
  readonly tapToCurtainMs: number | undefined;
  readonly coveredToPageMs: number | undefined;
  readonly totalMs: number;
}

/** From the touch to the first page: the wait before the handler and the opening's own. */
const touchToPage = (time: OpenTimes): number => time.touchToTapMs + time.totalMs;

const served = await serveHarness(accountsPage);
if (served !== undefined) {
  try {
    console.log(
      `baseline: a fixed loop on a blank page at ${String(throttling)}x ${(await cpuBaselineMs(served.browser, throttling)).toFixed(1)} ms`,
    );
    for (const user of ["demo child", "guest"] as const) {
      console.log(`\n${user}`);
      const times: OpenTimes[] = [];
      for (let run = 0; run < runs; run++) times.push(await openLessonOnce(served.browser, served.baseUrl, user));
      for (const [index, time] of times.entries()) console.log(`run ${String(index + 1)}: ${legs(time)}`);
      const median = (pick: (time: OpenTimes) => number | undefined) =>
        quantile(
          times.map((time) => pick(time) ?? Number.NaN).sort((a, b) => a - b),
          0.5,
        );
      if (user === "demo child") {
        console.log(`median of ${String(runs)}: tap to curtain's first frame ${ms(median((t) => t.tapToCurtainMs))}`);
        console.log(
          `median of ${String(runs)}: covered to first page with main button enabled ${ms(median((t) => t.coveredToPageMs))}`,
        );
        console.log(`median of ${String(runs)}: sum ${ms(median((t) => t.totalMs))} (goal ${String(goalMs)} ms)`);
        console.log(`median of ${String(runs)}: touch to first page ${ms(median(touchToPage))}`);
      } else {
        console.log(
          `median of ${String(runs)}: tap to first page with main button enabled ${ms(median((t) => t.totalMs))} (goal ${String(goalMs)} ms)`,
        );
        console.log(
          `median of ${String(runs)}: touch to first page ${ms(median(touchToPage))} (goal ${String(guestTouchToPageGoalMs)} ms)`,
        );
      }
      console.log(
        `median of ${String(runs)}: touch to the handler ${ms(median((t) => t.touchToTapMs))} (goal ${String(touchToHandlerGoalMs)} ms)`,
      );
    }
  } finally {
    await served.close();
  }
}

function legs(time: OpenTimes): string {
  const touch = `touch to tap ${ms(time.touchToTapMs)}, `;
  if (time.tapToCurtainMs === undefined || time.coveredToPageMs === undefined)
    return `${touch}tap to page ${ms(time.totalMs)}`;
  return `${touch}tap to curtain ${ms(time.tapToCurtainMs)}, covered to page ${ms(time.coveredToPageMs)}`;
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

/** One fresh context: the user's home shown (the demo signed in first), then a throttled tap on lesson i. */
async function openLessonOnce(browser: Browser, baseUrl: string, user: User): Promise<OpenTimes> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    if (user === "demo child") {
      await page.goto(`${baseUrl}${accountsPage}`);
      await page.waitForFunction(() => "signIn" in window);
      await page.evaluate(
        (account) =>
          (window as unknown as { signIn(e: string, p: string): Promise<void> }).signIn(
            account.email,
            account.password,
          ),
        demoAccount,
      );
    }
    await page.goto(baseUrl);
    const lesson = page.locator('[data-testid=lesson-button][data-lesson-title="i"]');
    await lesson.waitFor({ timeout: 30_000 });
    if (user === "demo child") {
      // The demo account is shown what's new shortly after the main screen; it is closed first.
      const whatsNew = page.getByTestId("whats-new-dialog");
      await whatsNew.waitFor({ timeout: 10_000 });
      await whatsNew.getByRole("button", { name: "Close" }).tap();
      await whatsNew.waitFor({ state: "detached" });
    } else {
      // The splash covers the home for its first seconds.
      await page.getByTestId("splash-overlay").waitFor({ state: "detached", timeout: 30_000 });
    }
    await page.evaluate(async () => {
      await document.fonts.ready;
      performance.clearMarks();
    });
    // The page tells of its first page itself: polling it from here would run the test driver's own
    // script in the page, in the middle of the opening being timed.
    await page.evaluate(
      ({ name, timeoutMs }) => {
        (window as unknown as { lessonPageReady: Promise<void> }).lessonPageReady = new Promise<void>(
          (resolve, reject) => {
            const observer = new PerformanceObserver((list) => {
              if (list.getEntriesByName(name).length === 0) return;
              observer.disconnect();
              resolve();
            });
            observer.observe({ type: "mark" });
            setTimeout(() => {
              reject(new Error(`No "${name}" mark within ${String(timeoutMs)} ms.`));
            }, timeoutMs);
          },
        );
      },
      { name: lessonOpenMarks.pageReady, timeoutMs: 30_000 },
    );
    // The touch's own time stamp is when the finger went down, however long the page kept it waiting.
    await page.evaluate(() => {
      const touched = window as unknown as { lessonTouchAt?: number };
      addEventListener(
        "pointerdown",
        (event) => {
          touched.lessonTouchAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttling });
    await lesson.tap();
    await page.evaluate(() => (window as unknown as { lessonPageReady: Promise<void> }).lessonPageReady);
    // No named functions inside: the bench's compiler would name them with a helper the page lacks.
    const marks = await page.evaluate(
      (names) =>
        Object.fromEntries(
          Object.entries(names).map(([step, name]) => [
            step,
            performance.getEntriesByName(name, "mark").map((mark) => mark.startTime),
          ]),
        ) as Record<keyof typeof names, number[]>,
      { ...lessonOpenMarks },
    );
    const touchAt = await page.evaluate(() => (window as unknown as { lessonTouchAt?: number }).lessonTouchAt);
    if (touchAt === undefined) throw new Error("The touch was not seen.");
    const tap = first(marks.tap, touchAt, "tap");
    const touchToTapMs = tap - touchAt;
    if (user === "guest") {
      return {
        touchToTapMs,
        tapToCurtainMs: undefined,
        coveredToPageMs: undefined,
        totalMs: first(marks.pageReady, tap, "page ready") - tap,
      };
    }
    const covered = first(marks.covered, tap, "covered");
    const tapToCurtainMs = first(marks.curtainFirstFrame, tap, "curtain's first frame") - tap;
    const coveredToPageMs = first(marks.pageReady, covered, "page ready") - covered;
    return { touchToTapMs, tapToCurtainMs, coveredToPageMs, totalMs: tapToCurtainMs + coveredToPageMs };
  } finally {
    await context.close();
  }
}

/** The first mark at or after a time. */
function first(times: readonly number[], after: number, what: string): number {
  const found = times.find((time) => time >= after);
  if (found === undefined) throw new Error(`No "${what}" mark was made.`);
  return found;
}
