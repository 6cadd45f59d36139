/*
 * Opens the adverts harness at a chosen local hour and checks which card appears: the country
 * advert at 10, the school-platform banner at 11. The page's clock is set for each run, so the
 * outcome doesn't depend on when the tests are run. What the advert does is then read from two
 * things the harness exposes, the counters kept per advert path and the list of opened addresses.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { AdvertsHarness } from "./harness/adverts.tsx";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** The harness page with the page's clock at a local time of that hour. */
function openAt(hour: number, pick = 0) {
  // `pick` reaches the harness through the query: 0.99 brings up the advert whose path ends in
  // `unsafe`, which the last test relies on.
  return openApp(`e2e/harness/adverts.html?pick=${String(pick)}`, {
    // Months count from 0, so hour 10 means 5 January 2026, 10:30 local time. Installing the clock
    // before the load lets the page's very first reading of the time see it.
    beforeLoad: (page) => page.clock.install({ time: new Date(2026, 0, 5, hour, 30) }),
  });
}

const harness = (page: Page) => ({
  opened: () => page.evaluate(() => (window as unknown as { adverts: AdvertsHarness }).adverts.opened),
  stats: (path: string) =>
    page.evaluate((advert) => (window as unknown as { adverts: AdvertsHarness }).adverts.stats(advert), path),
});

it("shows the country advert in an even hour, and a tap on its button counts a click and opens its page", async () => {
  const app = await openAt(10);
  const card = app.page.getByTestId("country-advert");
  await card.waitFor();
  const path = (await card.getAttribute("data-advert")) ?? "";
  expect(path).toMatch(/^lessons_app_country_ads\/gb\/adverts\//);
  await expect.poll(async () => (await harness(app.page).stats(path))?.["numViews"]).toBe(1);
  await app.screenshot("country_advert");

  await card.getByRole("button").last().tap();
  await expect.poll(async () => (await harness(app.page).stats(path))?.["numClicks"]).toBe(1);
  expect(await harness(app.page).opened()).toEqual(["https://shop.tavro.example/flashcards"]);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("shows the school-platform banner in an odd hour", async () => {
  const app = await openAt(11);
  await app.page.getByTestId("school-platform-banner").waitFor();
  // `count()` answers at once without waiting, so it proves something only after the banner is up.
  expect(await app.page.getByTestId("country-advert").count()).toBe(0);
  await app.screenshot("school_platform_banner");
  await app.context.close();
});

it("keeps a hostile advert inert in the browser: its markup never runs, its links open nothing, it has no button", async () => {
  const app = await openAt(10, 0.99);
  const card = app.page.getByTestId("country-advert");
  await card.waitFor();
  expect(await card.getAttribute("data-advert")).toBe("lessons_app_country_ads/gb/adverts/unsafe");
  expect(await card.locator("img, script").count()).toBe(0);
  await card.getByText("Claim yours").tap();
  expect(await card.getByRole("button").count()).toBe(0);
  await expect
    .poll(async () => (await harness(app.page).stats("lessons_app_country_ads/gb/adverts/unsafe"))?.["numViews"])
    .toBe(1);
  expect(await harness(app.page).opened()).toEqual([]);
  expect(await app.page.title()).not.toBe("pwned");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
