/*
 * Drives the home practice entry points and menu in a browser: the guest's scan banner, the school
 * child's tile and menu, the curtain into and out of a set, the star on the strip, and the tablet
 * sizes. The page's clock is paused, so a test moves time on itself, by fixed amounts or while it
 * waits for a condition with stepUntil. A school child's test calls schoolChild first, which ends
 * on the course home, and then openMenu, which starts from there. The chosen date decides which
 * homework the strip holds.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import {
  closeWhatsNew,
  pastSplash,
  pauseClock,
  pauseClockAt,
  schoolAccount,
  signedInDemo,
} from "./support/app_session.ts";
import { closeBrowser, openApp, tablet, type AppPage, type Device } from "./support/browser.ts";
import { stepUntil } from "./support/lesson_page.ts";

afterAll(closeBrowser);

/** Sunday 27 December 2026, in the fixture's week of home practice (it began on Monday 21). */
async function pauseInFixtureWeek(page: Page): Promise<void> {
  // On this Sunday the strip holds Week 5 and reads ADDED MONDAY. A date in another week would
  // change the texts that the tests below expect.
  await pauseClockAt(page, new Date("2026-12-27T09:00:01Z"));
}

/** Tuesday 5 January 2027: the week of the fixture's "Week 6", of one set, the only homework of that week. */
async function pauseInWeekSix(page: Page): Promise<void> {
  // With one set in the week, completing that set completes the homework, which the star test
  // relies on.
  await pauseClockAt(page, new Date("2027-01-05T09:00:01Z"));
}

async function schoolChild(
  options: { readonly device?: Device; readonly pause?: (page: Page) => Promise<void> } = {},
): Promise<AppPage> {
  // The options are spread after the default, so a caller's pause replaces the fixture week, while
  // a device alone leaves it in place. A pause passed as undefined would replace it too, so leave
  // the key out instead.
  const app = await signedInDemo(schoolAccount, { pause: pauseInFixtureWeek, ...options });
  await pastSplash(app.page);
  await closeWhatsNew(app.page);
  return app;
}

/** From the course home, through the tile, to the loaded menu. */
async function openMenu(page: Page): Promise<void> {
  // The entries come in once the first lessons can be tapped.
  await stepUntil(page, async () => (await page.getByTestId("homework-tile").count()) > 0);
  await page.getByRole("button", { name: "Home Practice" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("homework-hero-strip").count()) > 0);
  // Half a second more on the page's clock after the strip first appears, before a caller measures
  // or taps it.
  await page.clock.runFor(500);
}

