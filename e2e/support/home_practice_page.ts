import type { Page } from "playwright-core";
import type { HomePracticeReport } from "../harness/home_practice_player.tsx";
import { openApp, type AppPage, type Device } from "./browser.ts";
import { stepUntil } from "./lesson_page.ts";
import { pauseClockAt } from "./app_session.ts";

export interface SetPageOptions {
  /** The harness set; the demo set unless told. */
  readonly set?: string;
  /** The phone unless told. */
  readonly device?: Device;
  /** The lesson random's seed, which decides the pages' draws; 3 unless told. */
  readonly seed?: number;
  /** Runs before the page loads, after the clock is paused. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
}

/** A page of a harness set on the paused clock, once the page of that activity shows. */
export async function openSetPage(pageId: string, activity: string, options: SetPageOptions = {}): Promise<AppPage> {
  const seed = String(options.seed ?? 3);
  const set = options.set ?? "demo";
  const app = await openApp(`e2e/harness/home_practice.html?set=${set}&page=${pageId}&seed=${seed}`, {
    ...(options.device === undefined ? {} : { device: options.device }),
    beforeLoad: async (page) => {
      await pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));
      await options.beforeLoad?.(page);
    },
  });
  await stepUntil(app.page, async () => (await app.page.locator(`[data-activity="${activity}"]`).count()) > 0);
  return app;
}

/** The checks the played pages have counted so far. */
export const setReports = (page: Page): Promise<HomePracticeReport[]> =>
  page.evaluate(() => [...window.homePracticeReports]);
