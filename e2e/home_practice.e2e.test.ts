/*
 * Takes one homework set from being finished offline to its delivery as school documents, using
 * functions the harness page puts on window. The steps build on each other: the save made offline
 * must survive a reload, then one failed write, and is then read back through a second page in the
 * same browser context. The clock is paused from before the page loads, so waits inside the page
 * pass only when the test runs the clock.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { HarnessHomework, HomePracticeHarness } from "./harness/home_practice.tsx";
import { appUrl, closeBrowser, openApp } from "./support/browser.ts";
import { pauseClockAt } from "./support/app_session.ts";

afterAll(closeBrowser);

/**
 * Each callback runs inside the browser and cannot see variables of the test, so values have to be
 * handed to evaluate as an argument.
 */
const onPage = (page: Page) => ({
  signIn: () => page.evaluate(() => (window as unknown as HomePracticeHarness).signIn()),
  homeworks: (): Promise<readonly HarnessHomework[]> =>
    page.evaluate(() => (window as unknown as HomePracticeHarness).homeworks()),
  // evaluate passes on a single argument, so both ids travel as one tuple, which as const keeps
  // typed as a pair.
  finishSet: (homeworkId: string, setId: string) =>
    page.evaluate(([homework, set]) => (window as unknown as HomePracticeHarness).finishSet(homework, set), [
      homeworkId,
      setId,
    ] as const),
  setOnline: (online: boolean) =>
    page.evaluate((value) => {
      (window as unknown as HomePracticeHarness).setOnline(value);
    }, online),
  failWrites: (count: number) =>
    page.evaluate((value) => {
      (window as unknown as HomePracticeHarness).failWrites(value);
    }, count),
  writeFaultsLeft: () => page.evaluate(() => (window as unknown as HomePracticeHarness).writeFaultsLeft()),
  pendingSaves: () => page.evaluate(() => (window as unknown as HomePracticeHarness).pendingSaves()),
  schoolRead: (path: string) =>
    page.evaluate((documentPath) => (window as unknown as HomePracticeHarness).schoolRead(documentPath), path),
  errors: () => page.evaluate(() => [...(window as unknown as HomePracticeHarness).errors]),
});

const resultPath = "schools/school_demo/classes/c1/pupils/p1/homeworkResults/hw_week5";
const summaryPath = "schools/school_demo/classes/c1/homeworkSummaries/hw_week5";

it("keeps a set finished offline across an offline reload and delivers it through a failing write", async () => {
  // The timestamp gives each run its own database name. The reload and the second page reuse this
  // address and so name the same database.
  const address = `e2e/harness/home_practice.html?db=home_practice_${String(Date.now())}`;
  const app = await openApp(address, {
    beforeLoad: async (page) => {
      await pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));
    },
  });
  await app.page.getByTestId("ready").waitFor();
  const child = onPage(app.page);
  expect(await child.signIn()).toBe("demo_school_parent");
  const listed = await child.homeworks();
  // Further titles are allowed here; only these four have to be present.
  expect(listed.map((homework) => homework.title)).toEqual(
    expect.arrayContaining(["Week 5 · Week 4 · Week 3", "Week 4", "Week 3", "Extra practice"]),
  );
  expect(listed.map((homework) => homework.id)).not.toContain("hw_archived");
  expect(listed.find((homework) => homework.id === "hw_week5")?.completedSetIds).toEqual([]);

  // Offline first, so that finishing the set leaves one save waiting instead of sending it.
  await child.setOnline(false);
  await child.finishSet("hw_week5", "set_sounds");
  expect(await child.pendingSaves()).toBe(1);

  // A reload without a connection: what was read before comes from the client's kept copies.
  await app.page.goto(appUrl(`${address}&offline`));
  await app.page.getByTestId("ready").waitFor();
  const reloaded = await child.homeworks();
  expect(reloaded.find((homework) => homework.id === "hw_week5")?.completedSetIds).toEqual(["set_sounds"]);

  // The fault is armed before the connection returns, so the first write after it is the one that
  // fails.
  await child.failWrites(1);
  await child.setOnline(true);
  await expect.poll(() => child.writeFaultsLeft()).toBe(0);
  // The fault is used up but the save still waits: a failed write must not drop it.
  expect(await child.pendingSaves()).toBe(1);
  // The paused clock holds the retry back until 61 s of page time are run.
  await app.page.clock.runFor(61_000);
  await expect.poll(() => child.pendingSaves()).toBe(0);

  const schoolPage = await app.context.newPage();
  await schoolPage.goto(appUrl(address));
  await schoolPage.getByTestId("ready").waitFor();
  const school = onPage(schoolPage);
  const result = (await school.schoolRead(resultPath)) as { completedSetIds: string[]; items: { pageId: string }[] };
  expect(result.completedSetIds).toEqual(["set_sounds"]);
  // Compares the whole list, so a missing, extra or reordered page fails.
  expect(result.items.map((item) => item.pageId)).toEqual([
    "fla01_s",
    "com10_sat",
    "sou13_s",
    "wri01_a",
    "wri04_t",
    "wri08_pin",
    "mat01_pan",
    "mat02_sounds",
    "mat03_tap",
    "rnc01_sat",
    "rnc03_tap",
    "rnc04_net",
    "arr01_tin",
    "jig01_ant",
    "jig04_nap",
  ]);
  const summary = (await school.schoolRead(summaryPath)) as {
    pupilResults: Record<string, { totalErrors?: number; errorsBreakdown?: Record<string, number> }>;
  };
  // A set finished without errors is listed with 0 rather than left out.
  expect(summary.pupilResults["p1"]?.errorsBreakdown).toEqual({ set_sounds: 0 });
  // Another pupil's entry in the shared summary has to come through p1's delivery unchanged.
  expect(summary.pupilResults["p3"]?.totalErrors).toBe(2);
  // Errors with the homework prefix are let through; any other message fails the run.
  expect((await child.errors()).filter((message) => !message.startsWith("[Homework] "))).toEqual([]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