/**
 * Reads at once, without waiting, and gives an empty array when nothing matches. Comparing the
 * result with a list of one text therefore also proves that exactly one such element is there.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

it("brings a guest's scan banner in under the splash, so the lessons never move under a finger once it has gone", async () => {
  const { page } = await openApp("", { beforeLoad: pauseClock });
  const splash = page.getByTestId("splash-overlay");
  await splash.waitFor();
  await stepUntil(page, async () => (await page.getByTestId("home-practice-scan-banner").count()) > 0, 50);
  // The count is taken the moment the banner is found, so a banner that came in only after the
  // splash had gone would fail here.
  expect(await splash.count()).toBe(1);
  await pastSplash(page);
  const lesson = page.getByTestId("lesson-button").first();
  // The lesson's place is taken right after the splash and again two seconds later. Anything that
  // came in above it meanwhile would change its y.
  const shown = await lesson.boundingBox();
  await page.clock.runFor(2_000);
  expect(await lesson.boundingBox()).toEqual(shown);
});

it("shows a guest the scan banner, also on a phone turned landscape above a row of lessons, until it is closed for good", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  const banner = page.getByTestId("home-practice-scan-banner");
  await stepUntil(page, async () => (await banner.count()) > 0);
  // A guest gets the banner and no tile; the school child's test below expects no banner and opens
  // the menu from the tile.
  expect(await page.getByTestId("homework-tile").count()).toBe(0);
  await app.screenshot("home-practice-scan-banner");

  await app.rotate();
  await page.clock.runFor(500);
  expect(await banner.getAttribute("data-compact")).toBe("true");
  const height = page.viewportSize()?.height ?? 0;
  const bannerBox = await banner.boundingBox();
  // A banner without a box counts as the full screen height and so fails the limit. On a screen
  // 400 high the banner may take up to 100.
  expect(bannerBox?.height ?? height).toBeLessThanOrEqual(height / 4);
  const bar = await page.getByTestId("main-tab-bar").boundingBox();
  const firstRow = await page
    .getByTestId("lesson-button")
    .evaluateAll((all) => all.slice(0, 3).map((button) => button.getBoundingClientRect().bottom));
  // An empty list would pass the loop below without checking anything, so the three lessons are
  // counted first. A missing tab bar gives 0 as the limit, which fails as well.
  expect(firstRow).toHaveLength(3);
  for (const bottom of firstRow) expect(bottom).toBeLessThanOrEqual(bar?.y ?? 0);
  await app.screenshot("home-practice-scan-banner-landscape");
  // The second turn puts the phone back upright for the scanner and the closing of the banner.
  await app.rotate();
  await page.clock.runFor(500);

  await page.getByRole("button", { name: "Scan QR code" }).tap();
  const scanner = page.getByTestId("qr-scan-screen");
  await stepUntil(page, async () => (await scanner.count()) > 0);
  await scanner.getByRole("button", { name: "Close" }).tap();
  await page.clock.runFor(500);
  await scanner.waitFor({ state: "detached" });

  await banner.getByRole("button", { name: "Close" }).tap();
  await page.clock.runFor(100);
  await banner.waitFor({ state: "detached" });
  await page.reload();
  await pastSplash(page);
  await page.getByTestId("lesson-button").first().waitFor();
  // The banner comes in with some delay, so a count of zero right after the reload would prove
  // little. The lessons are awaited and the clock runs on before the banner is counted.
  await page.clock.runFor(500);
  expect(await banner.count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
});

it("opens the school child's menu from the tile, with this week's strip, the sections and the overdue pill, also offline, and reloads on a pull", async () => {
  const app = await schoolChild();
  const { page } = app;
  expect(await page.getByTestId("home-practice-scan-banner").count()).toBe(0);
  await openMenu(page);
  expect(await texts(page, "homework-hero-eyebrow")).toEqual(["ADDED MONDAY"]);
  expect(await texts(page, "homework-hero-title")).toEqual(["Week 5"]);
  expect(await texts(page, "homework-hero-next")).toEqual(["Next: Match the words"]);
  expect(await page.getByTestId("homework-hero-strip").locator("[data-star]").count()).toBe(3);
  expect(await page.getByTestId("homework-new-badge").count()).toBe(1);
  expect(await page.getByTestId("homework-section").locator("h2").allTextContents()).toEqual([
    "Extra practice",
    "Earlier",
  ]);
  const rows = await page
    .getByTestId("homework-row")
    .evaluateAll((all) => all.map((row) => row.getAttribute("data-homework-id")));
  expect(rows[0]).toBe("hw_missing_page");
  expect(await texts(page, "homework-row-due")).toEqual(["Due 13 Dec"]);
  expect(await page.getByTestId("homework-row-done").count()).toBe(1);
  await app.screenshot("home-practice-menu");

  // The pull: 160 down from the top, and let go.
  const cdp = await app.context.newCDPSession(page);
  // A touchEnd has to carry an empty list of points, which leaving out y gives.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
  await touch("touchStart", 300);
  // Nine moves of 20, from 320 to 480, so that the page sees a finger travelling and not one jump.
  for (let y = 320; y <= 480; y += 20) await touch("touchMove", y);
  await touch("touchEnd");
  // The data loads again, with the loading placeholder in place of the menu meanwhile.
  await stepUntil(page, async () => (await page.getByTestId("homework-menu-skeleton").count()) > 0);
  // The placeholder had to be seen first: the strip from before the pull would otherwise satisfy
  // this wait at once.
  await stepUntil(page, async () => (await page.getByTestId("homework-hero-strip").count()) > 0);

  // Offline, the app starts from what its worker kept, and the menu reads the kept documents.
  await page.waitForFunction(() => document.documentElement.dataset["installedApp"] === "complete");
  // The network goes only after the installed mark reads complete. Cut earlier, the reload could
  // lack the files that it starts from.
  await app.context.setOffline(true);
  await page.reload();
  await pastSplash(page);
  await openMenu(page);
  expect(await texts(page, "homework-hero-eyebrow")).toEqual(["ADDED MONDAY"]);
  expect(await texts(page, "homework-row-due")).toEqual(["Due 13 Dec"]);
  expect(app.foreignRequests).toEqual([]);
});

/**
 * Zero when no curtain is on the page. The tests wait for that before they use what the curtain
 * covered.
 */
const curtainPlays = (page: Page) => page.getByTestId("curtain-act").count();

