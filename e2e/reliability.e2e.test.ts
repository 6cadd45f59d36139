import type { BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock } from "./support/app_session.ts";
import { appUrl, closeBrowser, launchBrowser, phone } from "./support/browser.ts";

afterAll(closeBrowser);

/** A phone's context with the given settings, and the requests its pages made to hosts other than 127.0.0.1. */
async function phoneContext(options: BrowserContextOptions = {}) {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const foreignRequests: string[] = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith("http") && url.hostname !== "127.0.0.1") foreignRequests.push(request.url());
  });
  return { context, foreignRequests };
}

const lessonButton = (page: Page, title: string) =>
  page.locator(`[data-testid=lesson-button][data-lesson-title="${title}"]`);

/**
 * The course home on real time: past the splash (3.85 s), its lessons shown, and the guest's
 * home-practice banner, which comes in just after the splash and moves the lessons down.
 */
async function courseHome(page: Page): Promise<void> {
  await page.getByTestId("main-screen").waitFor({ timeout: 20_000 });
  await page.getByTestId("home-practice-scan-banner").waitFor();
  await lessonButton(page, "s").waitFor();
}

it("reloads once for a lesson's code that a deploy removed, then shows the retry page, and the lesson once it loads", async () => {
  // No service worker: the first visit's code comes from the server alone, as before an install.
  const { context, foreignRequests } = await phoneContext({ serviceWorkers: "block" });
  const page = await context.newPage();
  // The deploy: the lesson screen's script of the version this page runs is gone from the server.
  const gone = /\/course_lesson_screen-[\w-]+\.js$/;
  await page.route(gone, (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto(appUrl(""));
  // The home fetches the lesson screen's code ahead of a tap once it is up: that load fails and reloads.
  const reloaded = page.waitForEvent("load");
  await courseHome(page);
  await reloaded;
  await courseHome(page);
  // Right after that reload the same failure is left to the screen: its retry page, not another reload.
  await lessonButton(page, "s").tap();
  const retry = page.getByTestId("screen-load-failed");
  await retry.waitFor();

  await page.unroute(gone);
  await retry.getByRole("button", { name: "Try again" }).tap();
  await page.getByTestId("lesson-runner").waitFor();
  expect(await retry.count()).toBe(0);
  expect(foreignRequests).toEqual([]);
  await context.close();
});

it("shows a lesson's retry page, not an endless wait, when the code that reads it is still gone after the one reload", async () => {
  const { context, foreignRequests } = await phoneContext({ serviceWorkers: "block" });
  const page = await context.newPage();
  const gone = /\/activity_bank_activity_decode-[\w-]+\.js$/;
  await page.route(gone, (route) => route.fulfill({ status: 404, body: "" }));
  // The page has just had its one reload for missing code (the test above has it reload), so this
  // failure is the screen's to show, whenever it comes: at the home's read-ahead or at the tap.
  await page.addInitScript(() => {
    sessionStorage.setItem("stale_code_reloaded_at", String(Date.now()));
  });
  let loads = 0;
  page.on("load", () => {
    loads += 1;
  });
  await page.goto(appUrl(""));
  await courseHome(page);
  await lessonButton(page, "i").tap();
  const retry = page.getByTestId("screen-load-failed");
  await retry.waitFor();
  expect(loads).toBe(1);
  await page.screenshot({ path: "test-results/screenshots/lesson_code_gone.png" });

  await page.unroute(gone);
  await retry.getByRole("button", { name: "Try again" }).tap();
  await page.getByTestId("lesson-runner").getByRole("button", { name: "Play i" }).waitFor();
  expect(await retry.count()).toBe(0);
  expect(foreignRequests).toEqual([]);
  await context.close();
});

/** The page's clock, in steps, until the condition holds or the budget is spent; gives the time it took. */
async function clockUntil(page: Page, holds: () => Promise<boolean>, budgetMs: number): Promise<number> {
  let spent = 0;
  while (!(await holds())) {
    if (spent >= budgetMs) throw new Error(`Not so after ${String(budgetMs)} ms of the page's clock`);
    await page.clock.runFor(100);
    spent += 100;
  }
  return spent;
}

/** Bytes that no decoder reads as content: the same every run. */
const junk = (size: number) => Buffer.from(Array.from({ length: size }, (_, at) => (at * 7919 + 13) % 251));

it.each([
  { fault: "cut", answer: (bytes: Buffer) => ({ body: bytes.subarray(0, Math.floor(bytes.length / 2)) }) },
  { fault: "corrupted", answer: (bytes: Buffer) => ({ body: junk(bytes.length) }) },
  { fault: "missing", answer: () => ({ status: 404, body: "" }) },
  { fault: "24 MB", answer: () => ({ body: Buffer.concat([junk(1 << 20), Buffer.alloc(23 << 20, 0xff)]) }) },
])(
  "says the lessons could not be loaded when the course content at start is $fault, and Try again loads them",
  async ({ answer, fault }) => {
    const { context, foreignRequests } = await phoneContext({ serviceWorkers: "block" });
    const page = await context.newPage();
    let faulty = true;
    await context.route(/\/assets\/lessons_app_content_\w+\.pb$/, async (route) => {
      if (!faulty) {
        await route.fallback();
        return;
      }
      const served = await route.fetch();
      await route.fulfill({ contentType: "application/octet-stream", ...answer(await served.body()) });
    });
    await pauseClock(page);
    await page.goto(appUrl(""));
    const failed = page.getByTestId("course-load-failed");
    // From the start: the splash's 3.9 s and what follows it, 10 s in all.
    await page.getByTestId("splash-overlay").waitFor();
    const splash = page.getByTestId("splash-overlay");
    await clockUntil(page, async () => (await splash.count()) === 0 && (await failed.isVisible()), 10_000);
    expect(await failed.textContent()).toContain("Could not load the lessons.");
    await page.screenshot({ path: `test-results/screenshots/course_content_${fault.replace(/\W/g, "_")}.png` });

    faulty = false;
    await failed.getByRole("button", { name: "Try again" }).tap();
    await clockUntil(page, () => lessonButton(page, "s").isVisible(), 10_000);
    expect(await failed.count()).toBe(0);
    expect(foreignRequests).toEqual([]);
    await context.close();
  },
);

it.each([
  {
    what: "a reader book",
    file: /\/assets\/readers\/book_ant\.pb$/,
    open: async (page: Page) => {
      await page.getByRole("tab", { name: "Readers", exact: true }).tap();
      await clockUntil(page, () => page.getByRole("heading", { name: "Pink Readers" }).isVisible(), 2_000);
      await page
        .locator("[data-testid=readers-level][data-level=level_1] [data-book=book_ant]")
        .getByRole("button")
        .tap();
    },
    failure: "This book could not be opened.",
  },
  {
    what: "the guide",
    file: /\/packages\/core\/assets\/teachers_guide\/seed\.json$/,
    open: async (page: Page) => {
      await page.getByTestId("teachers-guide-button").getByRole("button").tap();
    },
    failure: "The guide could not be opened.",
  },
])("says $what that the host answers 404 could not be opened within 10 s", async ({ file, open, failure }) => {
  const { context, foreignRequests } = await phoneContext({ serviceWorkers: "block" });
  await context.route(file, (route) => route.fulfill({ status: 404, body: "" }));
  const page = await context.newPage();
  await pauseClock(page);
  await page.goto(appUrl(""));
  await pastSplash(page);
  await open(page);
  await clockUntil(page, () => page.getByText(failure).isVisible(), 10_000);
  expect(foreignRequests).toEqual([]);
  await context.close();
});

it("says the products could not be loaded when the catalogue answers 200,000 nested brackets, and Retry loads them", async () => {
  const { context, foreignRequests } = await phoneContext({ serviceWorkers: "block" });
  let hostile = true;
  await context.route(/\/rest\/v1\/products\b/, (route) =>
    hostile
      ? route.fulfill({ contentType: "application/json", body: "[".repeat(200_000) + "]".repeat(200_000) })
      : route.fallback(),
  );
  const page = await context.newPage();
  await pauseClock(page);
  await page.goto(appUrl(""));
  await pastSplash(page);
  await page.getByRole("tab", { name: "Products", exact: true }).tap();
  const failed = page.getByRole("alert").filter({ hasText: "Could not load products." });
  await clockUntil(page, () => failed.isVisible(), 10_000);
  await page.screenshot({ path: "test-results/screenshots/catalogue_deep_nesting.png" });

  hostile = false;
  await failed.getByRole("button", { name: "Retry" }).tap();
  await clockUntil(page, async () => (await page.getByTestId("programme-card").count()) > 0, 10_000);
  expect(await failed.count()).toBe(0);
  expect(foreignRequests).toEqual([]);
  await context.close();
});

/**
 * Records, in every page the context opens, how the install that the app starts ends: "activated"
 * once its worker has taken charge, "redundant" when its install failed, "rejected" when the worker
 * could not even be registered. Read from the register call itself, since a failed first install
 * can leave the origin with no registration before anybody looks for one.
 */
async function recordInstallOutcome(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    const outcome = new Promise<string>((resolve) => {
      container.register = (...args: Parameters<ServiceWorkerContainer["register"]>) => {
        const registering = register(...args);
        registering.then(
          (registration) => {
            const worker = registration.installing ?? registration.waiting ?? registration.active;
            if (!worker) {
              resolve("none");
              return;
            }
            const settle = () => {
              if (worker.state === "activated" || worker.state === "redundant") resolve(worker.state);
            };
            worker.addEventListener("statechange", settle);
            settle();
          },
          () => {
            resolve("rejected");
          },
        );
        return registering;
      };
    });
    (window as unknown as { installOutcome: Promise<string> }).installOutcome = outcome;
  });
}

