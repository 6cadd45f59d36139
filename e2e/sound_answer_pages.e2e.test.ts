/*
 * Meets several kinds of lesson page and checks how each answers a tap: colours on options, covers
 * that lift, a full-screen picture, an egg whose shells burst. Each test opens its page through
 * openAt and finds the activity with current, then lets the paused clock run until an attribute, a
 * play or a style changes. The app is shared through one module variable, which is checked and
 * closed after each test. The egg test is the most order-bound, as every right tap depends on the
 * sound last played.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { openLessonPage, shownPage, stepUntil } from "./support/lesson_page.ts";
import { logMediaPlays, mediaPlays, playedSince } from "./support/media_play_log.ts";

// The sound, answer and show pages as a new user meets them in a lesson, on the paused page clock;
// what a press speaks is read from the log of the media elements' plays.

afterAll(closeBrowser);

let app: AppPage | undefined;
afterEach(async () => {
  expect(app?.foreignRequests ?? []).toEqual([]);
  await app?.context.close();
  app = undefined;
});

async function openAt(lesson: string, code: string): Promise<Page> {
  app = await openApp("", {
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
    },
  });
  await openLessonPage(app, lesson, code);
  return app.page;
}

/**
 * The page index is written into the selector when this is called. A locator obtained earlier
 * therefore keeps pointing at the old page after a page turn and has to be fetched again.
 */
async function current(page: Page, code: string) {
  return page.locator(
    `[data-testid=lesson-runner] [data-page-index="${String(await shownPage(page))}"] [data-activity=${code}]`,
  );
}

it("uk_n's covered question shows fail colours on a wrong check and uncovers on the right one", async () => {
  const page = await openAt("n", "ANS02");
  let card = await current(page, "ANS02");
  // The covered question may not be the first ANS02 page, so up to three pages are turned until
  // the card carries data-covered. An attribute without a value reads as "", so null alone means
  // that it is absent.
  for (let turn = 0; turn < 3 && (await card.getAttribute("data-covered")) === null; turn++) {
    await page
      .getByTestId("bottom-bar")
      .getByRole("button", { name: /^(Next|Complete|Done)$/ })
      .last()
      .tap();
    await page.clock.runFor(1200);
    card = await current(page, "ANS02");
  }
  const check = page.getByRole("button", { name: "Check" });
  await card.locator("[data-ans02-option='1'] [role=button]").tap();
  await page.clock.runFor(400);
  await check.tap();
  await stepUntil(page, async () => (await card.locator("[data-ans02-option='1']").getAttribute("data-state")) === "4");
  // The wrong check must leave the cover on; the right one below removes the attribute.
  expect(await card.getAttribute("data-covered")).toBe("");
  await card.locator("[data-ans02-option='0'] [role=button]").tap();
  await page.clock.runFor(400);
  await check.tap();
  await stepUntil(page, async () => (await card.getAttribute("data-covered")) === null);
});

it("uk_n's flip cards uncover a label on a tap", async () => {
  const page = await openAt("n", "IMC01");
  const cards = await current(page, "IMC01");
  const label = cards.locator("[data-imc01-part=label]").first();
  expect(await label.locator("[data-covered]").count()).toBe(1);
  await label.locator("[role=button]").first().tap();
  await stepUntil(page, async () => (await label.locator("[data-covered]").count()) === 0);
});

it("uk_p's closing sheet opens its picture full screen", async () => {
  const page = await openAt("p", "SIO04");
  const sheet = await current(page, "SIO04");
  expect(await sheet.getAttribute("data-sio04-layout")).toBe("sheet");
  await sheet.getByRole("button", { name: "Show full screen" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("fullscreen-media").count()) > 0);
});

/** The sound the page asked for last, as its letter: "snd_s.oga" is "s". */
async function lastSound(page: Page): Promise<string | undefined> {
  // Counting from 0 takes in the whole log. If the latest play isn't a letter sound, the result is
  // undefined.
  const played = await playedSince(page, 0);
  return /^snd_(\w+)\.oga$/.exec(played.at(-1) ?? "")?.[1];
}