it("opens the strip's next set under the curtain of its colour and title, and opens it once for two quick taps", async () => {
  const app = await schoolChild();
  const { page } = app;
  await openMenu(page);
  // Read while the menu is still showing. It is a computed colour, as is the disc's below, so the
  // two can be compared as text.
  const accent = await page.getByTestId("homework-new-badge").evaluate((badge) => getComputedStyle(badge).color);
  const strip = page.getByTestId("homework-hero-strip").getByRole("button").first();
  // Two presses before the page's clock moves: the second comes while the first open runs.
  await strip.focus();
  // Key presses on the focused strip stand in for the taps: a tap first waits for its target to be
  // ready, while a key press goes out at once.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await page.clock.runFor(50);
  expect(await curtainPlays(page)).toBe(1);
  expect(await page.getByTestId("curtain-act").textContent()).toContain("Match the words");
  expect(await page.getByTestId("curtain-disc").evaluate((disc) => getComputedStyle(disc).backgroundColor)).toBe(
    accent,
  );
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page]").count()) > 0);
  await stepUntil(page, async () => (await curtainPlays(page)) === 0);
  // The detail opened the set's runner at once, without a curtain of its own, and only once.
  expect(await page.getByTestId("homework-detail").count()).toBe(1);
  expect(await page.locator("[data-home-practice-page='mat01_a']").count()).toBe(1);
  // Two further seconds without a curtain show that the second press was not merely held back to
  // open the set later.
  await page.clock.runFor(2000);
  expect(await curtainPlays(page)).toBe(0);

  // Back on the menu, the detail under the runner goes with it.
  await page.getByRole("button", { name: "Close" }).tap();
  await page.clock.runFor(1000);
  await page.getByTestId("homework-detail").getByRole("button", { name: "Back" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("homework-detail").count()) === 0);
  await page.getByTestId("homework-hero-strip").waitFor();
  expect(app.foreignRequests).toEqual([]);
});

it("flies the star of a homework finished from the strip onto the strip, which shows it all done", async () => {
  const app = await schoolChild({ pause: pauseInWeekSix });
  const { page } = app;
  await openMenu(page);
  expect(await texts(page, "homework-hero-title")).toEqual(["Week 6"]);
  await page.getByTestId("homework-hero-strip").getByRole("button").first().tap();
  await stepUntil(page, async () => (await page.locator("[data-home-practice-page='fla01_s']").count()) > 0);
  await stepUntil(page, async () => (await curtainPlays(page)) === 0);
  await page.clock.runFor(2000);
  await page.getByRole("button", { name: "Complete" }).tap();
  // The closing curtain has to be seen before its end is awaited. Right after the tap the count
  // may still be zero, and a wait for zero would then pass too early.
  await stepUntil(page, async () => (await curtainPlays(page)) > 0);
  // Under the closing curtain the runner and the detail go, and the menu counts the homework done.
  await stepUntil(page, async () => (await page.getByTestId("homework-detail").count()) === 0);
  expect(await texts(page, "homework-hero-eyebrow")).toEqual(["ALL DONE"]);
  // Looked up inside the strip, so a star revealed elsewhere on the menu would not count.
  expect(await page.getByTestId("homework-hero-strip").getByTestId("homework-star-reveal").count()).toBe(1);
  await stepUntil(page, async () => (await curtainPlays(page)) === 0);
  await app.screenshot("home-practice-menu-all-done");
  expect(app.foreignRequests).toEqual([]);
});

it("sizes the menu 1.4 times the phone's on a tablet, within 900 wide", async () => {
  const sizes = async (app: AppPage) => {
    await openMenu(app.page);
    const stripBox = await app.page.getByTestId("homework-hero-strip").getByRole("button").first().boundingBox();
    const eyebrow = await app.page
      .getByTestId("homework-hero-eyebrow")
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    return { height: stripBox?.height ?? 0, width: stripBox?.width ?? 0, eyebrow };
  };
  const phone = await sizes(await schoolChild());
  const onTablet = await schoolChild({ device: tablet });
  const large = await sizes(onTablet);
  // One digit of precision allows a difference of less than 0.05. A strip 100 high on the phone
  // has to be 140 high on the tablet.
  expect(large.height).toBeCloseTo(phone.height * 1.4, 1);
  expect(large.eyebrow).toBeCloseTo(phone.eyebrow * 1.4, 1);
  // The strip itself may be at most 864 wide, which is less than the 900 allowed to the menu.
  expect(large.width).toBeLessThanOrEqual(900 - 36);
  await onTablet.screenshot("home-practice-menu-tablet");
  await onTablet.rotate();
  await onTablet.page.clock.runFor(500);
  await onTablet.screenshot("home-practice-menu-tablet-portrait");
  expect(onTablet.foreignRequests).toEqual([]);
});
