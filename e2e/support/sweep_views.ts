import type { CDPSession, Page } from "playwright-core";
import {
  closeWhatsNew,
  pastSplash,
  pauseClock,
  pauseClockAt,
  schoolAccount,
  demoAccount,
  signedInDemo,
  stepUntil,
} from "./app_session.ts";
import { openApp, phone, tablet, type AppPage, type Device } from "./browser.ts";
import { lessonButton, mainButton, runner, shownPage } from "./lesson_page.ts";
import { playBoard } from "./home_practice_boards.ts";
import { solvePage } from "./page_solvers.ts";
import { passParentalGate } from "./parental_gate.ts";
import { mediaHostUrl } from "./served_app.ts";
import type { RuleOptions } from "./visual_rules.ts";

// The app's views as a user reaches them, by name, for checks that look at every one of them: the
// course's lessons page by page, the home practice sets page by page, and the screens of the tabs.
// Each view is reached on a page of the session it needs, from the course home.

/** A screen size, in CSS pixels, of the device it belongs to. */
export interface SweepSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const phonePortrait: SweepSize = { name: "phone portrait", width: phone.width, height: phone.height };
export const phoneLandscape: SweepSize = { name: "phone landscape", width: phone.height, height: phone.width };
export const tabletLandscape: SweepSize = { name: "tablet landscape", width: tablet.width, height: tablet.height };
export const tabletPortrait: SweepSize = { name: "tablet portrait", width: tablet.height, height: tablet.width };

/**
 * The sizes to look at a view in on each device. A walk moves on in the first: upright, where the
 * runner's pages stand side by side (turned, they stack).
 */
export const sweepSizes = {
  /** Where the layout follows the turn of the device (the lessons and home practice). */
  turning: [
    { device: phone, sizes: [phonePortrait, phoneLandscape] },
    { device: tablet, sizes: [tabletPortrait, tabletLandscape] },
  ],
  /** Every other screen. */
  screens: [
    { device: phone, sizes: [phonePortrait, phoneLandscape] },
    { device: tablet, sizes: [tabletLandscape] },
  ],
} as const satisfies Record<string, readonly { device: Device; sizes: readonly SweepSize[] }[]>;

/** Puts the page at the size and lets it settle there. */
export async function resizeTo(page: Page, size: SweepSize): Promise<void> {
  const now = page.viewportSize();
  if (now?.width === size.width && now.height === size.height) return;
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.waitForFunction(
    (expected) => window.innerWidth === expected.width && window.innerHeight === expected.height,
    size,
  );
  await page.clock.runFor(600);
}

/** Who is signed in on a session's page. */
export type SweepSession = "guest" | "parent" | "school";

/** Sunday 27 December 2026, in the demo school's week of home practice. */
const inSchoolWeek = (page: Page) => pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));

/** The local media host the built app names, which the browser checks serve from a host of their own. */
const builtMediaHost = "http://127.0.0.1:4174/";

/** Answers the app's media requests from the checks' own media host, as the local one would. */
async function serveMedia(page: Page): Promise<void> {
  await page.context().route(`${builtMediaHost}**`, async (route) => {
    const url = new URL(route.request().url().slice(builtMediaHost.length), mediaHostUrl());
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  });
}

/** The course home of a session on the device, past the splash (and what's new), on the paused clock. */
export async function openSession(
  session: SweepSession,
  device: Device,
  options: { readonly locale?: string } = {},
): Promise<AppPage> {
  if (session === "guest") {
    const app = await openApp("", {
      device,
      beforeLoad: async (page) => {
        await serveMedia(page);
        await pauseClock(page);
      },
      ...(options.locale === undefined ? {} : { locale: options.locale }),
    });
    await pastSplash(app.page);
    await app.page.clock.runFor(1_000);
    return app;
  }
  const app = await signedInDemo(session === "school" ? schoolAccount : demoAccount, {
    device,
    pause: async (page) => {
      await serveMedia(page);
      await (session === "school" ? inSchoolWeek(page) : pauseClock(page));
    },
  });
  await pastSplash(app.page);
  await closeWhatsNew(app.page);
  return app;
}

/** The demo course's lessons, as the course home lists them. */
export const courseLessons = ["s", "a", "t", "i", "p", "n", "ck", "oo", "e", "ai", "I, the, to"];

