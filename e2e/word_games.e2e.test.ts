import type { CDPSession, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { chooseOnly, gameCard, touchable } from "./support/games.ts";
import { logMediaPlays, mediaPlays } from "./support/media_play_log.ts";
import { touchDrag, type Point } from "./support/pointer.ts";

afterAll(closeBrowser);

const current = (page: Page, testId: string) => page.locator(`[data-game-frame=current] [data-testid=${testId}]`);

async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Builds the segmenting word: every sound but the last dragged onto the word box by a finger, the last tapped. */
async function buildWord(page: Page, cdp: CDPSession): Promise<void> {
  const slots = current(page, "segmenting-slot");
  const expected = await slots.evaluateAll((all) => all.map((slot) => (slot as HTMLElement).dataset["expected"] ?? ""));
  const floating = (text: string) =>
    `[data-game-frame=current] [data-testid=segmenting-tile][data-slot=""][data-text="${text}"]`;
  for (const [slot, text] of expected.entries()) {
    const from = await touchable(page, floating(text));
    if (slot < expected.length - 1) {
      await touchDrag(cdp, from, await centreOf(page, "[data-game-frame=current] [data-testid=segmenting-word-box]"));
    } else {
      await page.touchscreen.tap(from.x, from.y);
    }
    await page.clock.runFor(100);
    await expect
      .poll(() =>
        current(page, "segmenting-tile").evaluateAll(
          (all) => all.filter((tile) => (tile as HTMLElement).dataset["slot"] !== "").length,
        ),
      )
      .toBe(slot + 1);
  }
}

it("plays every game for p in turn from the games tab: segmenting, reading, sound in word and letter formation", async () => {
  const app = await openApp("", {
    beforeLoad: async (page) => {
      await pauseClock(page);
      await logMediaPlays(page);
    },
  });
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await pastSplash(page);
  await page.getByRole("tab", { name: "Games", exact: true }).tap();
  await page.clock.runFor(400);
  await chooseOnly(page, "p");
  await page.getByTestId("random-order").tap();
  expect(await page.getByTestId("random-order").isChecked()).toBe(false);
  await app.rotate();
  await gameCard(page, "Play all games").tap();

  // Segmenting: built by touch; the box turns green before the next game comes.
  await current(page, "segmenting-game").waitFor();
  await page.clock.runFor(1_500);
  await app.screenshot("word_games_segmenting");
  await buildWord(page, cdp);
  const box = current(page, "segmenting-word-box");
  expect(await box.getAttribute("data-complete")).toBe("true");
  // The colour changes over a second of the compositor's own time.
  await expect
    .poll(() => box.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe("rgb(157, 225, 196)");
  expect(await current(page, "reading-game").count()).toBe(0);
  await app.screenshot("word_games_segmenting_built");
  await stepUntil(page, async () => (await current(page, "reading-game").count()) === 1);

  // Reading: a wrong picture rocks and fades, the right one ends the game.
  const reading = current(page, "reading-game");
  const word = (await reading.getAttribute("data-word")) ?? "";
  await page.clock.runFor(1_000);
  const wrong = `[data-game-frame=current] [data-testid=reading-picture][data-shown=true]:not([data-word="${word}"])`;
  // The two others are distinct words with pictures, so at least one of them is wrong.
  const point = await touchable(page, wrong);
  await page.touchscreen.tap(point.x, point.y);
  await page.clock.runFor(300);
  const rocking = page.locator("[data-game-frame=current] [data-testid=reading-picture][data-state=incorrect]");
  expect(await rocking.count()).toBe(1);
  expect(await rocking.getAttribute("data-shown")).toBe("false");
  // Gone from play, it hands a finger where it stands to what lies beneath (the right picture may).
  const takesTouch = await rocking.evaluate((card) => {
    const body = card.closest("[data-physics-child]") ?? card;
    const box = body.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && body.contains(hit);
  });
  expect(takesTouch).toBe(false);
  await app.screenshot("word_games_reading_wrong");
  const right = await touchable(page, `[data-game-frame=current] [data-testid=reading-picture][data-word="${word}"]`);
  await page.touchscreen.tap(right.x, right.y);
  await page.clock.runFor(100);
  expect(
    await page.locator("[data-game-frame=current] [data-testid=reading-picture][data-state=correct]").count(),
  ).toBe(1);
  await app.screenshot("word_games_reading_right");
  await stepUntil(page, async () => (await current(page, "sound-in-word").count()) === 1);

  // Sound in word: once named, the word's picture is focused and ticked.
  const game = current(page, "sound-in-word");
  const target = `[data-game-frame=current] [data-testid=sound-in-word-picture][data-word="${(await game.getAttribute("data-word")) ?? ""}"]`;
  await stepUntil(page, async () => (await page.locator(`${target}[data-state=inPool]`).count()) === 1);
  const picture = await touchable(page, target);
  await page.touchscreen.tap(picture.x, picture.y);
  await page.clock.runFor(100);
  expect(await page.locator(target).getAttribute("data-state")).toBe("focused");
  await page.clock.runFor(1_000);
  await app.screenshot("word_games_sound_in_word_focused");
  const asked = (await mediaPlays(page)).length;
  const playedSince = async () => (await mediaPlays(page)).slice(asked).map((play) => play.src);
  const tickedAt = await page.evaluate(() => Date.now());
  await page.locator("[data-game-frame=current]").getByRole("button", { name: "Yes" }).tap();
  await page.clock.runFor(200);
  expect(await page.locator(target).getAttribute("data-state")).toBe("correct");
  // The ping, then the praise: the ping runs its length in the compositor's time, the pause after it on the page's clock.
  await stepUntil(page, async () => (await playedSince()).some((src) => src.endsWith("audio/effects/game_ping.mp3")));
  await stepUntil(page, async () =>
    (await playedSince()).some((src) => /audio\/instructions\/uk\/(yay|thats_great|well_done)\.mp3$/.test(src)),
  );
  await app.screenshot("word_games_sound_in_word_ticked");
  // The game ends 3 s after the answer, which the button gives 100 ms after the tap.
  const waited = (await page.evaluate(() => Date.now())) - tickedAt;
  await page.clock.runFor(3_000 - waited);
  expect(await current(page, "letter-formation").count()).toBe(0);
  await page.clock.runFor(200);
  await current(page, "letter-formation").waitFor();

  // Letter formation: the demonstration for 4 s, then the tracing area (it came within the last 200 ms).
  const formation = current(page, "letter-formation");
  expect(await formation.getAttribute("data-stage")).toBe("demonstration");
  await page.clock.runFor(2_000);
  await app.screenshot("word_games_formation_demonstration");
  await page.clock.runFor(1_700);
  expect(await formation.getAttribute("data-stage")).toBe("demonstration");
  await page.clock.runFor(400);
  expect(await formation.getAttribute("data-stage")).toBe("tracing");
  await page.clock.runFor(2_000);
  await app.screenshot("word_games_formation_tracing");

  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
