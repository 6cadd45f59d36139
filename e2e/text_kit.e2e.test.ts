import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TextKitHarness } from "./harness/text_kit.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;

beforeAll(async () => {
  // The page's clock stands still unless the test moves it, so playback steps only when told.
  app = await openApp("e2e/harness/text_kit.html", { beforeLoad: (page) => page.clock.install() });
  await app.page.getByTestId("sat").locator("canvas").first().waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

describe("blending views in Chromium", () => {
  it("renders", async () => {
    await app.page.clock.runFor(1000);
    await app.screenshot("text_kit_blending");
    console.log(await app.page.evaluate(() => [...document.querySelectorAll('[data-testid="sat"] [data-dot]')].map((e) => { const r = e.getBoundingClientRect(); return [r.x, r.y, r.width, r.height, e.innerHTML.slice(0, 200)]; })));
    expect(await app.page.evaluate(() => window.textKit.page())).toBe(0);
  });
});

void (0 as unknown as TextKitHarness);
