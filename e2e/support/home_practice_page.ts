import type { Page } from "playwright-core";
import type { HomePracticeReport } from "../harness/home_practice_player.tsx";
import { openApp, type AppPage } from "./browser.ts";
import { stepUntil } from "./lesson_page.ts";

export interface SetPageOptions {
  /** The lesson random's seed, which decides the pages' draws; 3 unless told. */
  readonly seed?: number;
  /** Runs before the page loads, after the clock is paused. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
}

/** A page of the harness's demo set on the paused clock, once the page of that activity shows. */
export async function openSetPage(pageId: string, activity: string, options: SetPageOptions = {}): Promise<AppPage> {
  const seed = String(options.seed ?? 3);
  const app = await openApp(`e2e/harness/home_practice.html?set=demo&page=${pageId}&seed=${seed}`, {
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date("2026-12-27T09:00:00Z") });
      await page.clock.pauseAt(new Date("2026-12-27T09:00:01Z"));
      await options.beforeLoad?.(page);
    },
  });
  await stepUntil(app.page, async () => (await app.page.locator(`[data-activity="${activity}"]`).count()) > 0);
  return app;
}

/** The checks the played pages have counted so far. */
export const setReports = (page: Page): Promise<HomePracticeReport[]> =>
  page.evaluate(() => [...window.homePracticeReports]);
