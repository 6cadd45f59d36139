import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { FlaPagesHarness } from "./harness/fla_pages.tsx";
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

async function open(query: string, viewport?: { width: number; height: number }): Promise<AppPage> {
  app = await openApp(`e2e/harness/fla_pages.html?${query}`, {
    beforeLoad: async (page) => {
      await pauseClock(page);
      if (viewport !== undefined) await page.setViewportSize(viewport);
    },
  });
  await app.page.getByTestId("page").waitFor();
  await app.page.clock.runFor(500);
  return app;
}

const harness = (page: AppPage["page"]) =>
  page.evaluate(() => (window as unknown as { flaPages: FlaPagesHarness }).flaPages);

describe("the pairs page in Chromium", () => {
  it("fades a match with the success sound, turns a mismatch back and reports the completed board", async () => {
    const { page } = await open("page=fla03");
    const card = (text: string) => page.locator(`[data-fla03-text="${text}"]`);
    const state = (text: string) => card(text).getAttribute("data-fla03-card");
    const turn = async (...texts: string[]) => {
      for (const text of texts) {
        await card(text).click();
        await page.clock.runFor(400);
      }
    };
    const check = async () => {
      await page.locator("[data-fla03-check]").click();
      await page.clock.runFor(600);
    };
    await card("sun").waitFor();
    await app?.screenshot("fla03-start");

    await turn("s", "sun");
    expect([await state("s"), await state("sun")]).toEqual(["up", "up"]);
    await check();
    expect([await state("s"), await state("sun")]).toEqual(["hidden", "hidden"]);
    expect((await harness(page)).played).toContain("success.mp3");

    await turn("c", "dog");
    await check();
    expect([await state("c"), await state("dog")]).toEqual(["down", "down"]);
    expect((await harness(page)).reports).toEqual([[false, 1]]);

    for (const [first, second] of [
      ["c", "cat"],
      ["d", "dog"],
      ["m", "map"],
    ] as const) {
      await turn(first, second);
      await check();
    }
    expect((await harness(page)).reports).toEqual([
      [false, 1],
      [true, 0],
    ]);
    await app?.screenshot("fla03-complete");
  });
});

describe("the single flashcard in Chromium", () => {
  it.each([
    ["portrait", { width: 390, height: 844 }],
    ["landscape", { width: 1024, height: 640 }],
  ])("shows the demo picture and its word in %s", async (orientation, viewport) => {
    const { page } = await open("page=fla01", viewport);
    await page.locator(`[data-fla01-layout="${orientation}"]`).waitFor();
    await page.locator("[data-fla01=picture]").waitFor();
    await page.clock.runFor(1000);
    expect(await page.getByTestId("media-failed-tile").count()).toBe(0);
    expect(await page.locator("[data-fla01=picture]").textContent()).toContain("sun");
    await app?.screenshot(`fla01-${orientation}`);
    // Without the runner's page actions, landscape gives the word its own speaker and leaves the picture still.
    const speakers = page.locator("[data-fla01-speaker]");
    expect(await speakers.count()).toBe(orientation === "landscape" ? 1 : 0);
    await page.locator("[data-fla01=picture]").click();
    if (orientation === "landscape") await speakers.first().click();
    await page.clock.runFor(500);
    expect((await harness(page)).played).toEqual(["sun.mp3"]);
  });
});

describe("the flower page in Chromium", () => {
  it("shows the stem, the audio button and the write icon, and opens drawing 750 ms after a tap on the head", async () => {
    const { page } = await open("page=fla07", { width: 1024, height: 640 });
    await page.locator("[data-fla07-page]").waitFor();
    expect(await page.locator("[data-svg-asset='assets/ui_elements/twhat_flower.svg']").count()).toBe(1);
    expect(await page.locator("[data-fla07-write-icon]").count()).toBe(1);
    const head = page.locator("[data-fla07-head]");
    // The demo animation loads with the runtime's own files; the page clock runs its frames.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return head.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await page.clock.runFor(500);
    await app?.screenshot("fla07-closed");
    const flower = page.locator("[data-fla07-flower]");
    expect(await flower.getAttribute("data-fla07-flower")).toBe("closed");
    await head.click();
    await page.clock.runFor(700);
    expect(await flower.getAttribute("data-fla07-flower")).toBe("opening");
    await page.clock.runFor(60);
    expect(await flower.getAttribute("data-fla07-flower")).toBe("opened");
    expect(await page.locator("[data-pen]").evaluate((pen) => (pen.parentElement as HTMLElement).style.cursor)).toBe(
      "crosshair",
    );
    await app?.screenshot("fla07-opened");

    await page.locator("[data-fla07-speaker]").click();
    await page.clock.runFor(500);
    expect((await harness(page)).played).toEqual(["sun.mp3"]);
  });
});
