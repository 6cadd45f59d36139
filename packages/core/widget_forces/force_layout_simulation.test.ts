/*
 * Drives the force layout through a fake clock and a test host, and checks where children land,
 * when the simulation sleeps or wakes, and whether the host is asked for a rebuild or only a
 * paint. Each test makes its children, passes them to `simulate`, pumps frames of 16 ms and reads
 * rectangles in layout pixels, while bodies and paths use meters at 30 pixels each. One tick
 * schedules one step, so expected values depend on exact frame counts. The module's clock is
 * replaced around every test and has to be in place before a simulation starts its loop.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { BoxBody, FixedBoxBody } from "./body_shape.ts";
import { awakeFrames, ForceLayoutSimulation } from "./force_layout_simulation.ts";
import { testTickerProvider, TestLayoutHost } from "./physics_test_host.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { ClosestXPointOnPathForce } from "./closest_point_on_path_force.ts";
import { ConstantForce, QuadraticRepulsionWidgetForce, WidgetAttractionForce } from "./widget_force.ts";
import { PathBuilder } from "../path/index.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Shared by all tests: only the keys are common, since each simulation keeps its own frames and
 * bodies and each host its own views.
 */
const layoutKey = new GlobalKey("layout");
const slot = new GlobalKey("slot");

/**
 * The key is made first because the attraction force needs it as its own end. With `sized` the
 * child takes its size from the slot's measured frame instead of a fixed 30 by 30.
 */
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

