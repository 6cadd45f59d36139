import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { chooseOnly, gameCard as card, soundFilter as filter, touchable } from "./support/games.ts";

afterAll(closeBrowser);

it("plays the games from the games tab as a new user would: the filters, sound bees and tap the sound, in landscape", async () => {
  const app = await openApp("", { beforeLoad: pauseClock });
  const { page } = app;
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await pastSplash(page);
  await page.getByRole("tab", { name: "Games", exact: true }).tap();
  // The tab's code and its settings load on demand; the clock moves only when stepped.
  await stepUntil(page, () => filter(page, "All Sounds").isVisible());
  expect(await filter(page, "All Sounds").getAttribute("aria-pressed")).toBe("true");
  expect(await page.getByTestId("random-order").isChecked()).toBe(true);
  await expect.poll(() => card(page, "Reading").getAttribute("data-enabled")).toBe("true");
  await app.screenshot("games_tab");

  // Only s: no word is made of s alone, so segmenting and reading are dimmed and a tap on one does nothing.
  await chooseOnly(page, "s");
  expect(await filter(page, "Select Sounds").getAttribute("aria-pressed")).toBe("true");
  expect(await card(page, "Segmenting").getAttribute("data-enabled")).toBe("false");
  expect(await card(page, "Reading").getAttribute("data-enabled")).toBe("false");
  expect(await card(page, "Sound Bees").getAttribute("data-enabled")).toBe("true");
  // A dimmed card is still there to tap (it says it is disabled, so the tap is forced).
  await card(page, "Reading").tap({ force: true });
  await page.clock.runFor(1_000);
  expect(await page.getByTestId("game-sequence").count()).toBe(0);
  await app.screenshot("games_tab_only_s");

  // Only a, with the phone turned landscape: sound bees.
  await chooseOnly(page, "a");
  await app.rotate();
  await card(page, "Sound Bees").tap();
  await stepUntil(page, () => page.getByTestId("catch-the-bee").isVisible());
  await page.clock.runFor(2_500);
  await expect.poll(() => requested.some((path) => path.endsWith("audio/instructions/uk/tap_on_the.mp3"))).toBe(true);
  const firstGame = page.locator("[data-game-frame=current] [data-testid=catch-the-bee]");
  expect(await firstGame.getAttribute("data-target-sound")).toBe("a");
  await app.screenshot("sound_bees");
  for (let caught = 1; caught <= 5; caught++) {
    const point = await touchable(
      page,
      "[data-game-frame=current] [data-testid=bee][data-target=true][data-caught=false]",
    );
    await page.touchscreen.tap(point.x, point.y);
    await page.clock.runFor(100);
    await expect.poll(() => firstGame.locator("[data-testid=bee-slot][data-filled=true]").count()).toBe(caught);
  }
  await app.screenshot("sound_bees_caught");
  // The praise, the five sounds 600 ms apart, the fade, then a new bee game.
  await page.clock.runFor(7_000);
  expect(requested.some((path) => /audio\/instructions\/uk\/(yay|thats_great|well_done)\.mp3$/.test(path))).toBe(true);
  const next = page.locator("[data-game-frame=current] [data-testid=catch-the-bee]");
  await next.waitFor();
  expect(await next.locator("[data-testid=bee-slot][data-filled=true]").count()).toBe(0);
  await page.clock.runFor(2_100);
  expect(await page.locator("[data-game-frame]").count()).toBe(1);
  await page.locator("[data-game-frame=current]").getByRole("button", { name: "Home" }).tap();
  await page.clock.runFor(1_000);
  await page.getByTestId("game-sequence").waitFor({ state: "detached" });
  await card(page, "Tap the sound").waitFor();

  // Tap the sound: its four targets pop, then all, then the next game.
  await card(page, "Tap the sound").tap();
  await stepUntil(page, () => page.getByTestId("sound-tap").isVisible());
  await page.clock.runFor(1_500);
  const board = page.locator("[data-game-frame=current] [data-testid=sound-tap]");
  await expect.poll(() => board.locator("[data-testid=sound-bubble]").count()).toBe(10);
  await app.screenshot("tap_the_sound");
  for (let popped = 1; popped <= 3; popped++) {
    const point = await touchable(
      page,
      "[data-game-frame=current] [data-testid=sound-bubble][data-target=true][data-tapped=false]",
    );
    await page.touchscreen.tap(point.x, point.y);
    await page.clock.runFor(50);
  }
  // The last one by the keyboard: every bubble is a button named by its sound.
  const last = board.locator("[data-testid=sound-bubble][data-target=true][data-tapped=false]");
  expect(await last.count()).toBe(1);
  expect(await last.getAttribute("aria-label")).toBe("Sound a");
  await last.focus();
  await page.keyboard.press("Enter");
  await page.clock.runFor(600);
  expect(await board.locator("[data-testid=sound-bubble][data-tapped=false]").count()).toBe(0);
  await page.clock.runFor(1_000);
  await expect.poll(() => page.locator("[data-game-frame=current] [data-testid=sound-tap]").count()).toBe(1);
  expect(await page.locator("[data-game-frame]").count()).toBe(2);
  await app.screenshot("tap_the_sound_next");

  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
