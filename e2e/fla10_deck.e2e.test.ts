import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Fla10Harness } from "./harness/fla10_deck.tsx";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage | undefined;

afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

afterAll(async () => {
  await closeBrowser();
});

async function open(query: string): Promise<AppPage> {
  app = await openApp(`e2e/harness/fla10_deck.html?${query}`, { beforeLoad: pauseClock });
  await app.page.getByTestId("deck").locator("canvas").first().waitFor();
  await app.page.clock.runFor(100);
  return app;
}

/** How many pixels of the board's marks canvas are drawn on. */
async function markedPixels(page: AppPage["page"]): Promise<number> {
  return page
    .getByTestId("deck")
    .locator("canvas")
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext("2d");
      if (ctx === null) return -1;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) count++;
      return count;
    });
}

const thrown = (page: AppPage["page"]) =>
  page.evaluate(() => (window as unknown as { fla10: Fla10Harness }).fla10.thrown());
const played = (page: AppPage["page"]) =>
  page.evaluate(() => (window as unknown as { fla10: Fla10Harness }).fla10.played);

describe("the flashcard deck in Chromium", () => {
  it("throws five cards by taps, keeps their marks, raises the recap and replays a tile's word", async () => {
    const { page } = await open("deck=page");
    const deck = page.getByTestId("deck");
    await app?.screenshot("fla10-deck-start");
    expect(await markedPixels(page)).toBe(0);
    let marks = 0;
    for (let i = 1; i <= 5; i++) {
      await deck.click({ position: { x: 60, y: 60 } });
      await page.clock.runFor(1500);
      expect(await thrown(page)).toBe(i);
      const now = await markedPixels(page);
      expect(now).toBeGreaterThan(marks);
      marks = now;
    }
    await page.getByTestId("fla10-recap").waitFor();
    await app?.screenshot("fla10-deck-recap");
    await page.getByTestId("fla10-recap-tile-3").click();
    expect(await played(page)).toEqual(["ship.mp3"]);
    await deck.click({ position: { x: 60, y: 60 } });
    expect(await thrown(page)).toBe(5);
  });

  it("lands a crumpled paper ball with the paper style", async () => {
    const { page } = await open("deck=page&style=PAPER");
    await page.getByTestId("deck").click({ position: { x: 60, y: 60 } });
    await page.clock.runFor(300);
    await app?.screenshot("fla10-paper-crumpling");
    expect(await markedPixels(page)).toBe(0);
    await page.clock.runFor(1200);
    expect(await markedPixels(page)).toBeGreaterThan(0);
    await app?.screenshot("fla10-paper-landed");
  });

  it.each(["2", "2.5"])("shows the scroll deck at %s", async (position) => {
    const { page } = await open(`deck=scroll&position=${position}`);
    expect(await markedPixels(page)).toBeGreaterThan(0);
    await expect(page.getByTestId("fla10-speakers").count()).resolves.toBe(1);
    await app?.screenshot(`fla10-scroll-${position}`);
  });
});