it("uk_a's egg says its sound, shakes a wrong shell, bursts the right ones until the picture shows, and celebrates", async () => {
  const page = await openAt("a", "SOU12");
  const egg = await current(page, "SOU12");
  const shells = egg.locator("[data-sou12-shell][data-shown] [data-sou12-label]");
  // Counted while no shell has burst yet, as the locator is evaluated anew on each use and its
  // matches can change during play.
  const labelled = await shells.count();
  const before = (await mediaPlays(page)).length;
  await egg.locator("[data-sou12-replay] [role=button]").tap();
  await stepUntil(page, async () => (await mediaPlays(page)).length > before);
  const target = await lastSound(page);
  expect(["s", "a"]).toContain(target);

  const wrong = shells.filter({ hasNotText: target ?? "" }).first();
  // The label's parent is the element whose transform changes, so the shake is read there.
  const shaken = wrong.locator("xpath=..");
  const plays = (await mediaPlays(page)).length;
  await wrong.locator("[role=button]").tap();
  const offsets = new Set<string>();
  // Samples the shake every 50 ms for 400 ms. More than two different transforms are needed, as a
  // single jump and its return would give just two.
  for (let step = 0; step < 8; step++) {
    await page.clock.runFor(50);
    offsets.add(await shaken.evaluate((element) => (element as HTMLElement).style.transform));
  }
  expect(offsets.size).toBeGreaterThan(2);
  await stepUntil(page, async () => (await mediaPlays(page)).length > plays);
  expect(await egg.getAttribute("data-sou12-found")).toBe("0");

  // Each pass bursts a shell bearing the letter heard last. Before the next pass reads that
  // letter, a new play must have been logged, or it would tap for the old sound. The last shell
  // has no following sound to wait for: with 4 shells, passes 1 to 3 wait and pass 4 doesn't.
  for (let found = 1; found <= labelled; found++) {
    const sound = await lastSound(page);
    const heard = (await mediaPlays(page)).length;
    await shells
      .filter({ hasText: sound ?? "" })
      .first()
      .locator("[role=button]")
      .tap();
    await stepUntil(page, async () => (await egg.getAttribute("data-sou12-found")) === String(found));
    if (found < labelled) {
      await page.clock.runFor(600);
      await stepUntil(page, async () => (await mediaPlays(page)).length > heard);
    }
  }
  await page.clock.runFor(600);
  const celebrating = () =>
    egg.evaluate((element) => {
      const layer = element.parentElement;
      return [...(layer?.querySelectorAll("canvas") ?? [])].some((canvas) => {
        const ctx = canvas.getContext("2d");
        if (ctx === null || canvas.width === 0 || canvas.height === 0) return false;
        const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        // Index 3 is the first pixel's alpha byte, and a step of 4 * 64 bytes looks at one pixel
        // in 64. Any alpha above 0 means that something has been drawn.
        for (let index = 3; index < pixels.length; index += 4 * 64) if ((pixels[index] ?? 0) > 0) return true;
        return false;
      });
    });
  await stepUntil(page, celebrating, 50);
  await page.clock.runFor(4000);
  // Burst shells stay in the document and are merely hidden, so the count goes by their inline
  // visibility.
  const standing = await egg
    .locator("[data-sou12-shell]")
    .evaluateAll((pieces) => pieces.filter((piece) => (piece as HTMLElement).style.visibility !== "hidden").length);
  expect(standing).toBe(0);
  expect(await egg.locator("[data-sou12-picture]").isVisible()).toBe(true);
});

it("uk_t's covered words slide their covers away for good on a tap", async () => {
  const page = await openAt("t", "SIO04");
  const words = await current(page, "SIO04");
  const covered = words.locator("[data-sio04-covered]");
  expect(await covered.count()).toBe(2);
  // The phone's support picture stands over the first cover; the child taps the one in the open.
  const first = covered.last();
  expect(await first.getAttribute("data-sio04-covered")).toBe("closed");
  const cover = first.locator("[data-sio04-cover]");
  const top = () => cover.evaluate((element) => (element as HTMLElement).style.top);
  expect(await top()).toBe("0px");
  await first.getByRole("button", { name: "Uncover the word" }).tap();
  await stepUntil(page, async () => (await first.getAttribute("data-sio04-covered")) === "open");
  // The inline value is a text with a unit: "0px" parses to 0 and fails, while a cover moved down
  // gives a positive number.
  expect(parseFloat(await top())).toBeGreaterThan(0);
  // The moved cover may no longer pass the usual checks before a tap, so the tap is forced. It
  // must not close the word again.
  await cover.locator("[role=button]").tap({ force: true });
  await page.clock.runFor(400);
  expect(await first.getAttribute("data-sio04-covered")).toBe("open");
  expect(await covered.first().getAttribute("data-sio04-covered")).toBe("closed");
});
