/*
 * Checks where `WidgetDistributor` puts children that have no bodies yet. The whole placement runs
 * inside its constructor, so a test only builds one and then reads `positionMap` and `iterations`.
 * Children are described in layout pixels and results come back in meters, 30 pixels to the meter.
 * Scattered starts are random, so those tests assert ranges, or seed `Math.random` before
 * constructing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalKey, type Rect } from "../../quorix_widgets/index.ts";
import { FixedBoxBody, FixedCircleBody } from "./body_shape.ts";
import { distanceBetweenSquared, rectFromCenter } from "./force_geometry.ts";
import { mulberry32 } from "../util/index.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { allScreenEdges } from "./screen_edge.ts";
import {
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  WidgetAttractionForce,
  type WidgetForce,
} from "./widget_force.ts";
import { WidgetDistributor } from "./widget_distributor.ts";

const target = new GlobalKey("target");
/**
 * Its centre is (120, 165) pixels, which is (4, 5.5) in meters.
 */
const targetFrame: Rect = { left: 90, top: 150, width: 60, height: 30 };

/**
 * `forces` is a callback because the forces need the key that is only created here.
 */
function child(label: string, forces: (key: GlobalKey) => WidgetForce[], origin?: { dx: number; dy: number }) {
  const key = new GlobalKey(label);
  return new PhysicsWidget({
    key,
    forces: forces(key),
    shape: new FixedBoxBody({ width: 30, height: 30 }),
    child: null,
    origin,
    linearDamping: 10,
    draggable: true,
  });
}

/**
 * With `bodies` empty no child counts as already placed, so each start comes from the origin, a
 * lone attraction or the scatter.
 */
function distribute(children: PhysicsWidget[]) {
  return new WidgetDistributor({
    children,
    bodies: new Map(),
    frames: new Map(),
    worldRect: { left: 0, top: 0, width: 10, height: 10 },
    measure: (key) => (key === target ? targetFrame : undefined),
  });
}

describe("widget distributor", () => {
  it("keeps children with an origin or a lone attraction to a visible view at their start, after exactly 10 iterations", () => {
    const drawn = child("drawn", (key) => [new WidgetAttractionForce(target, key, 0.5)]);
    const placed = child("placed", () => [], { dx: 60, dy: 90 });
    const distributor = distribute([drawn, placed]);
    // Both bodies are static and so at rest from the first pass; the loop still runs to its
    // minimum of 10.
    expect(distributor.iterations).toBe(10);
    expect(distributor.positionMap.get(drawn.key)).toEqual({ x: 4, y: 5.5 });
    expect(distributor.positionMap.get(placed.key)).toEqual({ x: 2, y: 3 });
  });

  // The second force rules out the fixed start at the target's centre, so the body is dynamic. The
  // loop ends between 10 and 100 passes, whether or not it has come to rest.
  it("scatters a child with more forces into the central region and lets the walls push it", () => {
    const free = child("free", (key) => [
      new WidgetAttractionForce(target, key, 0.5),
      new QuadraticWidgetWallRepulsion(1, allScreenEdges),
    ]);
    const distributor = distribute([free]);
    expect(distributor.iterations).toBeGreaterThanOrEqual(10);
    expect(distributor.iterations).toBeLessThanOrEqual(100);
    const position = distributor.positionMap.get(free.key);
    for (const axis of [position?.x, position?.y]) {
      expect(axis).toBeGreaterThanOrEqual(0);
      expect(axis).toBeLessThanOrEqual(10);
    }
  });

  it("leaves a child without forces, body, origin or attraction where it was scattered", () => {
    const lone = child("lone", () => []);
    const distributor = distribute([lone]);
    // The central region of a 10 m world runs from 2.5 m; offsets are whole meters below its truncated right edge, 7.
    const x = (distributor.positionMap.get(lone.key)?.x ?? Number.NaN) - 2.5;
    // A missing entry became NaN above and fails here. Without forces the body gets zero impulses,
    // so its scattered start survives every step.
    expect(Number.isInteger(x)).toBe(true);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThan(7);
  });

  describe("with the boxes the layout will give the children", () => {
    afterEach(() => {
      // Puts the real `Math.random` back, so that one seed does not leak into the next test.
      vi.restoreAllMocks();
    });

    // A bubble of 1 m pushed off a tile of 12 m in the middle of a 20 m board: it settles between
    // the tile and the walls, clear of the tile's whole box, not only of a 1 m square at its centre.
    it.each([1, 2, 3, 4])("places a bubble clear of a large tile's box (seed %i)", (seed) => {
      // Must come before the constructor, which draws the scatter. The tile has an origin and
      // draws nothing, so the seed decides the bubble's start alone.
      vi.spyOn(Math, "random").mockImplementation(mulberry32(seed));
      const tileKey = new GlobalKey("tile");
      const tile = new PhysicsWidget({
        key: tileKey,
        forces: [],
        shape: new FixedBoxBody({ width: 360, height: 360 }),
        child: null,
        origin: { dx: 300, dy: 300 },
        linearDamping: 10,
        draggable: true,
      });
      const bubbleKey = new GlobalKey("bubble");
      const bubble = new PhysicsWidget({
        key: bubbleKey,
        forces: [
          new QuadraticWidgetWallRepulsion(0.3, allScreenEdges),
          new QuadraticRepulsionWidgetForce(tileKey, bubbleKey, 1.5),
        ],
        shape: new FixedCircleBody(15),
        child: null,
        linearDamping: 4,
        draggable: false,
      });
      // The tile covers 4 to 16 m on both axes, while the scatter can start the bubble anywhere
      // from 5 to 19 m, so it may begin on top of the tile.
      const { positionMap } = new WidgetDistributor({
        children: [tile, bubble],
        bodies: new Map(),
        frames: new Map(),
        worldRect: { left: 0, top: 0, width: 20, height: 20 },
        measure: () => undefined,
      });
      const at = positionMap.get(bubbleKey) ?? { x: Number.NaN, y: Number.NaN };
      const gap = distanceBetweenSquared(rectFromCenter(at, 1, 1), rectFromCenter({ x: 10, y: 10 }, 12, 12));
      // The gap is squared: above 1 means more than 1 m between the nearest edges.
      expect(gap).toBeGreaterThan(1);
    });
  });
});
