/*
 * Checks how view keys are handed out, measured and compared, using a fake clock and element boxes
 * set by hand. The manager tests mount a real manager around one tile, then either pump the clock
 * so that its timer measures, or call it directly. Boxes have to be placed before the clock is
 * pumped, because frames are worked out from them at that moment. The last group scales a frame
 * without a manager.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HookBuilder, type BuildContext } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import type { GlobalKey, Rect } from "../../quorix_widgets/index.ts";
import { frameScaledResponsively, ResponsiveScale } from "../util/index.ts";
import { GlobalKeyManager } from "./global_key_manager.tsx";
import { GetGlobalKeyRegistry, GlobalKeyRegistry, LiveGlobalKeyRegistry } from "./global_key_registry.ts";
import { mapsEqual } from "./maps_equal.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** happy-dom lays nothing out: boxes say where they are through this map. */
const boxes = new Map<Element, Rect>();
/**
 * Fixes what the element reports as its screen box; calling it again for the same element moves
 * it. A missing element throws here, so a failed mount is not mistaken for a wrong frame.
 */
function placeAt(element: Element | null, rect: Rect): void {
  if (element === null) throw new Error("The element is not mounted.");
  boxes.set(element, rect);
  element.getBoundingClientRect = () => {
    const r = boxes.get(element) ?? rect;
    return DOMRect.fromRect({ x: r.left, y: r.top, width: r.width, height: r.height });
  };
}

/**
 * Mounts one tile under UI key 7, tracked or not. The manager box stands at (10, 20), so the tile
 * at (110, 220) has its frame origin at (100, 200). Results are read through functions because the
 * builder assigns them again whenever it runs.
 */
function mount(track: boolean) {
  let live: LiveGlobalKeyRegistry | undefined;
  let key: GlobalKey | undefined;
  let context: BuildContext | undefined;
  const view = render(
    <GlobalKeyManager>
      <HookBuilder
        builder={(built) => {
          context = built;
          live = LiveGlobalKeyRegistry.maybe(built);
          key = track ? GetGlobalKeyRegistry.uiKeyOrNull(built, 7n) : GetGlobalKeyRegistry.uiKey(built, 7n);
          return <div ref={key?.ref} data-testid="tile" />;
        }}
      />
    </GlobalKeyManager>,
  );
  const manager = view.container.firstElementChild;
  placeAt(manager, { left: 10, top: 20, width: 400, height: 800 });
  placeAt(view.getByTestId("tile"), { left: 110, top: 220, width: 50, height: 60 });
  return { view, live: () => live, key: () => key, context: () => context as BuildContext };
}

describe("key registry", () => {
  it("gives one view key per UI key, the first call deciding tracking; an unlabelled key carries its decimal", () => {
    const { context } = mount(false);
    const registry = GlobalKeyRegistry.of(context());
    const first = registry.uiKeyFor(5n, false);
    expect(registry.uiKeyFor(5n, true, "later")).toBe(first);
    expect(first.debugLabel).toBe("5");
    expect(registry.manager.cache.get(5n)?.track).toBe(false);
  });

  it("a tracked key's move shows in the live registry within 250 ms of each move", () => {
    const { view, live } = mount(true);
    act(() => {
      clock.pump(250);
    });
    expect(live()?.frames.get(7n)).toEqual({ left: 100, top: 200, width: 50, height: 60 });
    placeAt(view.getByTestId("tile"), { left: 130, top: 220, width: 50, height: 60 });
    act(() => {
      clock.pump(250);
    });
    // 130 on the screen less the manager's left edge of 10.
    expect(live()?.frames.get(7n)?.left).toBe(120);
  });

  it("frames are in the manager box's own units under a scale", () => {
    const { view, live } = mount(true);
    const manager = view.container.firstElementChild as HTMLElement;
    // The box is 400 by 800 on the screen, so a layout size of 200 by 400 gives a scale of 2 on
    // both axes: the tile's left is (110 - 10) / 2 = 50 and its width 50 / 2 = 25.
    Object.defineProperty(manager, "offsetWidth", { value: 200 });
    Object.defineProperty(manager, "offsetHeight", { value: 400 });
    act(() => {
      clock.pump(250);
    });
    expect(live()?.frames.get(7n)).toEqual({ left: 50, top: 100, width: 25, height: 30 });
    expect(live()?.globalToFrameSpace({ dx: 210, dy: 420 })).toEqual({ dx: 100, dy: 200 });
  });

  it("with the manager not on screen, points pass unchanged and no frames are recorded", () => {
    const { context } = mount(true);
    const registry = GlobalKeyRegistry.of(context()).manager;
    // Detaching the box leaves nothing to measure against: the measured map stays empty, equals
    // the empty frames and ends the update before a rebuild.
    registry.box.ref(null);
    expect(registry.globalToFrameSpace({ dx: 3, dy: 4 })).toEqual({ dx: 3, dy: 4 });
    registry.updateFrames();
    expect(registry.frames.size).toBe(0);
  });

  // In the second row the sizes agree and both values are undefined, so only the check that the
  // key exists tells the maps apart.
  it.each([
    ["two empty maps", new Map(), new Map(), true],
    ["{1: nothing} and {2: nothing}", new Map([[1, undefined]]), new Map([[2, undefined]]), false],
    ["equal rectangles", new Map([[1, { left: 1, top: 2 }]]), new Map([[1, { left: 1, top: 2 }]]), true],
  ])("mapsEqual of %s", (_, a, b, expected) => {
    expect(mapsEqual(a as Map<number, unknown>, b as Map<number, unknown>)).toBe(expected);
  });
});

describe("responsive frames", () => {
  it("a frame in layout units scales its position and its size at a scale other than 1", () => {
    const element = document.createElement("div");
    document.body.append(element);
    placeAt(element, { left: 100, top: 50, width: 200, height: 80 });
    const key = { currentElement: element, debugLabel: "tile" } as unknown as GlobalKey;
    const halfScale = new ResponsiveScale(400, 800, 800, 1600);
    expect(frameScaledResponsively(key, halfScale)).toEqual({ left: 50, top: 25, width: 100, height: 40 });
    element.remove();
  });
});
