import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, signedInDemo } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

const lessonButton = (page: Page, title: string) =>
  page.locator(`[data-testid=lesson-button][data-lesson-title="${title}"]`);

it("shows the course's groups on the main screen, and a guest's tap opens the whole lesson", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("course-home").waitFor();
  const groups = page.getByTestId("lesson-group");
  await groups.first().waitFor();
  // The revision group is left out; the sound groups take their pictures in turn, the tricky words theirs.
  expect(await groups.evaluateAll((all) => all.map((group) => group.getAttribute("data-background")))).toEqual([
    "assets/images/home/group1.svg",
    "assets/images/home/group2.svg",
    "assets/images/home/tricky.svg",
  ]);
  expect(
    await page.getByTestId("lesson-button").evaluateAll((all) => all.map((b) => b.getAttribute("data-lesson-title"))),
  ).toEqual(["s", "a", "t", "i", "p", "n", expect.any(String)]);
  // Titles are written in the handwriting font of the chosen style.
  const family = await lessonButton(page, "s")
    .locator("span")
    .first()
    .evaluate((label) => getComputedStyle(label).fontFamily);
  expect(family).toMatch(/SassoonPr/);
  await page.clock.runFor(500);
  await app.screenshot("course_home");

  await lessonButton(page, "i").tap();
  await page.clock.runFor(100);
  await page.getByTestId("lesson-runner").waitFor();
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("for the demo child, opens lesson i's detail at the section it resumes at", async () => {
  const app = await signedInDemo();
  const { page } = app;
  await pastSplash(page);
  await page.getByTestId("course-home").waitFor();
  await lessonButton(page, "i").waitFor();
  // The demo account is shown what's new 600 ms after the main screen; it is closed first.
  const whatsNew = page.getByTestId("whats-new-dialog");
  await page.clock.runFor(1_000);
  await whatsNew.waitFor();
  await page.getByRole("button", { name: "Close" }).tap();
  await page.clock.runFor(500);
  await whatsNew.waitFor({ state: "detached" });
  await lessonButton(page, "i").tap();
  // The detail opens the section at once, under the curtain that the home plays.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId("lesson-runner").count();
    })
    .toBeGreaterThan(0);
  await page.clock.runFor(3500);
  await page.goBack();
  await page.clock.runFor(1_000);
  const detail = page.getByTestId("lesson-detail");
  await detail.waitFor();
  const cards = page.getByTestId("section-card");
  await cards.first().waitFor();
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute("data-section-title")))).toEqual([
    expect.any(String),
    expect.any(String),
  ]);
  await app.screenshot("course_lesson_detail");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