/** The titles of the lessons on the course home, in order. */
export async function lessonTitles(page: Page): Promise<string[]> {
  await lessonButton(page, "s").or(page.getByTestId("lesson-button").first()).first().waitFor();
  return page
    .getByTestId("lesson-button")
    .evaluateAll((all) => all.map((button) => button.getAttribute("data-lesson-title") ?? ""));
}

/** Whether the runner's strip stands still on the page in view, side by side upright or stacked turned. */
async function stripAtRest(page: Page): Promise<boolean> {
  const shown = await shownPage(page);
  return page.getByTestId("runner-page-body").evaluate((body, index) => {
    const strip = body.querySelector<HTMLElement>("[data-page-index]")?.parentElement;
    if (strip === null || strip === undefined) return true;
    const offset = new DOMMatrixReadOnly(getComputedStyle(strip).transform);
    // The strip moves in the body's own pixels, before the app's scale.
    const box = body as HTMLElement;
    return Math.abs(offset.m41 + index * box.offsetWidth) < 1 || Math.abs(offset.m42 + index * box.offsetHeight) < 1;
  }, shown);
}

/** Lets the page in view come to rest: the strip still, its opening animations played. */
async function settleRunnerPage(page: Page): Promise<void> {
  await page.clock.runFor(400);
  await stepUntil(page, () => stripAtRest(page));
  await page.clock.runFor(1_600);
}

/** Scrub dots stand this far apart at rest: a tap one pitch right of the middle moves one page on. */
const restingDotPitch = 17;

/**
 * As a guest, plays the lesson from the course home to its end: at each page once it has settled,
 * `look` is given the page's name (lesson, page number, activity); then the page is solved as a
 * child would and left by the main button (or the scrub track past a page that keeps it back).
 */
export async function walkLesson(
  app: AppPage,
  cdp: CDPSession,
  title: string,
  look: (view: string) => Promise<void>,
): Promise<number> {
  const { page } = app;
  await lessonButton(page, title).tap();
  await stepUntil(page, async () => (await runner(page).count()) > 0);
  let pages = 0;
  for (let turn = 0; turn < 60 && (await runner(page).count()) > 0; turn++) {
    await settleRunnerPage(page);
    const index = await shownPage(page);
    const root = page.locator(`[data-testid=lesson-runner] [data-page-index="${String(index)}"]`);
    const code = await root
      .locator("[data-activity]")
      .evaluateAll((all) => all[0]?.getAttribute("data-activity") ?? "page");
    await look(`lesson ${title} page ${String(index + 1)} ${code}`);
    pages += 1;
    // A covered picture is looked at again once turned over, as a child who taps it sees it.
    const covers = root.getByRole("button", { name: "Show the picture" });
    if ((await covers.count()) > 0) {
      for (let tap = 0; tap < 12 && (await covers.count()) > 0; tap++) {
        await covers.first().tap();
        await page.clock.runFor(800);
      }
      await look(`lesson ${title} page ${String(index + 1)} ${code} pictures shown`);
    }
    await solvePage(page, cdp, root);
    await page.clock.runFor(400);
    if ((await mainButton(page).count()) > 0) await mainButton(page).last().tap();
    else {
      const box = await page.getByTestId("scrub-track").boundingBox();
      if (box === null) throw new Error(`Lesson ${title} page ${String(index + 1)} has no way on.`);
      await page.touchscreen.tap(box.x + box.width / 2 + restingDotPitch + 1, box.y + box.height / 2);
    }
    await stepUntil(page, async () => (await runner(page).count()) === 0 || (await shownPage(page)) !== index);
  }
  await page.getByTestId("course-home").waitFor();
  await page.clock.runFor(1_500);
  return pages;
}

const homePracticePages = (page: Page) => page.locator("[data-home-practice-page]");
const curtainGone = (page: Page) => async () => (await page.getByTestId("curtain-act").count()) === 0;

/** From the course home, through the Home Practice tile, to the settled menu. */
export async function openHomePracticeMenu(page: Page): Promise<void> {
  await stepUntil(page, async () => (await page.getByTestId("homework-tile").count()) > 0);
  await page.getByRole("button", { name: "Home Practice" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("homework-hero-strip").count()) > 0);
  await page.clock.runFor(800);
}

