/*
 * Drives the physics layout with pointer events and a fake clock, and checks which callbacks it
 * makes and when its simulation wakes. The gesture tests compare a log of events from one mounted
 * child, so both the order and the number of callbacks count. The resize test uses the same mount,
 * with the global resize observer replaced so that it can fire the change itself.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { FixedBoxBody } from "./body_shape.ts";
import { awakeFrames, type ForceLayoutSimulation } from "./force_layout_simulation.ts";
import { PhysicsLayout, type PhysicsLayoutProps } from "./physics_layout.tsx";
import { PhysicsWidget } from "./physics_widget.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

function mount(draggable: boolean, callbacks: Partial<PhysicsLayoutProps>) {
  const events: string[] = [];
  const record = (name: string) => (child: PhysicsWidget) => events.push(`${name} ${String(child.key.debugLabel)}`);
  const child = new PhysicsWidget({
    key: new GlobalKey("tile"),
    forces: [],
    shape: new FixedBoxBody({ width: 40, height: 40 }),
    child: <span data-testid="tile" />,
    origin: { dx: 60, dy: 60 },
    linearDamping: 10,
    draggable,
  });
  const props: PhysicsLayoutProps = {
    children: [child],
    onDragStart: record("start"),
    onDrop: record("drop"),
    onDragUpdate: record("update"),
    ...callbacks,
  };
  const view = render(<PhysicsLayout {...props} />);
  // A child is rendered only once the simulation has a position for it, so the element is looked
  // up after this time has passed.
  act(() => {
    clock.pump(32);
  });
  const element = view.getByTestId("tile").closest("[data-physics-child]") as HTMLElement;
  element.setPointerCapture = () => undefined;
  // Plays one whole touch from x = 0 through the given positions and lifts at the last; with no
  // moves it lifts where it began.
  const press = (moves: number[]) => {
    act(() => {
      fireEvent.pointerDown(element, { pointerId: 1, pointerType: "touch", clientX: 0, clientY: 0 });
      for (const dx of moves)
        fireEvent.pointerMove(element, { pointerId: 1, pointerType: "touch", clientX: dx, clientY: 0 });
      fireEvent.pointerUp(element, { pointerId: 1, pointerType: "touch", clientX: moves.at(-1) ?? 0, clientY: 0 });
    });
  };
  return { events, press };
}

describe("physics layout gestures", () => {
  it("counts a tap on a draggable child without a tap handler as a short drag: start, then one drop", () => {
    const { events, press } = mount(true, {});
    press([10]);
    expect(events).toEqual(["start tile", "drop tile"]);
  });

  it("calls only the tap handler for a tap when one is given", () => {
    const taps: string[] = [];
    const { events, press } = mount(true, { onTap: (child) => taps.push(String(child.key.debugLabel)) });
    // The press already started a drag in the simulation; the tap cancels it before the handler
    // runs, so no drag callback is made.
    press([10]);
    expect([events, taps]).toEqual([[], ["tile"]]);
  });

  it("drags past the slop: start, updates, one drop", () => {
    const { events, press } = mount(true, {});
    // The move to 40 crosses the slop and gives both the start and the first update; the move to
    // 60 gives the second update.
    press([40, 60]);
    expect(events).toEqual(["start tile", "update tile", "update tile", "drop tile"]);
  });

  it("lets a child that is not draggable ignore pans and still take taps", () => {
    const taps: string[] = [];
    const { events, press } = mount(false, { onTap: (child) => taps.push(String(child.key.debugLabel)) });
    // The pan is remembered although nothing is dragged, so lifting the pointer does not count as
    // a tap.
    press([40, 60]);
    expect([events, taps]).toEqual([[], []]);
    press([]);
    expect(taps).toEqual(["tile"]);
  });
});

describe("physics layout resizing", () => {
  it("wakes its sleeping bodies when its box changes size, so they follow slots that moved", () => {
    const resized: (() => void)[] = [];
    const original = globalThis.ResizeObserver;
    // Has to be in place before the mount, because the layout creates its observer in an effect
    // and keeps it.
    globalThis.ResizeObserver = class {
      constructor(callback: () => void) {
        resized.push(callback);
      }
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
    try {
      let simulation: ForceLayoutSimulation | undefined;
      mount(true, {
        simulationProbe: (probed) => {
          simulation = probed;
        },
      });
      act(() => {
        // Allows 16 ms for each of awakeFrames frames and for 20 more, so the bodies are asleep
        // before the resize.
        clock.pump(16 * (awakeFrames + 20));
      });
      expect(simulation?.isAsleep).toBe(true);
      act(() => {
        for (const callback of resized) callback();
      });
      expect(simulation?.isAsleep).toBe(false);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });
});
