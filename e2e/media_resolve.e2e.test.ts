/*
 * Checks which variant of a word the page resolves and how a lesson load succeeds or fails,
 * through functions the harness puts on window. One page is opened for the whole file, so state
 * carries over: the first test leaves the accent American for the second.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// The harness declares the page hooks the test calls.
import type {} from "./harness/media_resolve.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";

let app: AppPage;

beforeAll(async () => {
  app = await openApp("e2e/harness/media_resolve.html");
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

describe("media resolution over the served demo content, in Chromium", () => {
  it("shows a demo word's British variant, and its American one when the provided accent becomes American", async () => {
    const resolved = app.page.getByTestId("resolved");
    await expect.poll(() => resolved.textContent()).toBe('word_tap {"accent":"ACCENT_UK"} audio/ogg');
    const britishKey = await resolved.getAttribute("data-cache-key");
    await app.page.evaluate(() => {
      window.setAccent("AMERICAN");
    });
    await expect.poll(() => resolved.textContent()).toBe('word_tap {"accent":"ACCENT_US"} audio/ogg');
    // The accents need separate cache keys; with a shared one, the British sound could be found in
    // place of the American.
    expect(await resolved.getAttribute("data-cache-key")).not.toBe(britishKey);
    expect(app.foreignRequests).toEqual([]);
  });

  it("fails at once for a lesson the build does not hold, and loads one it holds", async () => {
    const requests: string[] = [];
    // Listening starts before the load, so a request for the absent lesson could not slip by: the
    // failure must come without asking the server.
    app.page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    expect(await app.page.evaluate(() => window.loadLesson("uk_zz"))).toMatch(
      /^AssetMessageLoadException: assets\/courses\/phonics_uk_zz\.pb\nCaused by: Error: Asset not bundled: assets\/courses\/phonics_uk_zz\.pb/,
    );
    expect(requests.filter((path) => path.endsWith("phonics_uk_zz.pb"))).toEqual([]);
    expect(await app.page.evaluate(() => window.loadLesson("uk_s"))).toMatch(/^loaded \d+ activities$/);
  });
});