/**
 * Plays the home practice runner in view to its end, one set after another as it chains them:
 * each settled page is given to `look` by its set's page id, then solved and left by Next or Complete.
 */
async function playSets(page: Page, cdp: CDPSession, look: (view: string) => Promise<void>): Promise<void> {
  const bar = page.getByTestId("bottom-bar");
  for (let turn = 0; turn < 80; turn++) {
    await stepUntil(page, curtainGone(page));
    if ((await homePracticePages(page).count()) === 0) return;
    await page.clock.runFor(2_000);
    const index = await pageInView(page);
    const root = homePracticePages(page).nth(index);
    const id = (await root.getAttribute("data-home-practice-page")) ?? "";
    await look(`home practice page ${id === "" ? `#${String(index + 1)}` : id}`);
    if ((await root.locator("[data-fla03-text]").count()) > 0) await playBoard(page, false);
    else await solvePage(page, cdp, root);
    const onward = bar.getByRole("button", { name: /^(Next|Complete)$/ });
    await stepUntil(page, async () => (await onward.count()) > 0);
    await page.clock.runFor(500);
    const label = (await onward.last().textContent())?.trim();
    await onward.last().tap();
    if (label === "Complete") await stepUntil(page, async () => !(await curtainGone(page)()));
    else await stepUntil(page, async () => (await pageInView(page)) !== index);
  }
}

/** Which of the home practice pages in the document stands in view (the others wait beside it). */
function pageInView(page: Page): Promise<number> {
  return homePracticePages(page).evaluateAll((all) =>
    all.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return box.width > 0 && x > 0 && x < window.innerWidth && y > 0 && y < window.innerHeight;
    }),
  );
}

/**
 * Every page of every set of the school child's home practice, through the tile: the menu, the
 * strip's homework played set after set, then each other homework's detail and its first set.
 */
export async function walkHomePractice(
  app: AppPage,
  cdp: CDPSession,
  look: (view: string) => Promise<void>,
): Promise<void> {
  const { page } = app;
  await openHomePracticeMenu(page);
  await look("home practice menu");
  const rows = await page
    .getByTestId("homework-row")
    .evaluateAll((all) => all.map((row) => row.getAttribute("data-homework-id") ?? ""));
  await page.getByTestId("homework-hero-strip").getByRole("button").first().tap();
  await playSets(page, cdp, look);
  await stepUntil(page, async () => (await page.getByTestId("homework-hero-strip").count()) > 0);
  await page.clock.runFor(1_000);
  await look("home practice menu all done");
  for (const id of rows) {
    const row = page.locator(`[data-testid=homework-row][data-homework-id='${id}'] [role=button]`).first();
    // A homework finished meanwhile may have left the menu's rows.
    if ((await row.count()) === 0 || !(await row.isVisible())) continue;
    await row.tap();
    await stepUntil(page, async () => (await page.getByTestId("homework-detail").count()) > 0);
    await stepUntil(page, curtainGone(page));
    await page.clock.runFor(800);
    await look(`home practice detail ${id}`);
    const set = page.locator("[data-testid=homework-set-card] [role=button]").first();
    if ((await set.count()) > 0) {
      await set.tap();
      await playSets(page, cdp, look);
    }
    const detail = page.getByTestId("homework-detail");
    if ((await detail.count()) > 0) {
      await detail.getByRole("button", { name: "Back" }).tap();
      await stepUntil(page, async () => (await detail.count()) === 0);
    }
    await stepUntil(page, async () => (await page.getByTestId("homework-hero-strip").count()) > 0);
    await page.clock.runFor(800);
  }
}

/** A screen of the app, reached from the course home of its session. */
export interface ScreenView {
  readonly session: SweepSession;
  /** The device's language: the browser's own (en-US) unless told. */
  readonly locale?: string;
  /** Goes from the settled course home to the view, and lets it settle. */
  readonly visit: (app: AppPage) => Promise<void>;
  /** Console texts and request addresses that reaching the view causes on purpose (offline, say). */
  readonly expectedFaults?: readonly RegExp[];
  /** What the view shows on purpose that the rules would take for a fault, each with its reason. */
  readonly rules?: RuleOptions;
}

const settle = (page: Page, ms = 800) => page.clock.runFor(ms);

