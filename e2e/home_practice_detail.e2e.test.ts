/*
 * Plays homework sets by touch from the set detail, in three tests: offline play with later
 * delivery, a final save the device cannot keep, and a whole set solved page by page. Each starts
 * from signedInSchoolChild and openThisWeek, which leave the page signed in, its clock paused and
 * the detail open. From then on stepUntil and clock.runFor move the page's time, while expect.poll
 * waits in real time for results. The school documents read through the harness show what was
 * delivered.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type {} from "./harness/home_practice_detail.tsx";
import { closeWhatsNew, pastSplash, pauseClockAt } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { playBoard } from "./support/home_practice_boards.ts";
import { solvePage } from "./support/page_solvers.ts";
import { servedFromBuild } from "./support/served_from_build.ts";

afterAll(closeBrowser);

const detail = "e2e/harness/home_practice_detail.html";
const resultPath = "schools/school_demo/classes/c1/pupils/p1/homeworkResults/hw_week5";
const summaryPath = "schools/school_demo/classes/c1/homeworkSummaries/hw_week5";

/**
 * Two separate faults: failDocumentWrites hits the delivery of results to the server,
 * failSaveWrites the keeping of a save on the device.
 */
const faults = (page: Page) => ({
  failDocumentWrites: (count: number) =>
    page.evaluate((value) => {
      window.homePracticeDetail.failDocumentWrites(value);
    }, count),
  documentFaultsLeft: () => page.evaluate(() => window.homePracticeDetail.documentFaultsLeft()),
  failSaveWrites: (count: number) =>
    page.evaluate((value) => {
      window.homePracticeDetail.failSaveWrites(value);
    }, count),
  schoolRead: (path: string) =>
    page.evaluate((documentPath) => window.homePracticeDetail.schoolRead(documentPath), path),
});

/** The demo school account's child, with the clock paused in this week's homework. */
async function signedInSchoolChild(): Promise<AppPage> {
  const app = await openApp("e2e/harness/accounts.html");
  // The harness puts signIn on window from its own script, so calling it before that has run would
  // throw.
  await app.page.waitForFunction(() => "signIn" in window);
  await app.page.evaluate(() =>
    (window as unknown as { signIn(e: string, p: string): Promise<void> }).signIn(
      "school@demo.tavro.example",
      "phonics-demo",
    ),
  );
  // Paused before the detail page is loaded, so that page starts at the fixture time. Both pages
  // are opened in the same browser page, which carries the sign-in over.
  await pauseInFixtureWeek(app.page);
  await app.page.goto(appUrl(detail));
  return app;
}

async function pauseInFixtureWeek(page: Page): Promise<void> {
  await pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));
}

const harness = (page: Page) => ({
  ids: () => page.evaluate(() => window.homePracticeDetail.homeworkIds()),
  open: (id: string) =>
    page.evaluate((homework) => {
      window.homePracticeDetail.openHomework(homework);
    }, id),
});

/** Past the splash (and, on the first start, what's new) to this week's set detail. */
async function openThisWeek(page: Page, firstStart: boolean): Promise<void> {
  await pastSplash(page);
  if (firstStart) await closeWhatsNew(page);
  // The ids may not be there yet; comparing with true turns that case into a plain false, and the
  // stepping goes on.
  await stepUntil(page, async () => (await harness(page).ids())?.includes("hw_week5") === true);
  await harness(page).open("hw_week5");
  await page.getByTestId("homework-detail").waitFor();
  // With the clock paused, nothing timed in the freshly opened detail would move without this.
  await page.clock.runFor(500);
}

// The curtain a card opens runs its whole length: the tap that opened it does not skip it.
const curtainGone = (page: Page) => async () => (await page.getByTestId("curtain-act").count()) === 0;

/**
 * One row per card in page order: set id, stamped, next. The flags are attribute text, so they
 * compare with "true" and "false", not booleans.
 */
const cards = (page: Page) =>
  page
    .getByTestId("homework-set-card")
    .evaluateAll((all) =>
      all.map((card) => [
        card.getAttribute("data-set-id"),
        card.getAttribute("data-stamped"),
        card.getAttribute("data-next"),
      ]),
    );

