import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { appUrl, openApp, type AppPage, type Device } from "./browser.ts";

export const demoAccount = { email: "parent@demo.tavro.example", password: "phonics-demo" };

/** The demo account whose child profile is linked to a pupil of the demo school. */
export const schoolAccount = { email: "school@demo.tavro.example", password: "phonics-demo" };

/**
 * Puts the page's clock at a paused instant before each load, so the splash and later delays are
 * stepped exactly: an installed clock left alone follows real time, and a busy machine then races the test.
 */
export async function pauseClock(page: Page): Promise<void> {
  await pauseClockAt(page, new Date("2026-01-05T08:00:01Z"));
}

/**
 * Installs the page's clock paused at `at`, for the next load. The page open meanwhile runs the
 * installed clock in real time until the pause, so it starts a minute early: a busy machine cannot
 * carry it past the pause ("Cannot fast-forward to the past").
 */
export async function pauseClockAt(page: Page, at: Date | number): Promise<void> {
  const time = typeof at === "number" ? at : at.getTime();
  await page.clock.install({ time: time - 60_000 });
  await page.clock.pauseAt(time);
}

/**
 * Stops a running page clock a little ahead of the page's now. A busy machine can carry the clock
 * past any fixed lead between reading it and pausing, so a lead already overtaken is taken again.
 */
export async function pauseRunningClock(page: Page, leadMs = 1_000): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + leadMs);
      return;
    } catch (error) {
      if (!String(error).includes("Cannot fast-forward to the past")) throw error;
    }
  }
}

/** Steps past the splash overlay (removed at 3.85 s) until the main screen shows, uncovered. */
export async function pastSplash(page: Page): Promise<void> {
  await page.getByTestId("splash-overlay").waitFor();
  await page.clock.runFor(3_900);
  await page.getByTestId("splash-overlay").waitFor({ state: "detached" });
  await page.getByTestId("main-screen").waitFor();
  // What waits for the first screen (the lessons' data among it) starts a frame after the splash
  // has gone, which a busy machine may leave beyond the clock run above. Stepped here without
  // `stepUntil`, whose polls need a test: this also runs in `beforeAll`.
  const uncovered = async () =>
    (await page.locator("[data-first-screen]").getAttribute("data-first-screen")) === "uncovered";
  for (let frames = 0; !(await uncovered()); frames++) {
    if (frames >= uncoveringFrames) throw new Error("The first screen was not uncovered after the splash");
    await page.clock.runFor(16);
  }
}

/** The app uncovers its first screen 3 s after the splash at the latest: ten seconds of frames. */
const uncoveringFrames = 625;

/** The app with a demo account signed in through the local account store before it loads, on a paused clock. */
export async function signedInDemo(
  account: { readonly email: string; readonly password: string } = demoAccount,
  options: {
    readonly device?: Device;
    readonly pause?: (page: Page) => Promise<void>;
    /** A browser of its own (a fake camera's) and what the site may use without asking. */
    readonly browser?: Browser;
    readonly permissions?: readonly string[];
  } = {},
): Promise<AppPage> {
  const app = await openApp("e2e/harness/accounts.html", {
    ...(options.device === undefined ? {} : { device: options.device }),
    ...(options.browser === undefined ? {} : { browser: options.browser }),
    ...(options.permissions === undefined ? {} : { permissions: options.permissions }),
  });
  await app.page.waitForFunction(() => "signIn" in window);
  await app.page.evaluate(
    (account) =>
      (window as unknown as { signIn(e: string, p: string): Promise<void> }).signIn(account.email, account.password),
    account,
  );
  await (options.pause ?? pauseClock)(app.page);
  await app.page.goto(appUrl(""));
  return app;
}

/** The signed-in demo account is shown what's new 600 ms after the main screen: steps to it and closes it. */
export async function closeWhatsNew(page: Page): Promise<void> {
  const whatsNew = page.getByTestId("whats-new-dialog");
  await page.clock.runFor(1_000);
  await whatsNew.waitFor();
  // The dialog's own Close: the course home has other Close buttons beneath it (the scan banner's).
  await whatsNew.getByRole("button", { name: "Close" }).tap();
  await page.clock.runFor(500);
  await whatsNew.waitFor({ state: "detached" });
}

/** The steps of the page's clock a wait may take before it fails, however soon a poll's real-time limit comes. */
const stepsAtLeast = 200;

/**
 * Steps the paused clock a little at a time until the condition holds: the page's work moves only
 * with its clock. A poll gives up after its real-time limit, which a busy machine spends on a few
 * steps: a round that fails before the clock has taken 200 steps is followed by another, so the wait
 * fails only once both the page's clock and real time have had their share.
 */
export async function stepUntil(page: Page, holds: () => Promise<boolean>, stepMs = 100): Promise<void> {
  let steps = 0;
  for (;;) {
    const before = steps;
    try {
      await expect
        .poll(async () => {
          if (await holds()) return true;
          await page.clock.runFor(stepMs);
          steps += 1;
          return holds();
        })
        .toBe(true);
      return;
    } catch (error) {
      // A round that could not step (the condition throws) fails at once.
      if (steps === before || steps >= stepsAtLeast) throw error;
    }
  }
}