async function tapAndSettle(page: Page, locator: ReturnType<Page["locator"]>, ms = 800): Promise<void> {
  await stepUntil(page, async () => (await locator.count()) > 0 && (await locator.first().isVisible()));
  await locator.first().tap();
  await settle(page, ms);
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

async function openTab(page: Page, name: string): Promise<void> {
  await tapAndSettle(page, tab(page, name), 1_000);
}

async function throughGate(page: Page): Promise<void> {
  await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).tap();
  await passParentalGate(page);
  await page.getByText("Who's Learning?").waitFor();
  await settle(page);
}

async function openSettings(page: Page): Promise<void> {
  await throughGate(page);
  await tapAndSettle(page, page.getByRole("button", { name: "Settings" }));
  await page.getByTestId("settings").waitFor();
}

async function openSignIn(page: Page): Promise<void> {
  await openSettings(page);
  await tapAndSettle(page, page.getByTestId("settings").getByRole("button", { name: "Sign in" }));
}

async function openReaderBook(page: Page): Promise<void> {
  await openTab(page, "Readers");
  await tapAndSettle(
    page,
    page.locator("[data-testid=readers-level][data-level=level_2] [data-book=book_the]").getByRole("button"),
  );
  await stepUntil(page, async () => (await page.locator("[data-testid=readers-segment-text] [data-word]").count()) > 0);
  await settle(page, 2_500);
}

/** The products tab once its catalogue has come in, with the purchase footer under it. */
async function openProducts(page: Page): Promise<void> {
  await openTab(page, "Products");
  await stepUntil(page, () => page.getByTestId("programme-card").first().isVisible());
  await stepUntil(page, () => page.getByTestId("purchase-footer").isVisible());
  await settle(page);
}

async function openAssessments(page: Page): Promise<void> {
  await openSettings(page);
  await page.clock.runFor(1_100);
  await tapAndSettle(page, page.getByRole("button", { name: "Legacy assessments" }));
  await page.getByTestId("assessment-tab").waitFor();
}

async function goOffline(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() => document.documentElement.dataset["installedApp"] === "complete");
  await app.context.setOffline(true);
}

/** What an offline page fails to fetch, on purpose. */
const offlineFaults = [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /net::ERR_/];

