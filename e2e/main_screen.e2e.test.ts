/*
 * Runs the main screen in a real browser and moves the page's clock on by hand with runFor, so
 * timed steps such as the splash and the what's new dialog come at exact moments. Each test opens
 * its own app and closes that context at the end, while the browser itself is shared until
 * afterAll. State is read back from data attributes, aria attributes, element positions and
 * sampled pixels. A reload inside a test keeps the same browser context, which is how the tests
 * see what the app remembers.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { near, samplePixels } from "./support/pixels.ts";

afterAll(closeBrowser);

/**
 * Both lists run in bar order and share an index, which is also the value of data-selected-tab.
 * Names match data-tab on the pages and labels match the bar's accessible names; they differ only
 * at index 0, Course against Lessons.
 */
const tabNames = ["Course", "Games", "Songs", "Readers", "Products"];
const tabLabels = ["Lessons", "Games", "Songs", "Readers", "Products"];

const selectedTab = (page: Page) => page.getByTestId("main-screen").getAttribute("data-selected-tab");
const litTabs = (page: Page) =>
  page
    .locator('[role=tab][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-label")));
/**
 * Finds the visible tab by geometry, not by the selected state: the first page whose left edge
 * lies within 2 px of the main screen's. Gives undefined when the screen is missing or no page is
 * aligned, as in the middle of a swipe.
 */
const shownTab = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector("[data-testid=main-screen]")?.getBoundingClientRect();
    const shown = [...document.querySelectorAll<HTMLElement>("[data-tab]")].find((tab) => {
      const box = tab.getBoundingClientRect();
      return screen !== undefined && Math.abs(box.left - screen.left) < 2;
    });
    return shown?.dataset["tab"];
  });

/**
 * Sends the finger in eight equal moves so the page sees a drag and not a jump: from 100 to 360
 * the points are 132.5, 165 and so on up to 360. The touchEnd lists no points because the finger
 * has left.
 */
async function touchSwipe(cdp: CDPSession, fromX: number, toX: number, y: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: fromX + ((toX - fromX) * step) / 8, y }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

it("takes a guest to the main screen, where each bar icon shows its tab, swipes move between tabs, and what's new never shows", async () => {
  // In the UK, where the products tab has no purchase footer behind the bar's arch.
  const app = await openApp("", { beforeLoad: pauseClock, locale: "en-GB" });
  const { page } = app;
  await pastSplash(page);
  expect(await selectedTab(page)).toBe("0");
  for (const [index, name] of tabNames.entries()) {
    const label = tabLabels[index] ?? "";
    await page.getByRole("tab", { name: label, exact: true }).tap();
    await expect.poll(() => selectedTab(page)).toBe(String(index));
    expect(await litTabs(page)).toEqual([label]);
    expect(await shownTab(page)).toBe(name);
  }
  await app.screenshot("main_screen_products");

  // The bar's white shape arches: white at the middle of its top edge, the page's blue at its ends.
  // Its canvas paints in a frame's paint phase, so the page's clock moves on a frame first.
  await page.clock.runFor(50);
  const bar = await page.getByTestId("main-tab-bar").boundingBox();
  if (bar === null) throw new Error("The tab bar is not on screen.");
  const [middle, end, strip] = await samplePixels(page, [
    { x: bar.x + bar.width / 2, y: bar.y + 22 },
    { x: bar.x + 4, y: bar.y + 12 },
    { x: bar.x + bar.width / 2, y: bar.y + bar.height - 2 },
  ]);
  // A missing sample falls back to transparent black, which fails both white checks. It would pass
  // as "not white" at the end point, so the exact blue is checked separately below.
  expect([middle, end, strip].map((pixel) => near(pixel ?? [0, 0, 0, 0], [255, 255, 255]))).toEqual([
    true,
    false,
    true,
  ]);
  expect(near(end ?? [0, 0, 0, 0], [0xee, 0xf3, 0xff])).toBe(true);

  const cdp = await app.context.newCDPSession(page);
  // The tapping loop ended on tab 4, so a drag to the right goes back to 3 and the drag to the
  // left returns to 4.
  await touchSwipe(cdp, 100, 360, 400);
  await page.clock.runFor(400);
  await expect.poll(() => selectedTab(page)).toBe("3");
  expect(await shownTab(page)).toBe("Readers");
  await touchSwipe(cdp, 360, 100, 400);
  await page.clock.runFor(400);
  await expect.poll(() => selectedTab(page)).toBe("4");

  // Far longer than the 600 ms after which the signed-in account gets the dialog, so a late one
  // would be caught here.
  await page.clock.runFor(5_000);
  expect(await page.getByTestId("whats-new-dialog").count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the signed-in demo account what's new 600 ms after the main screen, and not again once closed", async () => {
  const app = await signedInDemo();
  const { page } = app;
  // The delay counts from the main screen's first build, under the splash overlay.
  await page.getByTestId("main-screen").waitFor({ state: "attached" });
  const dialog = page.getByTestId("whats-new-dialog");
  // 599 ms and then 1 ms pin the delay from both sides: absent just before 600, present at it.
  await page.clock.runFor(599);
  await page.waitForFunction(() => document.readyState === "complete");
  expect(await dialog.count()).toBe(0);
  await page.clock.runFor(1);
  await dialog.waitFor({ state: "attached" });
  // With the 600 ms already run this makes 3,900 ms, the same time the invitation test gives the
  // splash to go.
  await page.clock.runFor(3_300);
  await page.getByTestId("splash-overlay").waitFor({ state: "detached" });
  expect(await dialog.getAttribute("data-slide")).toBe("0");
  await app.screenshot("whats_new_first_slide");
  await dialog.getByRole("button", { name: "Close" }).tap();
  await dialog.waitFor({ state: "detached" });

  await page.reload();
  await pastSplash(page);
  // More than three times the dialog's delay, so its absence means the close was remembered over
  // the reload.
  await page.clock.runFor(2_000);
  expect(await dialog.count()).toBe(0);
  await app.context.close();
});

it("closes what's new on the browser's back, which counts as seen", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await page.clock.runFor(600);
  const dialog = page.getByTestId("whats-new-dialog");
  await dialog.waitFor();
  // Back must be used up by the dialog: the main screen still has to be visible afterwards, not
  // the page before it.
  await page.goBack();
  await dialog.waitFor({ state: "detached" });
  expect(await page.getByTestId("main-screen").isVisible()).toBe(true);

  await page.reload();
  await pastSplash(page);
  await page.clock.runFor(2_000);
  expect(await dialog.count()).toBe(0);
  await app.context.close();
});

it("opens a stored invitation link once, after the splash has gone on to the main screen", async () => {
  const app = await openApp("link_invite/inv_123", { beforeLoad: pauseClock });
  const { page } = app;
  await page.getByTestId("splash-overlay").waitFor();
  await page.clock.runFor(3_900);
  await page.getByTestId("splash-overlay").waitFor({ state: "detached" });
  const linkRoute = page.locator('[data-route="/link_invite"]');
  await linkRoute.waitFor();
  await page.goBack();
  await linkRoute.waitFor({ state: "detached" });
  // Time for the link to open a second time if it were still stored after the first opening.
  await page.clock.runFor(2_000);
  expect(await linkRoute.count()).toBe(0);
  // The main screen under the link page is built again when it comes back to the top, which may load its views.
  await page.getByTestId("main-screen").waitFor();
  await app.context.close();
});