it("plays this week's cards offline into the next set, keeps them done across an offline reload, and delivers them once online", async () => {
  const app = await signedInSchoolChild();
  const { page } = app;
  await openThisWeek(page, true);
  expect(await cards(page)).toEqual([
    ["set_match", "false", "true"],
    ["set_words", "false", "false"],
    ["set_sounds", "false", "false"],
  ]);
  await app.screenshot("home-practice-detail");

  await app.context.setOffline(true);
  // Opens set_words although set_match is the card marked next: the child may pick the order.
  await page.locator("[data-set-id='set_words'] [role=button]").first().tap();
  // Only 50 ms after the tap the curtain must still be up, which proves that the same tap did not
  // skip it.
  await page.clock.runFor(50);
  expect(await page.getByTestId("curtain-act").count()).toBe(1);
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page]").count()) > 0);
  await stepUntil(page, curtainGone(page));
  await page.clock.runFor(2000);

  // The first board is played with one mistake and the second without. This is the source of the
  // numbers checked at the end: attemptCount 2 and errorCount 1 for the first item, totalErrors 1
  // for the pupil.
  await playBoard(page, true);
  await page.getByRole("button", { name: "Next" }).tap();
  await page.clock.runFor(1500);
  await playBoard(page, false);
  await page.getByRole("button", { name: "Complete" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("curtain-act").count()) > 0);
  // No tap is made here: after the curtain the finished set leads on to the next one by itself.
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page='mat01_a']").count()) > 0);
  await stepUntil(page, curtainGone(page));

  // Still offline, the child leaves that set, plays into "Mixed", and the page is reloaded mid-set.
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByTestId("homework-detail").waitFor();
  await page.clock.runFor(1000);
  await page.locator("[data-set-id='set_sounds'] [role=button]").first().tap();
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page='fla01_s']").count()) > 0);
  await stepUntil(page, curtainGone(page));
  await page.clock.runFor(2000);
  // Moving on from fla01_s finishes that one page, so the set is left partly played when the
  // reload comes.
  await page.getByRole("button", { name: "Next" }).tap();
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page='com10_sat']").count()) > 0);
  // The context is still offline, so the reload can only work if the app's files are answered by
  // routes set up beforehand.
  await servedFromBuild(app.context);
  await page.reload();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  // Not a first start any more, so no what's new dialog is expected.
  await openThisWeek(page, false);
  // Only the set that was played to its end is stamped; the begun set_sounds is not. The next flag
  // is left out of the comparison.
  expect((await cards(page)).map(([set, stamped]) => [set, stamped])).toEqual([
    ["set_match", "false"],
    ["set_words", "true"],
    ["set_sounds", "false"],
  ]);

  // Online, with the server failing the first write: the save is sent again on the app's clock.
  await faults(page).failDocumentWrites(1);
  await app.context.setOffline(false);
  // A request the build is still answering finishes first: an answer after the routes are gone fails the run.
  await app.context.unrouteAll({ behavior: "wait" });
  await stepUntil(page, async () => (await faults(page).documentFaultsLeft()) === 0);
  // The first attempt has failed by now, and the next one waits on the paused clock.
  await page.clock.runFor(61_000);
  const school = (path: string) => faults(page).schoolRead(path);
  // The document can still be null while the delivery is under way, hence the optional access and
  // the polling.
  await expect
    .poll(async () => ((await school(resultPath)) as { completedSetIds?: string[] } | null)?.completedSetIds)
    .toEqual(["set_words"]);
  // The page of "Mixed" played before the reload was kept on the device, and its run is delivered too.
  await expect
    .poll(async () =>
      ((await school(resultPath)) as { items?: { pageId: string }[] } | null)?.items?.some(
        (item) => item.pageId === "fla01_s",
      ),
    )
    .toBe(true);
  const result = (await school(resultPath)) as {
    items: { pageId: string; setId: string; attemptCount?: number; errorCount?: number; completed?: boolean }[];
  };
  expect(result.items[0]).toMatchObject({ attemptCount: 2, errorCount: 1 });
  // The array must match in length too, so the page played before the reload is delivered exactly
  // once.
  expect(result.items.filter((item) => item.pageId === "fla01_s")).toMatchObject([
    { setId: "set_sounds", completed: true },
  ]);
  const summary = (await school(summaryPath)) as { pupilResults: Record<string, unknown> };
  expect(summary.pupilResults["p1"]).toMatchObject({ totalErrors: 1, errorsBreakdown: { set_words: 1 } });
  // Compared in full, unlike p1 above: delivering one pupil's result must leave the other pupil's
  // entry as it was, timestamp included.
  expect(summary.pupilResults["p3"]).toEqual({
    totalErrors: 2,
    errorsBreakdown: { set_words: 2 },
    timestamp: "2026-12-22T16:10:00Z",
  });
  expect(app.foreignRequests).toEqual([]);
});