/** The app's screens by name, each as a user reaches it from the course home. */
export const screenViews: Readonly<Record<string, ScreenView>> = {
  "course home as a guest": { session: "guest", visit: async () => {} },
  "course home of the demo child": { session: "parent", visit: async () => {} },
  "course home of the school child": { session: "school", visit: async () => {} },
  "lesson detail": {
    session: "parent",
    visit: async ({ page }) => {
      await lessonButton(page, "i").tap();
      await stepUntil(page, async () => (await runner(page).count()) > 0);
      await page.clock.runFor(3_500);
      await page.goBack();
      await page.getByTestId("lesson-detail").waitFor();
      await settle(page, 1_500);
    },
  },
  curtain: {
    session: "parent",
    rules: {
      coveringLayer: {
        selector: "[data-testid=course-curtain]",
        reason: "the curtain stands over the lesson it opens until its disc has filled the screen and lifted",
      },
    },
    visit: async ({ page }) => {
      await lessonButton(page, "a").tap();
      await stepUntil(page, async () => (await page.getByTestId("course-curtain").count()) > 0, 20);
      await page.clock.runFor(600);
    },
  },
  "teacher's guide": {
    session: "guest",
    visit: async ({ page }) => {
      await tapAndSettle(page, page.getByTestId("teachers-guide-button").getByRole("button"), 1_500);
    },
  },
  "games tab": { session: "guest", visit: ({ page }) => openTab(page, "Games") },
  "a game": {
    session: "guest",
    rules: {
      movingControls: {
        selector: "[data-testid=bee]",
        reason: "the bees fly in from beyond the screen's edges and out again, to be caught on the way",
      },
    },
    visit: async ({ page }) => {
      await openTab(page, "Games");
      await tapAndSettle(page, page.locator("[data-testid=game-card]").filter({ hasText: "Sound Bees" }), 2_500);
    },
  },
  "songs tab": { session: "guest", visit: ({ page }) => openTab(page, "Songs") },
  "song player": {
    session: "guest",
    visit: async ({ page }) => {
      await openTab(page, "Songs");
      await tapAndSettle(page, page.getByRole("button", { name: "The Pin Song" }), 1_500);
    },
  },
  "readers tab": { session: "guest", visit: ({ page }) => openTab(page, "Readers") },
  "reader book": { session: "guest", visit: ({ page }) => openReaderBook(page) },
  "reader blending dialog": {
    session: "guest",
    visit: async ({ page }) => {
      await openReaderBook(page);
      await tapAndSettle(page, page.locator("[data-testid=readers-segment-text] [data-word='1']"), 1_500);
      await page.getByTestId("readers-blending-dialog").waitFor();
    },
  },
  "reader closing page": {
    session: "guest",
    visit: async ({ page }) => {
      await openReaderBook(page);
      for (let turn = 0; turn < 20 && (await page.getByRole("button", { name: "Next" }).count()) > 0; turn++)
        await tapAndSettle(page, page.getByRole("button", { name: "Next" }), 1_500);
      await settle(page, 4_000);
    },
  },
  "products tab in the UK": { session: "guest", locale: "en-GB", visit: ({ page }) => openProducts(page) },
  "products tab in Germany": { session: "guest", locale: "de-DE", visit: ({ page }) => openProducts(page) },
  "a product family in the UK": {
    session: "guest",
    locale: "en-GB",
    visit: async ({ page }) => {
      await openProducts(page);
      await tapAndSettle(page, page.getByTestId("programme-card"), 1_000);
      await tapAndSettle(page, page.getByTestId("family-card"), 1_000);
    },
  },
  "distributor sheet": {
    session: "guest",
    locale: "de-DE",
    visit: async ({ page }) => {
      await openTab(page, "Products");
      await tapAndSettle(
        page,
        page.getByTestId("purchase-footer").getByRole("button", { name: "Distributors" }),
        1_000,
      );
    },
  },
  "products offline": {
    session: "guest",
    locale: "en-GB",
    expectedFaults: offlineFaults,
    visit: async (app) => {
      await goOffline(app);
      await openTab(app.page, "Products");
      await settle(app.page, 2_000);
    },
  },
  "grown-up check": {
    session: "guest",
    visit: async ({ page }) => {
      await page.getByTestId("course-home").getByRole("button", { name: "Profiles" }).tap();
      await page.getByRole("dialog", { name: "Grown-ups only" }).waitFor();
      await settle(page);
    },
  },
  "who's learning": { session: "parent", visit: ({ page }) => throughGate(page) },
  "profile editor": {
    session: "parent",
    visit: async ({ page }) => {
      await throughGate(page);
      await tapAndSettle(page, page.getByRole("button", { name: "Add a child" }));
    },
  },
  "settings signed out": { session: "guest", visit: ({ page }) => openSettings(page) },
  "settings signed in": { session: "parent", visit: ({ page }) => openSettings(page) },
  "sign-in": { session: "guest", visit: ({ page }) => openSignIn(page) },
  "password reset": {
    session: "guest",
    visit: async ({ page }) => {
      await openSignIn(page);
      await tapAndSettle(page, page.getByRole("button", { name: "Forgot Password" }));
    },
  },
  "legacy assessments": { session: "guest", visit: ({ page }) => openAssessments(page) },
  "QR scan without a camera": {
    session: "guest",
    expectedFaults: [/NotAllowedError|Permission|camera/i],
    visit: async ({ page }) => {
      await tapAndSettle(page, page.getByRole("button", { name: "Scan QR code" }), 1_500);
      await page.getByTestId("qr-scan-screen").waitFor();
    },
  },
  "home practice menu offline": {
    session: "school",
    expectedFaults: offlineFaults,
    visit: async (app) => {
      await goOffline(app);
      await app.page.reload();
      await pastSplash(app.page);
      await openHomePracticeMenu(app.page);
    },
  },
};

/** The names of the screens, in the order a sweep visits them. */
export const screenViewNames = Object.keys(screenViews);

/** Goes from a fresh course home of the view's session (the page reloaded) to the named view. */
export async function visitView(app: AppPage, name: string): Promise<void> {
  const view = screenViews[name];
  if (view === undefined) throw new Error(`No view is called "${name}".`);
  await app.context.setOffline(false);
  await app.page.goto(new URL("/", app.page.url()).toString());
  await pastSplash(app.page);
  await app.page.clock.runFor(1_000);
  await view.visit(app);
}
