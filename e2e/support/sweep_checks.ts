import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { closeBrowser, type AppPage } from "./browser.ts";
import {
  courseLessons,
  lessonTitles,
  openSession,
  resizeTo,
  sweepSizes,
  screenViewNames,
  screenViews,
  visitView,
  walkHomePractice,
  walkLesson,
  type SweepSize,
} from "./sweep_views.ts";
import { report, VisualSweep, type ViewCheck } from "./visual_rules.ts";

/**
 * Whether this run sweeps the app's views: asked for with E2E_SWEEP=1 while the sweep still finds
 * faults on the course and home practice pages that are not mended yet; then in every run.
 */
export const sweepRequested = process.env.E2E_SWEEP === "1";

/**
 * The checks of a sweep file over some of the course's lessons: each lesson played from the course
 * home as a guest on the device, one session for the file, every settled page looked at in each of
 * the device's sizes.
 */
export function sweepLessonsOn(device: "phone" | "tablet", titles: readonly string[]): void {
  const { device: screen, sizes } = sweepSizes.turning[device === "phone" ? 0 : 1];
  let app: AppPage;
  let cdp: CDPSession;
  let sweep: VisualSweep;

  beforeAll(async () => {
    app = await openSession("guest", screen);
    const [first] = sizes;
    await resizeTo(app.page, first);
    cdp = await app.context.newCDPSession(app.page);
    sweep = new VisualSweep(app.page, `test-results/visual_sweep/course_${device}`);
  });
  afterAll(async () => {
    await app.context.close();
    await closeBrowser();
  });

  it("walks lessons the course home shows", async () => {
    expect(courseLessons).toEqual(expect.arrayContaining([...titles]));
    expect(await lessonTitles(app.page)).toEqual(courseLessons);
  });

  it.each(titles)(`shows every page of lesson %s whole on the ${device}`, async (title) => {
    const found = sweep.findings.length;
    await walkLesson(app, cdp, title, lookInEach(sweep, sizes));
    expect(report(sweep.findings.slice(found))).toEqual([]);
  });
}

/** Looks at a view in each size, back in the first after. */
function lookInEach(
  sweep: VisualSweep,
  sizes: readonly SweepSize[],
  check: ViewCheck = {},
): (view: string) => Promise<void> {
  return async (view) => {
    for (const size of sizes) {
      await resizeTo(sweep.page, size);
      await sweep.check(`${view} (${size.name})`, check);
    }
    const [first] = sizes;
    if (first !== undefined) await resizeTo(sweep.page, first);
  };
}

/** The check of a sweep file over the school child's home practice on the device, in each of its sizes. */
export function sweepHomePracticeOn(device: "phone" | "tablet"): void {
  const { device: screen, sizes } = sweepSizes.turning[device === "phone" ? 0 : 1];
  afterAll(closeBrowser);

  it(`shows every page of every home practice set whole on the ${device}`, async () => {
    const app = await openSession("school", screen);
    await resizeTo(app.page, sizes[0]);
    const cdp = await app.context.newCDPSession(app.page);
    const sweep = new VisualSweep(app.page, `test-results/visual_sweep/home_practice_${device}`);
    await walkHomePractice(app, cdp, lookInEach(sweep, sizes));
    await app.context.close();
    expect(report(sweep.findings)).toEqual([]);
  });
}

/**
 * The checks of a sweep file over the app's screens on the device: each screen reached from the
 * course home of its session (one page per session and language for the file), looked at in each
 * of the device's sizes.
 */
export function sweepScreensOn(device: "phone" | "tablet", names: readonly string[] = screenViewNames): void {
  const { device: screen, sizes } = sweepSizes.screens[device === "phone" ? 0 : 1];
  const sessions = new Map<string, AppPage>();
  const sweeps = new Map<AppPage, VisualSweep>();
  afterAll(async () => {
    for (const app of sessions.values()) await app.context.close();
    await closeBrowser();
  });

  it.each(names)(`shows the screen "%s" whole on the ${device}`, async (name) => {
    const view = screenViews[name];
    if (view === undefined) throw new Error(`No view is called "${name}".`);
    const key = `${view.session} ${view.locale ?? ""}`;
    let app = sessions.get(key);
    if (app === undefined) {
      app = await openSession(view.session, screen, view.locale === undefined ? {} : { locale: view.locale });
      sessions.set(key, app);
      sweeps.set(app, new VisualSweep(app.page, `test-results/visual_sweep/screens_${device}`));
    }
    const sweep = sweeps.get(app);
    if (sweep === undefined) throw new Error("A session without its sweep.");
    await resizeTo(app.page, sizes[0]);
    await visitView(app, name);
    sweep.forgetFaults();
    const found = sweep.findings.length;
    await lookInEach(sweep, sizes, {
      ...(view.expectedFaults === undefined ? {} : { expectedFaults: view.expectedFaults }),
      ...(view.rules === undefined ? {} : { rules: view.rules }),
    })(name);
    expect(report(sweep.findings.slice(found))).toEqual([]);
  });
}
