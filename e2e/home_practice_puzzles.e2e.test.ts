import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { HomePracticeReport } from "./harness/home_practice_player.tsx";
import { closeBrowser, openApp, phone, tablet, type AppPage, type Device } from "./support/browser.ts";
import { stepUntil } from "./support/lesson_page.ts";
import { along, touch, type Point } from "./support/pointer.ts";

afterAll(closeBrowser);

// The "puzzles" set's arrange and jigsaw pages played in the runner chrome as home practice hosts
// them, seeded, on the paused clock.

interface PuzzlePage {
  readonly app: AppPage;
  readonly page: Page;
  readonly cdp: CDPSession;
}

async function openPuzzle(pageId: string, activity: string, device: Device = phone): Promise<PuzzlePage> {
  const app = await openApp(`e2e/harness/home_practice.html?set=puzzles&page=${pageId}&seed=3`, {
    device,
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date("2026-12-27T09:00:00Z") });
      await page.clock.pauseAt(new Date("2026-12-27T09:00:01Z"));
    },
  });
  await stepUntil(app.page, async () => (await app.page.locator(`[data-activity="${activity}"]`).count()) > 0);
  await app.page.clock.runFor(1000);
  return { app, page: app.page, cdp: await app.context.newCDPSession(app.page) };
}

it("shows the pages", async () => {
  for (const [id, activity] of [
    ["arr01-alternative", "ARR01"],
    ["arr01-sound", "ARR01"],
    ["jig01-3", "JIG01"],
    ["jig01-8", "JIG01"],
    ["jig04-4", "JIG04"],
  ] as const) {
    const { app } = await openPuzzle(id, activity);
    await app.screenshot(`puzzles_${id}`);
    await app.context.close();
  }
});
