import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

afterAll(closeBrowser);

/**
 * Opens the app on a paused page clock, so the splash's timings are stepped exactly: the overlay is
 * created at the paused instant, and each `runFor` moves time on by that much.
 */
function openAppOnPausedClock(): Promise<AppPage> {
  return openApp("", {
    beforeLoad: pauseClock,
  });
}

const overlayOf = (page: Page) => page.getByTestId("splash-overlay");
const fadingOf = (page: Page) => overlayOf(page).getAttribute("data-fading");

it("shows the splash over the initial route, fades it from 2.75 s and removes it at 3.85 s", async () => {
  const { page, foreignRequests, context } = await openAppOnPausedClock();
  await overlayOf(page).waitFor();
  // Beneath it a guest has gone on from the splash route to the main screen.
  await expect.poll(() => page.locator('[data-route="/main"]').count()).toBe(1);
  expect(await fadingOf(page)).toBe("false");
  expect(await overlayOf(page).evaluate((element) => getComputedStyle(element).opacity)).toBe("1");

  await page.clock.runFor(2_749);
  await page.waitForTimeout(100);
  expect(await fadingOf(page)).toBe("false");
  await page.clock.runFor(1);
  await expect.poll(() => fadingOf(page)).toBe("true");
  // The fade is a 1 s ease-in transition of the overlay's opacity to 0.
  expect(await overlayOf(page).evaluate((element) => getComputedStyle(element).transition)).toContain(
    "opacity 1s cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  );
  await expect
    .poll(() => overlayOf(page).evaluate((element) => Number(getComputedStyle(element).opacity)), { timeout: 5_000 })
    .toBe(0);

  await page.clock.runFor(1_099);
  await page.waitForTimeout(100);
  expect(await overlayOf(page).count()).toBe(1);
  await page.clock.runFor(1);
  await overlayOf(page).waitFor({ state: "detached" });
  await page.getByTestId("main-screen").waitFor();
  expect(foreignRequests).toEqual([]);
  await context.close();
});

it("starts the fade at once when a finger goes down on the overlay, which stays until 3.85 s", async () => {
  const { page, context } = await openAppOnPausedClock();
  await overlayOf(page).waitFor();
  await page.clock.runFor(500);
  await page.touchscreen.tap(200, 400);
  await expect.poll(() => fadingOf(page)).toBe("true");
  await page.clock.runFor(3_349);
  await page.waitForTimeout(100);
  expect(await overlayOf(page).count()).toBe(1);
  await page.clock.runFor(1);
  await overlayOf(page).waitFor({ state: "detached" });
  await context.close();
});
