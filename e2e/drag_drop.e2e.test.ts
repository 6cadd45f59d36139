/*
 * Drags tiles onto slots by mouse and by touch and checks both the game's own record of
 * connections and where the tiles come to rest. The tests share one page and run in order, each
 * starting from the arrangement the one before it left. A drop is recorded at once, while the
 * tile's movement takes time, so the connections are read directly and the positions are polled.
 */
import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { DragDropHarness } from "./harness/drag_drop.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { along, centreOf as centreOn, touchDrag as touchDragOn, type Point } from "./support/pointer.ts";

let app: AppPage;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp("e2e/harness/drag_drop.html");
  // The touch drags go through this browser protocol session; the mouse drags use the page's own
  // mouse.
  cdp = await app.context.newCDPSession(app.page);
  await app.page.waitForFunction(() => document.querySelector("[data-testid=tile-sun]") !== null);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * One entry per tile, in the order cat, dog, sun: the number of the slot it is on, or null when it
 * is home.
 */
const connections = (): Promise<ReturnType<DragDropHarness["connections"]>> =>
  app.page.evaluate(() => window.dragDrop.connections());

const centreOf = (testId: string): Promise<Point> => centreOn(app.page, testId);

/** Drags by mouse; `midway` runs with the pointer over the target, before the release. */
async function mouseDrag(from: Point, to: Point, midway?: () => Promise<void>): Promise<void> {
  await app.page.mouse.move(from.x, from.y);
  await app.page.mouse.down();
  // Ten short moves instead of one jump let the page follow the pointer as it would in a real
  // drag.
  for (let step = 1; step <= 10; step++) {
    const point = along(from, to, step, 10);
    await app.page.mouse.move(point.x, point.y);
  }
  await midway?.();
  await app.page.mouse.up();
}

const touchDrag = (from: Point, to: Point, midway?: () => Promise<void>) => touchDragOn(cdp, from, to, midway);

/** Waits until the tile's centre rests on the slot's centre. */
async function settlesOn(tile: string, slot: string): Promise<void> {
  await expect
    .poll(
      async () => {
        // Both centres are measured again at each poll, as the tile is still moving and a slot can
        // change its size while hovered.
        const [a, b] = [await centreOf(tile), await centreOf(slot)];
        return Math.hypot(a.x - b.x, a.y - b.y);
      },
      { timeout: 5000 },
    )
    .toBeLessThan(2);
}

/**
 * The hover mark may be on the slot itself or on an element around it.
 */
const hovered = (slot: number) =>
  app.page.evaluate(
    (index) => document.querySelector(`[data-testid=slot-${String(index)}]`)?.closest("[data-hovered]") !== null,
    slot,
  );

it("places the tiles on their home slots", async () => {
  expect(await connections()).toEqual([null, null, null]);
  const home = await app.page.evaluate(() => {
    const tile = document.querySelector("[data-testid=tile-cat]")?.getBoundingClientRect();
    return tile === undefined ? undefined : { top: tile.top, height: tile.height };
  });
  expect(home).toEqual({ top: 420, height: 64 });
});

it("settles a tile dragged by mouse on its slot, the hovered slot growing while it is over it", async () => {
  // Set inside the callback, so that the test fails if the part over the slot did not run.
  let hoveredMidway = false;
  await mouseDrag(await centreOf("tile-cat"), await centreOf("slot-0"), async () => {
    await expect.poll(() => hovered(0)).toBe(true);
    hoveredMidway = true;
    await app.screenshot("drag_drop_hovering");
  });
  expect(hoveredMidway).toBe(true);
  expect(await connections()).toEqual([0, null, null]);
  await settlesOn("tile-cat", "slot-0");
  // The mark must be gone once the tile has been dropped.
  expect(await hovered(0)).toBe(false);
  expect(await app.page.getByTestId("connections").textContent()).toBe("cat: 0, dog: home, sun: home");
});

it("settles a tile dragged by touch, and a drop on a taken slot swaps the two tiles", async () => {
  await touchDrag(await centreOf("tile-dog"), await centreOf("slot-1"));
  // The cat is still on slot 0 from the mouse test, so the dog on slot 1 gives [0, 1, null].
  expect(await connections()).toEqual([0, 1, null]);
  await settlesOn("tile-dog", "slot-1");
  await touchDrag(await centreOf("tile-dog"), await centreOf("slot-0"));
  // Dropping the dog on the cat's slot sends the cat to slot 1, where the dog came from: [0, 1,
  // null] becomes [1, 0, null].
  expect(await connections()).toEqual([1, 0, null]);
  await settlesOn("tile-dog", "slot-0");
  await settlesOn("tile-cat", "slot-1");
  await app.screenshot("drag_drop_swapped");
});

it("sends a tile dropped on nothing home", async () => {
  // The cat starts from slot 1 here. Dropped 200 px lower, where there is no slot, it loses its
  // connection, while the dog keeps slot 0.
  const cat = await centreOf("tile-cat");
  await mouseDrag(cat, { x: cat.x, y: cat.y + 200 });
  expect(await connections()).toEqual([null, 0, null]);
  await settlesOn("tile-cat", "home-0");
  expect(app.foreignRequests).toEqual([]);
});

it("runs a counter game at about 30 ticks a second of real frames", async () => {
  // The whole count runs inside the page, so the time taken by calls between the test and the
  // browser does not enter into it.
  const counted = await app.page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The game is already ticking, so its count at the start is taken off at the end.
        const first = window.dragDrop.ticks();
        const start = performance.now();
        const frame = (): void => {
          if (performance.now() - start >= 1000) resolve(window.dragDrop.ticks() - first);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Allows a tenth either way: 27 to 33 for an expected 30.
  expect(counted).toBeGreaterThanOrEqual(27);
  expect(counted).toBeLessThanOrEqual(33);
});
