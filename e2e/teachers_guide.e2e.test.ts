/*
 * Drives a harness page of the guide through one long run: the seed renders, a damaged stored copy
 * gives way to it on reload, and links either open outside or stay disabled. The steps share one
 * page and context, so order matters: the reload follows the damaged write, and the final page
 * count relies on the single popup opened before it.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/** What the harness page offers the test. */
interface GuideHarness {
  readonly guideWarnings: string[];
  writeStoredGuide(text: string): Promise<void>;
}

it("loads the guide from its seed, heals a damaged stored copy, and opens only safe outside links", async () => {
  const app = await openApp("e2e/harness/teachers_guide.html");
  const { page, context } = app;
  const sections = page.getByTestId("sections").getByRole("listitem");
  await expect
    .poll(() => sections.allTextContents())
    .toEqual(["Phonics overview", "Teach the lessons", "Interventions"]);
  expect(await page.getByTestId("lesson-s-blocks").getByRole("listitem").allTextContents()).toEqual([
    "lesson_step",
    "lesson_step",
    "lesson_step",
    "text_box",
    "lesson_step",
    "video_info",
  ]);
  await app.screenshot("teachers_guide_seed");

  await page.evaluate(() => (window as unknown as GuideHarness).writeStoredGuide("not json"));
  await page.reload();
  await expect.poll(() => sections.count()).toBe(3);
  expect(await page.evaluate(() => (window as unknown as GuideHarness).guideWarnings)).toEqual([
    "Teachers Guide snapshot in the box is unreadable; the seed replaces it",
  ]);

  const script = page.getByRole("button", { name: "Run a script" });
  await expect.poll(() => script.getAttribute("aria-disabled")).toBe("true");
  for (const name of ["Open data", "Open"]) {
    // Without exact, the name "Open" would also match "Open data", as names match by substring.
    expect(await page.getByRole("button", { name, exact: true }).getAttribute("aria-disabled")).toBe("true");
  }
  // A picture whose file is missing shows the fallback once its load has failed.
  await expect.poll(() => page.getByTestId("missing-picture").locator("[data-guide-image-fallback]").count()).toBe(1);
  const opened: string[] = [];
  // The route is in place before the click, so the shop's address is recorded and the request goes
  // no further.
  await context.route("https://shop.example.org/**", (route) => {
    opened.push(route.request().url());
    return route.abort();
  });
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "Visit the shop" }).click();
  await popup;
  await expect.poll(() => opened).toEqual(["https://shop.example.org/readers"]);
  // Force skips the wait for an enabled button, which an aria-disabled one would never satisfy.
  await script.click({ force: true });
  expect(context.pages()).toHaveLength(2);
  expect(app.foreignRequests).toEqual([]);
  await context.close();
});
