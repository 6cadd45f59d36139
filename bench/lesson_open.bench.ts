// Opening a lesson from the course home in Chromium at 4x CPU throttling, seven times in fresh
// contexts with the demo child signed in: a tap on lesson i plays the section curtain, which opens
// the lesson beneath it while it covers the screen. From the product's User Timing marks it prints
// the two legs the child waits through: tap to the curtain's first frame, and covered to the first
// runner page standing with its main button enabled, and their sum. Goal: sum <= 300 ms. It prints,
// never fails.
import type { Browser } from "playwright-core";
import { lessonOpenMarks } from "../packages/lessons/widgets/runner/lesson_open_marks.ts";
import { quantile, serveHarness } from "./support/served_harness.ts";

const runs = 7;
const accountsPage = "e2e/harness/accounts.html";
const demoAccount = { email: "parent@demo.tavro.example", password: "phonics-demo" };

interface OpenTimes {
  readonly tapToCurtainMs: number;
  readonly coveredToPageMs: number;
}

const served = await serveHarness(accountsPage);
if (served !== undefined) {
  try {
    const times: OpenTimes[] = [];
    for (let run = 0; run < runs; run++) times.push(await openLessonOnce(served.browser, served.baseUrl));
    for (const [index, time] of times.entries()) {
      console.log(
        `run ${String(index + 1)}: tap to curtain ${time.tapToCurtainMs.toFixed(1)} ms, covered to page ${time.coveredToPageMs.toFixed(1)} ms`,
      );
    }
    const median = (pick: (time: OpenTimes) => number) =>
      quantile(
        times.map(pick).sort((a, b) => a - b),
        0.5,
      );
    const tap = median((time) => time.tapToCurtainMs);
    const page = median((time) => time.coveredToPageMs);
    const sum = median((time) => time.tapToCurtainMs + time.coveredToPageMs);
    console.log(`median of ${String(runs)}: tap to curtain's first frame ${tap.toFixed(1)} ms`);
    console.log(`median of ${String(runs)}: covered to first page with main button enabled ${page.toFixed(1)} ms`);
    console.log(`median of ${String(runs)}: sum ${sum.toFixed(1)} ms (goal 300 ms)`);
  } finally {
    await served.close();
  }
}

/** One fresh context: the demo signed in, the home shown, then a throttled tap on lesson i. */
async function openLessonOnce(browser: Browser, baseUrl: string): Promise<OpenTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}${accountsPage}`);
    await page.waitForFunction(() => "signIn" in window);
    await page.evaluate(
      (account) =>
        (window as unknown as { signIn(e: string, p: string): Promise<void> }).signIn(account.email, account.password),
      demoAccount,
    );
    await page.goto(baseUrl);
    const lesson = page.locator('[data-testid=lesson-button][data-lesson-title="i"]');
    await lesson.waitFor({ timeout: 30_000 });
    // The demo account is shown what's new shortly after the main screen; it is closed first.
    const whatsNew = page.getByTestId("whats-new-dialog");
    await whatsNew.waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Close" }).tap();
    await whatsNew.waitFor({ state: "detached" });
    await page.evaluate(async () => {
      await document.fonts.ready;
      performance.clearMarks();
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await lesson.tap();
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, lessonOpenMarks.pageReady, {
      timeout: 30_000,
    });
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
    const tap = first(marks.tap, -Infinity, "tap");
    const covered = first(marks.covered, tap, "covered");
    return {
      tapToCurtainMs: first(marks.curtainFirstFrame, tap, "curtain's first frame") - tap,
      coveredToPageMs: first(marks.pageReady, covered, "page ready") - covered,
    };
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