/** The outcome of the install the page started. */
function installOf(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { installOutcome: Promise<string> }).installOutcome);
}

async function playLesson(page: Page): Promise<void> {
  await courseHome(page);
  await lessonButton(page, "s").tap();
  await page.getByTestId("lesson-runner").waitFor();
}

it("refuses a Wi-Fi portal's page answered while installing, and plays lessons online and later offline", async () => {
  const { context, foreignRequests } = await phoneContext();
  // The portal answers every request the installing service worker makes with its sign-in page.
  const portal = (route: Parameters<Parameters<BrowserContext["route"]>[1]>[0]) =>
    route.request().serviceWorker() === null
      ? route.fallback()
      : route.fulfill({
          status: 200,
          contentType: "text/html",
          body: "<html><body>Sign in to the Wi-Fi</body></html>",
        });
  await context.route("**/*", portal);
  await recordInstallOutcome(context);
  const page = await context.newPage();
  await page.goto(appUrl(""));
  expect(["redundant", "none", "rejected"]).toContain(await installOf(page));
  await context.unroute("**/*", portal);
  await playLesson(page);

  // The next start installs whole, and the app then plays with the server out of reach.
  await page.goto(appUrl(""));
  expect(await installOf(page)).toBe("activated");
  // Going offline before the worker has kept the lessons' files would test a half-made install.
  await page.waitForFunction(() => document.documentElement.dataset["installedApp"] === "complete", undefined, {
    timeout: 150_000,
  });
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await playLesson(page);
  expect(foreignRequests).toEqual([]);
  await context.close();
});

it("leaves the course home with its school banner when the country's advert nests 5 KB of quotes", async () => {
  const { context, foreignRequests } = await phoneContext({ locale: "en-IE", timezoneId: "UTC" });
  const page = await context.newPage();
  // 08:00, an even hour: the slot would show the country's advert.
  await pauseClock(page);
  await page.goto(appUrl(""));
  await pastSplash(page);
  await lessonButton(page, "s").waitFor();
  const slot = page.getByTestId("advert-slot");
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return slot.getAttribute("data-given-advert");
    })
    .toBe("lessons_app_country_ads/ie/adverts/deep_quotes");
  await page.clock.runFor(500);
  expect(await slot.getByTestId("school-platform-banner").count()).toBe(1);
  expect(await page.getByTestId("country-advert").count()).toBe(0);
  expect(await lessonButton(page, "s").isVisible()).toBe(true);
  expect(foreignRequests).toEqual([]);
  await context.close();
});
