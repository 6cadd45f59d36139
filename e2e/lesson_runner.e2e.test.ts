import { afterAll, beforeAll, expect, it } from "vitest";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import type { CDPSession } from "playwright-core";
import { touch, touchTap } from "./support/pointer.ts";
import { pauseClockAt } from "./support/app_session.ts";

let app: AppPage;
let cdp: CDPSession;

interface RunnerState {
  readonly page: number;
  readonly preview: number | null;
  readonly jumps: number[];
}

beforeAll(async () => {
  // The page's clock is paused: it moves only by `runFor`, so the lift, the spring, the drag's
  // velocity and the 800 ms all read the same time however busy the machine is.
  app = await openApp("e2e/harness/lesson_runner.html", {
    beforeLoad: async (page) => {
      await pauseClockAt(page, 1000);
    },
  });
  cdp = await app.context.newCDPSession(app.page);
  await app.page.getByTestId("scrub-track").waitFor();
  // Layout settles before the first touch is aimed: the fonts are in and a few frames have run.
  await app.page.evaluate(async () => {
    await document.fonts.ready;
  });
  await app.page.clock.runFor(100);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

const state = async (): Promise<RunnerState> =>
  JSON.parse((await app.page.getByTestId("state").textContent()) ?? "{}") as RunnerState;

async function trackCentre(): Promise<{ x: number; y: number }> {
  const box = await app.page.getByTestId("scrub-track").boundingBox();
  if (box === null) throw new Error("The scrub track is not on screen.");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it("a scrub drag previews the page under the needle and lands there when the dial comes to rest", async () => {
  const centre = await trackCentre();
  await touch(cdp, "touchStart", centre);
  for (let step = 1; step <= 10; step++) {
    await touch(cdp, "touchMove", { x: centre.x - 8 * step, y: centre.y });
    await app.page.clock.runFor(16);
  }
  // Eighty points towards the start at the lifted pitch of 26 bring the fourth page under the needle.
  await expect.poll(async () => (await state()).preview).toBe(3);
  await app.screenshot("lesson_runner_scrub_lifted");
  // The finger rests before it lifts, so the release has no fling.
  await app.page.clock.runFor(150);
  await touch(cdp, "touchEnd");
  await app.page.clock.runFor(1500);
  await expect.poll(state).toEqual({ page: 3, preview: null, jumps: [3] });
  await expect.poll(() => app.page.getByTestId("page").textContent()).toBe("Page 4");
});

it("a tap on the track moves by whole dots; the flashcard slot is one dot that opens at its first page", async () => {
  const centre = await trackCentre();
  // From the fourth page (dot 3), two dots on is the one dot of the slot of pages 6 to 10.
  await touchTap(cdp, { x: centre.x + 2 * 17 + 1, y: centre.y });
  await app.page.clock.runFor(1500);
  await expect.poll(async () => (await state()).page).toBe(5);
  expect((await state()).jumps).toEqual([3, 5]);
  await app.screenshot("lesson_runner_in_slot");
});

it("a check turns green when answered, then gives way to Next", async () => {
  const centre = await trackCentre();
  await touchTap(cdp, { x: centre.x - 3 * 17, y: centre.y });
  await app.page.clock.runFor(1500);
  await expect.poll(async () => (await state()).page).toBe(2);
  await app.page.clock.runFor(400);
  const check = app.page.getByRole("button", { name: "Check" });
  await expect.poll(() => check.count()).toBe(1);
  const box = await check.boundingBox();
  if (box === null) throw new Error("No check button.");
  await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await app.page.clock.runFor(100);
  await expect.poll(() => check.locator('[data-icon="check_rounded"]').count()).toBe(1);
  await app.screenshot("lesson_runner_check_done");
  await app.page.clock.runFor(900);
  await expect.poll(() => app.page.getByRole("button", { name: "Check" }).count()).toBe(0);
  await expect.poll(() => app.page.getByRole("button", { name: "Next" }).count()).toBe(1);
});