/**
 * Waking at once raises the countdown from its initial 20 to `awakeFrames`, which the frame counts
 * in the tests rely on. The slot's centre is (230, 120).
 */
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
    // The countdown goes from 100 to 0 over 100 ticks, each of which still schedules a step; only
    // the tick after that finds 0 and pauses the loop. So frame 100 is still awake and frame 101
    // is not.
    frames(awakeFrames - 1);
    expect(simulation.isAsleep).toBe(false);
    frames(2);
    expect(simulation.isAsleep).toBe(true);
    expect(clock.hasScheduledFrame).toBe(false);
    // The first of the 100 steps changed the set of placed children and asked for a rebuild, which
    // leaves 99 steps that only paint.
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
    // Cancelling the drag sets the countdown to 100 again, so 100 stepping ticks and one pausing
    // tick are needed.
    frames(awakeFrames + 1);
    expect(simulation.isAsleep).toBe(true);
  });

  it("lets a layout without children sleep after 100 frames and wakes it when children arrive", () => {
    const { simulation } = simulate([]);
    frames(awakeFrames + 2);
    expect(simulation.isAsleep).toBe(true);
    const child = tile({ origin: { dx: 45, dy: 60 } });
    // The child adds entries to the signature, which was empty before; that difference is what
    // wakes the loop.
    simulation.setChildren([child]);
    expect(simulation.isAsleep).toBe(false);
    frames(1);
    expect(simulation.positions.has(child.key)).toBe(true);
  });

  it("asks for no rebuild while only positions change, and one when a child goes", () => {
    const child = tile({ attracted: true });
    const other = tile({ origin: { dx: 45, dy: 60 } });
    const { host, simulation } = simulate([child, other]);
    frames(1);
    const firstBuilds = host.rebuilds;
    frames(40);
    expect(host.rebuilds).toBe(firstBuilds);
    expect(host.paints).toBeGreaterThan(30);
    // `setChildren` itself asks for no rebuild. The next step destroys the missing body and
    // reports the removal, which turns that step's paint into a rebuild.
    simulation.setChildren([child]);
    frames(1);
    expect(host.rebuilds).toBe(firstBuilds + 1);
  });

  it("moves nothing on the first tick: it measures and places the children with a step of 0", () => {
    const child = new PhysicsWidget({
      key: new GlobalKey("pushed"),
      forces: [new ConstantForce({ x: 5, y: 0 })],
      shape: new FixedBoxBody({ width: 30, height: 30 }),
      child: null,
      origin: { dx: 45, dy: 60 },
      linearDamping: 0,
      draggable: false,
    });
    const { simulation } = simulate([child]);
    frames(1);
    expect(simulation.frames.get(layoutKey)).toEqual({ left: 0, top: 0, width: 300, height: 300 });
    expect(simulation.positions.get(child.key)?.left).toBe(30);
    // Two more frames are needed because a step moves the world before it applies forces: the
    // first of them gives the impulse, the second shows the movement. The opening tick's impulse
    // was scaled by a step of 0.
    frames(2);
    expect(simulation.positions.get(child.key)?.left).toBeGreaterThan(30);
  });

  // The ghost stays tracked without a frame, so its force yields no vector and is passed over
  // alone. Starting from a left of 30, the first child can get past 40 only through its constant
  // force.
  it("skips only a force towards a view never laid out: the child's later forces and later children still act", () => {
    const ghost = new GlobalKey("never laid out");
    const shape = new FixedBoxBody({ width: 30, height: 30 });
    const stuckKey = new GlobalKey("stuck");
    const stuck = new PhysicsWidget({
      key: stuckKey,
      forces: [new WidgetAttractionForce(ghost, stuckKey, 1), new ConstantForce({ x: 0.5, y: 0 })],
      shape,
      child: null,
      origin: { dx: 45, dy: 60 },
      linearDamping: 10,
      draggable: false,
    });
    const later = tile({ attracted: true, origin: { dx: 30, dy: 30 } });
    const { simulation } = simulate([stuck, later]);
    frames(60);
    expect(simulation.positions.get(stuckKey)?.left).toBeGreaterThan(40);
    expect(simulation.positions.get(later.key)?.left).toBeGreaterThan(150);
  });

  it("forgets the frames of a child that is gone and of a tracked view no longer on screen", () => {
    const child = tile({ attracted: true });
    const gone = tile({ origin: { dx: 45, dy: 60 } });
    const { host, simulation } = simulate([child, gone]);
    frames(2);
    simulation.setChildren([child]);
    frames(1);
    expect(simulation.frames.has(gone.key)).toBe(false);
    host.views.delete(slot);
    // Measuring waits until more than five steps' time has gone by since the last refresh, so
    // eight frames are enough to notice that the slot has left.
    frames(8);
    expect(simulation.frames.has(slot)).toBe(false);
    const body = simulation.bodies.get(child.key);
    frames(60);
    // With the slot's frame gone the attraction is skipped and damping brings the body below the
    // speed that counts as moving. The fallback of 1 makes a missing body fail the check.
    expect(Math.hypot(body?.linearVelocity.x ?? 1, body?.linearVelocity.y ?? 1)).toBeLessThan(0.015);
  });

  // The path runs from 30 to 270 pixels at a height of 150. The child starts on it with its left
  // edge at 45, so passing 60 shows travel in the path's direction, while its top stays near 150 -
  // 15 = 135.
  it("moves a child along a path force's direction", () => {
    const key = new GlobalKey("on a path");
    const child = new PhysicsWidget({
      key,
      forces: [new ClosestXPointOnPathForce(new PathBuilder().moveTo(1, 5).lineTo(9, 5).build())],
      shape: new FixedBoxBody({ width: 30, height: 30 }),
      child: null,
      origin: { dx: 60, dy: 150 },
      linearDamping: 10,
      draggable: false,
    });
    const { simulation } = simulate([child]);
    frames(30);
    const rect = simulation.positions.get(key);
    expect(rect?.left).toBeGreaterThan(60);
    expect(rect?.top).toBeCloseTo(135, 0);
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
    // The drag offset is added to the last rectangle: 200 - 150 = 50 and 100 + 60 = 160. It holds
    // over three frames because a dragged child is placed from its frame, not its body, and
    // refreshes do not copy the slot's frame onto it.
    expect(simulation.positions.get(child.key)).toEqual({ left: 50, top: 160, width: 60, height: 40 });
    simulation.endDrag(child.key);
    // The rectangle's centre, (50 + 30, 160 + 20) pixels, converted to meters.
    expect(simulation.bodies.get(child.key)?.position).toEqual({ x: 80 / 30, y: 180 / 30 });
    expect(simulation.topKey).toBe(child.key);
    frames(1);
    expect(simulation.positions.get(child.key)?.left).toBeCloseTo(50);
    frames(200);
    const home = simulation.positions.get(child.key);
    expect(home?.left).toBeCloseTo(200, 0);
    expect(home?.top).toBeCloseTo(100, 0);
  });

  // Dragging changes only the frame, so the body stays at the origin. Once the drag is released,
  // the next step computes the rectangle from the body again and the left edge returns from 130 to
  // 30.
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
    // Everything but the view repeats what `tile` set, so the first replacement leaves the
    // signature equal and the second differs only by its force.
    const options = { key: child.key, shape: child.shape, origin: child.origin, linearDamping: 10, draggable: true };
    simulation.setChildren([new PhysicsWidget({ ...options, forces: [], child: "another view" })]);
    expect(simulation.isAsleep).toBe(true);
    simulation.setChildren([
      new PhysicsWidget({ ...options, forces: [new WidgetAttractionForce(slot, child.key, 1)], child: null }),
    ]);
    expect(simulation.isAsleep).toBe(false);
  });

  describe("pushes that nearly cancel", () => {
    const left = new GlobalKey("left view");
    const right = new GlobalKey("right view");

    // A 1 m box at (5, 5) m between two 1 m views: gaps of 2 m on the left, `rightGap` on the right.
    function between(rightGap: number, pull?: ConstantForce) {
      const key = new GlobalKey("between");
      const child = new PhysicsWidget({
        key,
        forces: [
          new QuadraticRepulsionWidgetForce(left, key, 1),
          new QuadraticRepulsionWidgetForce(right, key, 1),
          ...(pull === undefined ? [] : [pull]),
        ],
        shape: new FixedBoxBody({ width: 30, height: 30 }),
        child: null,
        origin: { dx: 150, dy: 150 },
        linearDamping: 4,
        draggable: false,
      });
      // The two views join the host before the first frame is pumped, so the first step already
      // measures them. The result is the shift in pixels from the starting left edge of 135,
      // positive to the right.
      const { host, simulation } = simulate([child]);
      host.views.set(left, { left: 45, top: 135, width: 30, height: 30 });
      host.views.set(right, { left: 165 + rightGap * 30, top: 135, width: 30, height: 30 });
      frames(30);
      return (simulation.positions.get(key)?.left ?? Number.NaN) - 135;
    }

    // In the first case the pushes are 0.25 and 0.16: a difference of 0.09 on a sum of 0.41, about
    // 22 %. In the second, 0.25 and 0.0625 differ by 0.1875 on 0.3125, which is 60 %.
    it.each([
      // 1/4 against 1/6.25: within 30 % of their summed sizes.
      ["holds a body whose pushes cancel to within 30 % of their sizes", 2.5, 0],
      // 1/4 against 1/16.
      ["lets pushes further out of balance move the body", 4, 1],
    ])("%s", (_, rightGap, moves) => {
      expect(Math.sign(Math.round(between(rightGap)))).toBe(moves);
    });

    // The pull is summed apart from the pushes, so it acts in full while they are held. Were the
    // pushes' remainder of 0.09 to the right let through, it would outweigh the 0.05 to the left
    // and the body would go the other way.
    it("never holds back a pull or a constant force", () => {
      expect(between(2.5, new ConstantForce({ x: -0.05, y: 0 }))).toBeLessThan(-1);
    });
  });

  // The body goes in the next step, not in `setChildren`, hence the extra frame before the maps
  // are checked.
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