it("offers the retry when the device cannot keep the final save, and hands off once it can", async () => {
  const app = await signedInSchoolChild();
  const { page } = app;
  await openThisWeek(page, true);
  await page.locator("[data-set-id='set_words'] [role=button]").first().tap();
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page]").count()) > 0);
  await stepUntil(page, curtainGone(page));
  await page.clock.runFor(2000);
  await playBoard(page, false);
  await page.getByRole("button", { name: "Next" }).tap();
  await page.clock.runFor(1500);
  await playBoard(page, false);
  // Armed only after both boards are played, so the single fault is left for the save that
  // Complete triggers.
  await faults(page).failSaveWrites(1);
  await page.getByRole("button", { name: "Complete" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("homework-save-retry").count()) > 0);
  await expect
    .poll(() => page.getByTestId("homework-celebration-texts").locator("h2").textContent())
    .toBe("Almost there!");
  await app.screenshot("home-practice-save-retry");
  // The one fault is spent, so this second attempt can be kept and the handoff to the next set
  // follows.
  await page.getByRole("button", { name: "Try again" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("curtain-act").count()) > 0);
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page='mat01_a']").count()) > 0);
  expect(app.foreignRequests).toEqual([]);
});

/**
 * Page id and activity code in playing order. Null marks a page without an activity element to
 * look for. The same list drives the play and gives the expected report, so a change in the set is
 * made here once.
 */
const mixed = [
  ["fla01_s", null],
  ["com10_sat", "COM10"],
  ["sou13_s", "SOU13"],
  ["wri01_a", "WRI01"],
  ["wri04_t", "WRI04"],
  ["wri08_pin", "WRI08"],
  ["mat01_pan", "MAT01"],
  ["mat02_sounds", "MAT02"],
  ["mat03_tap", "MAT03"],
  ["rnc01_sat", "RNC01"],
  ["rnc03_tap", "RNC03"],
  ["rnc04_net", "RNC04"],
  ["arr01_tin", "ARR01"],
  ["jig01_ant", "JIG01"],
  ["jig04_nap", "JIG04"],
] as const;

it("plays the school account's Mixed set through its real pages, solving each checked one, to its end", async () => {
  const app = await signedInSchoolChild();
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await openThisWeek(page, true);
  await page.locator("[data-set-id='set_sounds'] [role=button]").first().tap();
  const bar = page.getByTestId("bottom-bar");
  for (const [index, [id, code]] of mixed.entries()) {
    const shown = page.locator(`[data-home-practice-page='${id}']`);
    // For com10_sat this looks for COM10 inside that page, so the wait below also proves that the
    // right activity was mounted. For fla01_s the page itself is enough.
    const view = code === null ? shown : shown.locator(`[data-activity=${code}]`);
    await stepUntil(page, async () => (await view.count()) > 0);
    await stepUntil(page, curtainGone(page));
    // The strip comes to rest on the page before the child plays it.
    await page.clock.runFor(1500);
    // The solver returns the code of what it solved, null for a page without one, and it has to
    // agree with the row.
    expect(await solvePage(page, cdp, shown)).toBe(code);
    if (id === "wri01_a") {
      // Home practice traces without the demonstration.
      expect(await shown.locator("[data-wri01-surface=demo]").count()).toBe(0);
      expect(await bar.getByRole("button", { name: "Show me how" }).count()).toBe(0);
    }
    await app.screenshot(`home_practice_mixed_${id}`);
    // With 15 rows, index 14 is the last and ends on Complete; the pages before it go on with
    // Next.
    const last = index === mixed.length - 1;
    const onward = bar.getByRole("button", { name: last ? "Complete" : "Next" });
    // The button is waited for because it may appear only some time after the page is solved.
    await stepUntil(page, async () => (await onward.count()) > 0);
    await page.clock.runFor(500);
    await onward.tap();
  }
  await stepUntil(page, async () => (await page.getByTestId("curtain-act").count()) > 0);
  // The school reads every page played to its end without an error, each checked one right at its first check.
  await expect
    .poll(
      async () =>
        ((await faults(page).schoolRead(resultPath)) as { completedSetIds?: string[] } | null)?.completedSetIds,
    )
    .toEqual(["set_sounds"]);
  const result = (await faults(page).schoolRead(resultPath)) as {
    items: { pageId: string; errorCount: number; attemptCount: number; completed: boolean }[];
  };
  // The activities that report an attempt. COM10, WRI04 and WRI08 have a code but are not in this
  // set, so they are expected with 0 attempts.
  const checked = new Set([
    "SOU13",
    "WRI01",
    "MAT01",
    "MAT02",
    "MAT03",
    "RNC01",
    "RNC03",
    "RNC04",
    "ARR01",
    "JIG01",
    "JIG04",
  ]);
  // Rows are page, errors, attempts, completed: sou13_s gives 0, 1, true, while fla01_s and
  // com10_sat give 0, 0, true. The order has to match the playing order as well.
  expect(
    result.items.map(({ pageId, errorCount, attemptCount, completed }) => [
      pageId,
      errorCount,
      attemptCount,
      completed,
    ]),
  ).toEqual(mixed.map(([id, code]) => [id, 0, code !== null && checked.has(code) ? 1 : 0, true]));
  expect(app.foreignRequests).toEqual([]);
});
