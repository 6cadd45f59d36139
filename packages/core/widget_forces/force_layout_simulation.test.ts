import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { BoxBody, FixedBoxBody } from "./body_shape.ts";
import { awakeFrames, ForceLayoutSimulation } from "./force_layout_simulation.ts";
import { testTickerProvider, TestLayoutHost } from "./physics_test_host.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { WidgetAttractionForce } from "./widget_force.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const layoutKey = new GlobalKey("layout");
const slot = new GlobalKey("slot");

function tile(options: { origin?: { dx: number; dy: number }; attracted?: boolean; sized?: boolean } = {}) {
  const key = new GlobalKey("tile");
  return new PhysicsWidget({
    key,
    forces: options.attracted === true ? [new WidgetAttractionForce(slot, key, 0.5)] : [],
    shape: options.sized === true ? new BoxBody(slot) : new FixedBoxBody({ width: 30, height: 30 }),
    child: null,
    origin: options.origin,
    linearDamping: 10,
    draggable: true,
  });
}

function simulate(children: PhysicsWidget[]) {
  const host = new TestLayoutHost();
  host.views.set(slot, { left: 200, top: 100, width: 60, height: 40 });
  const simulation = new ForceLayoutSimulation({ host, tickerProvider: testTickerProvider, layoutKey, children });
  simulation.wake();
  return { host, simulation };
}

const frames = (count: number) => {
  for (let i = 0; i < count; i++) clock.pump(16);
};

describe("physics layout simulation", () => {
  it("places a child at its origin on the first frame and sleeps after 100 quiet frames", () => {
    const child = tile({ origin: { dx: 45, dy: 60 } });
    const { host, simulation } = simulate([child]);
    frames(1);
    expect(simulation.positions.get(child.key)).toEqual({ left: 30, top: 45, width: 30, height: 30 });
    expect(host.rebuilds).toBe(1);
    frames(awakeFrames - 1);
    expect(simulation.isAsleep).toBe(false);
    frames(2);
    expect(simulation.isAsleep).toBe(true);
    expect(clock.hasScheduledFrame).toBe(false);
    expect(host.paints).toBe(awakeFrames - 1);
  });

  it("wakes for a gesture and sleeps again 100 frames later", () => {
    const child = tile({ origin: { dx: 45, dy: 60 } });
    const { simulation } = simulate([child]);
    frames(awakeFrames + 2);
    expect(simulation.isAsleep).toBe(true);
    simulation.startDrag(child.key);
    expect(simulation.isAsleep).toBe(false);
    simulation.cancelDrag();
    frames(awakeFrames + 1);
    expect(simulation.isAsleep).toBe(true);
  });

  it("keeps a layout without children awake", () => {
    const { simulation } = simulate([]);
    frames(awakeFrames * 3);
    expect(simulation.isAsleep).toBe(false);
  });

  it("starts a child drawn to one slot on the slot's centre, in the slot's size, and keeps it there", () => {
    const child = tile({ attracted: true, sized: true });
    const { simulation } = simulate([child]);
    frames(30);
    expect(simulation.positions.get(child.key)).toEqual({ left: 200, top: 100, width: 60, height: 40 });
  });

  it("makes the body again at rest where a drag lets the child go, and pulls it home from there", () => {
    const child = tile({ attracted: true, sized: true });
    const { simulation } = simulate([child]);
    frames(2);
    simulation.startDrag(child.key);
    simulation.moveDrag(child.key, { dx: -150, dy: 60 });
    frames(3);
    expect(simulation.positions.get(child.key)).toEqual({ left: 50, top: 160, width: 60, height: 40 });
    simulation.endDrag(child.key);
    expect(simulation.bodies.get(child.key)?.position).toEqual({ x: 80 / 30, y: 180 / 30 });
    expect(simulation.topKey).toBe(child.key);
    frames(1);
    expect(simulation.positions.get(child.key)?.left).toBeCloseTo(50);
    frames(200);
    const home = simulation.positions.get(child.key);
    expect(home?.left).toBeCloseTo(200, 0);
    expect(home?.top).toBeCloseTo(100, 0);
  });

  it("lets a cancelled drag jump back to its body", () => {
    const child = tile({ origin: { dx: 45, dy: 60 } });
    const { simulation } = simulate([child]);
    frames(1);
    simulation.startDrag(child.key);
    simulation.moveDrag(child.key, { dx: 100, dy: 0 });
    frames(1);
    expect(simulation.positions.get(child.key)?.left).toBe(130);
    simulation.cancelDrag();
    frames(1);
    expect(simulation.positions.get(child.key)?.left).toBe(30);
  });

  it("does not wake for a new child view alone, but does for a changed force", () => {
    const child = tile({ origin: { dx: 45, dy: 60 } });
    const { simulation } = simulate([child]);
    frames(awakeFrames + 2);
    const options = { key: child.key, shape: child.shape, origin: child.origin, linearDamping: 10, draggable: true };
    simulation.setChildren([new PhysicsWidget({ ...options, forces: [], child: "another view" })]);
    expect(simulation.isAsleep).toBe(true);
    simulation.setChildren([
      new PhysicsWidget({ ...options, forces: [new WidgetAttractionForce(slot, child.key, 1)], child: null }),
    ]);
    expect(simulation.isAsleep).toBe(false);
  });

  it("drops the body of a child that is gone", () => {
    const child = tile({ origin: { dx: 45, dy: 60 } });
    const { simulation } = simulate([child]);
    frames(1);
    simulation.setChildren([]);
    frames(1);
    expect(simulation.bodies.size).toBe(0);
    expect(simulation.positions.size).toBe(0);
  });
});
