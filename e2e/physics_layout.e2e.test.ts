/*
 * Drives a physics board in a real browser page, with touches sent over a CDP session and page
 * time that moves only by explicit steps. One page is opened before the tests and shared by them,
 * so they depend on their order: the tap test starts from the slots and the drop list that the
 * drag test left behind. Results are read through the probe the page exposes on its window.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { PhysicsLayoutProbe } from "./harness/physics_layout.tsx";
import { pauseClock } from "./support/app_session.ts";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { centreOf as centreOn, touch as touchOn, touchDrag, type Point } from "./support/pointer.ts";

let app: AppPage;
let cdp: CDPSession;

beforeAll(async () => {
  // The page's clock moves only when the test moves it.
  app = await openApp("e2e/harness/physics_layout.html", { beforeLoad: pauseClock });
  cdp = await app.context.newCDPSession(app.page);
  // The board lays its tiles out on its first frames.
  const tile = app.page.getByTestId("tile-t");
  // Steps at most 60 frames of 16 ms, 960 ms of page time, and stops once the tile exists. If it
  // never appears, the wait below fails the setup.
  for (let frame = 0; frame < 60 && (await tile.count()) === 0; frame++) await app.page.clock.runFor(16);
  await tile.waitFor({ state: "attached" });
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

function read<K extends keyof PhysicsLayoutProbe>(what: K): Promise<ReturnType<PhysicsLayoutProbe[K]>> {
  // The callback runs inside the page and cannot see this function's variables, so the key travels
  // as an argument.
  return app.page.evaluate((key) => window.physics[key]() as ReturnType<PhysicsLayoutProbe[K]>, what);
}

const runFor = (ms: number) => app.page.clock.runFor(ms);

const centreOf = (testId: string): Promise<Point> => centreOn(app.page, testId);

const touch = (type: "touchStart" | "touchEnd", point?: Point) => touchOn(cdp, type, point);

it("lets the bubbles settle around the tiles and sleeps within 3 s", async () => {
  await runFor(3000);
  expect(await read("asleep")).toBe(true);
  // An unchanged step count over two more seconds shows that the loop has really stopped, beyond
  // the flag saying so.
  const steps = await read("steps");
  await runFor(2000);
  expect(await read("steps")).toBe(steps);
  expect(await app.page.locator("[data-physics-child]").count()).toBe(54);
  await app.screenshot("physics_layout_settled");
});

it("drops a tile dragged by touch onto another slot once, waking the loop", async () => {
  const from = await centreOf("tile-s");
  const to = await centreOf("slot-2");
  await touchDrag(cdp, from, to, async () => {
    expect(await read("asleep")).toBe(false);
  });
  expect(await read("drops")).toEqual(["s"]);
  expect(await read("slots")).toEqual(["t", "a", "s"]);
  await runFor(3000);
  const [tile, slot] = [await centreOf("tile-s"), await centreOf("slot-2")];
  // The centres may differ by less than 3 px: 2 px off on both axes is about 2.83 and still
  // passes.
  expect(Math.hypot(tile.x - slot.x, tile.y - slot.y)).toBeLessThan(3);
  await app.screenshot("physics_layout_dropped");
});

it("counts a tap on a tile as one drop where it lies, waking the loop", async () => {
  const steps = await read("steps");
  const at = await centreOf("tile-a");
  await touch("touchStart", at);
  await touch("touchEnd");
  // The list keeps growing across tests: "s" is from the drag above, "a" from this one tap.
  expect(await read("drops")).toEqual(["s", "a"]);
  expect(await read("slots")).toEqual(["t", "a", "s"]);
  expect(await read("asleep")).toBe(false);
  await runFor(100);
  expect(await read("steps")).toBeGreaterThan(steps);
});
