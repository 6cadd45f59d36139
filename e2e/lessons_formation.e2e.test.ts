/*
 * Traces a letter twice with a simulated finger and checks when the formation game reports its
 * end. The harness exposes a probe on `window`, which `read` calls by name for the sample points,
 * the amount drawn and the times of the ending. The paused page clock makes those times exact.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { FormationGameProbe } from "./harness/lessons_formation.tsx";
import { pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { touch as touchOn, type Point } from "./support/pointer.ts";

let app: AppPage;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp("e2e/harness/lessons_formation.html", { beforeLoad: pauseClock });
  cdp = await app.context.newCDPSession(app.page);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * The key is passed as an argument because the callback runs in the page and cannot see this
 * scope; results come back serialised.
 */
function read<K extends keyof FormationGameProbe>(what: K): Promise<ReturnType<FormationGameProbe[K]>> {
  return app.page.evaluate((key) => window.formationGame[key]() as ReturnType<FormationGameProbe[K]>, what);
}

const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) => touchOn(cdp, type, point);
const pageNow = () => app.page.evaluate(() => Date.now());

/** A finger along the samples, a frame between moves, lifted at the end; gives the page's time of the lift. */
async function trace(): Promise<number> {
  const samples = await read("samples");
  await touch("touchStart", samples[0]);
  // Sends every fourth sample. With 10 samples the moves go to 4 and 8, and the move after the
  // loop adds the last, 9.
  for (let index = 4; index < samples.length; index += 4) {
    await touch("touchMove", samples[index]);
    await app.page.clock.runFor(16);
  }
  await touch("touchMove", samples.at(-1));
  await app.page.clock.runFor(16);
  // The samples skipped between moves must count as drawn too.
  expect(await read("drawn")).toBe(samples.length);
  const lifted = await pageNow();
  await touch("touchEnd");
  return lifted;
}

it("ends the game once, 3 s after the second completed trace, the first trace cleared away", async () => {
  // The font loads and the game lays out its letter on the page's clock.
  await stepUntil(app.page, async () => (await read("samples")).length > 0);
  await trace();
  await app.screenshot("lessons_formation_traced");
  await app.page.clock.runFor(1_000);
  await expect
    .poll(async () => {
      // The clock is paused, so the poll has to move it itself or the drawing would not clear.
      await app.page.clock.runFor(100);
      return read("drawn");
    })
    .toBe(0);
  expect(await read("nextAt")).toEqual([]);
  const second = await trace();
  await app.page.clock.runFor(2_900);
  expect(await read("nextAt")).toEqual([]);
  await app.page.clock.runFor(200);
  // The recorded time is compared exactly, although the clock has already run to 3,100 ms after
  // the lift.
  expect(await read("nextAt")).toEqual([second + 3_000]);
  await app.page.clock.runFor(5_000);
  expect(await read("nextAt")).toHaveLength(1);
  expect(app.foreignRequests).toEqual([]);
});
