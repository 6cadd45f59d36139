/*
 * Pins down the widget forces as plain calculations, without a physics world or time steps. A
 * force between two views takes the other's box first and the own box second, and returns the push
 * on the own one; a wall force takes a point and the box around it. Lengths are in meters. Random
 * sources are passed in as functions, which makes the draws countable and the results exact. The
 * last groups cover the geometry helpers the forces build on and the force that follows a path.
 */
import { describe, expect, it } from "vitest";
import { GlobalKey, type Rect } from "../../quorix_widgets/index.ts";
import { PathBuilder } from "../path/index.ts";
import { ClosestXPointOnPathForce } from "./closest_point_on_path_force.ts";
import { distanceBetweenSquared, randomVectorInside, rectCenter, rectFromCenter } from "./force_geometry.ts";
import { allScreenEdges, screenEdgeText, ScreenEdge } from "./screen_edge.ts";
import { QuadraticRepulsionWidgetForce, QuadraticWidgetWallRepulsion, WidgetAttractionForce } from "./widget_force.ts";
import { toMeterRect, toWorldVector } from "./world_units.ts";

const other = new GlobalKey("other");
const own = new GlobalKey("own");
/**
 * `x` and `y` are the centre, not the corner, so `box(3, 0)` runs from 2.5 to 3.5 across.
 */
const box = (x: number, y: number, size = 1): Rect => rectFromCenter({ x, y }, size, size);
const length = ({ x, y }: { x: number; y: number }) => Math.hypot(x, y);

describe("repulsion between two views", () => {
  // The expected size is strength / max(gap², 3). Boxes centred 3 m apart have edges 2 m apart,
  // giving 10 / 4; a gap² of 1 or 0 is raised to 3, so the push stays bounded as boxes meet.
  it.each<[string, Rect, Rect, number]>([
    ["boxes 2 m apart (gap² 4)", box(0, 0), box(3, 0), 10 / 4],
    ["boxes 1 m apart, under the floor", box(0, 0), box(2, 0), 10 / 3],
    ["overlapping boxes", box(0, 0), box(0.5, 0), 10 / 3],
  ])("pushes %s away with strength over the floored squared gap", (_, a, b, size) => {
    const force = new QuadraticRepulsionWidgetForce(other, own, 10, () => 0);
    const vector = force.calculateForce(a, b);
    expect(length(vector)).toBeCloseTo(size);
    expect(vector.x).toBeGreaterThan(0);
  });

  it.each<[string, Rect, Rect]>([
    ["overlapping", box(1, 1), box(1.3, 1.8)],
    ["near, under the floor", box(1, 1), box(2.2, 0.4)],
    ["apart", box(0, 0), box(3, 2, 2)],
  ])("pushes two %s boxes equally and oppositely, along the line between their centres", (_, a, b) => {
    // The two forces swap both keys and boxes. Their random sources differ on purpose: the draws
    // must not matter as long as the centres differ.
    const onB = new QuadraticRepulsionWidgetForce(other, own, 3, () => 0.5).calculateForce(a, b);
    const onA = new QuadraticRepulsionWidgetForce(own, other, 3, () => 0.9).calculateForce(b, a);
    expect(onA.x).toBeCloseTo(-onB.x);
    expect(onA.y).toBeCloseTo(-onB.y);
    const [ca, cb] = [rectCenter(a), rectCenter(b)];
    expect(Math.atan2(onB.y, onB.x)).toBeCloseTo(Math.atan2(cb.y - ca.y, cb.x - ca.x));
  });

  // The direction between equal centres is undefined, so a random offset supplies one. Drawing it
  // anew each tick would make the pair jitter instead of part.
  it("draws the offset of boxes that share a centre once, so that they are pushed the same way every tick", () => {
    const draws = [0.9, 0.1, 0.2, 0.7];
    // Each draw removes an entry, so the length left over tells how many were taken.
    const force = new QuadraticRepulsionWidgetForce(other, own, 3, () => draws.shift() ?? 0);
    const first = force.calculateForce(box(1, 1), box(1, 1));
    expect(force.calculateForce(box(1, 1), box(1, 1))).toEqual(first);
    // One draw per axis on the first call, none on the second; the call below has distinct centres
    // and needs none either.
    expect(draws).toHaveLength(2);
    force.calculateForce(box(1, 1), box(1.2, 1));
    expect(draws).toHaveLength(2);
  });

  it("parts boxes that share a centre through the random offset", () => {
    const force = new QuadraticRepulsionWidgetForce(other, own, 3, () => 0.5);
    const vector = force.calculateForce(box(1, 1), box(1, 1));
    // Equal draws give a diagonal. The gap is 0, so the size is 3 / 3 = 1, or 1/√2 on each axis.
    expect(vector.x).toBeCloseTo(-Math.SQRT1_2);
    expect(vector.y).toBeCloseTo(-Math.SQRT1_2);
  });

  // The distributor passes on undefined when it finds no box for a key, so both forces must answer
  // with a zero vector rather than fail.
  it.each([
    ["the other", undefined, box(0, 0)],
    ["the own", box(0, 0), undefined],
  ])("gives no force while %s frame is unknown", (_, a, b) => {
    expect(new QuadraticRepulsionWidgetForce(other, own, 1).calculateForce(a, b)).toEqual({ x: 0, y: 0 });
    expect(new WidgetAttractionForce(other, own, 1).calculateForce(a, b)).toEqual({ x: 0, y: 0 });
  });
});

describe("attraction", () => {
  it("pulls the own centre towards the other's, linearly with the distance", () => {
    const force = new WidgetAttractionForce(other, own, 0.5);
    // The centres are (4, 2) apart, times 0.5. The other box's size of 2 plays no part.
    expect(force.calculateForce(box(4, 2, 2), box(0, 0))).toEqual({ x: 2, y: 1 });
  });
});

describe("wall repulsion", () => {
  const walls = new QuadraticWidgetWallRepulsion(2, allScreenEdges);
  const world: Rect = { left: 0, top: 0, width: 10, height: 10 };

  // Opposite walls are both 5 m away, so their pushes of 2 / 25 cancel.
  it("cancels out at the exact centre", () => {
    const vector = walls.calculateForce({ x: 5, y: 5 }, world);
    expect(vector.x).toBeCloseTo(0);
    expect(vector.y).toBeCloseTo(0);
  });

  it("pushes a body near the left wall to the right by the inverse square", () => {
    const vector = walls.calculateForce({ x: 1, y: 5 }, world);
    // The left wall is 1 m away and the right one 9 m; top and bottom cancel.
    expect(vector.x).toBeCloseTo(2 / 1 - 2 / 81);
    expect(vector.y).toBeCloseTo(0);
  });

  // The capped push of a wall, strength / 0.1, holds a body beyond it as hard as one on it.
  const wide: Rect = { left: 0, top: 0, width: 40, height: 40 };
  // The opposite wall still pushes by its true distance: at x = 42 the left wall adds 2 / 42²
  // against the right wall's 20. In the last case y is inside, so top and bottom, 32 m and 8 m
  // away, push uncapped.
  it.each([
    ["beyond the right wall", { x: 42, y: 20 }, { x: -20 + 2 / 42 ** 2, y: 0 }],
    ["beyond a corner", { x: -3, y: -3 }, { x: 20 - 2 / 43 ** 2, y: 20 - 2 / 43 ** 2 }],
    ["far beyond the left wall, low down", { x: -20, y: 32 }, { x: 20 - 2 / 60 ** 2, y: 2 / 32 ** 2 - 2 / 8 ** 2 }],
  ])("pushes a body %s back in with the capped push of each wall it is beyond", (_, p, expected) => {
    // In this 40 m box a push of 20 does not carry a body past the centre: from x = 42 it reaches
    // about 22, short of 20. The capped value therefore stands.
    const vector = walls.calculateForce(p, wide);
    expect(vector.x).toBeCloseTo(expected.x);
    expect(vector.y).toBeCloseTo(expected.y);
  });

  // From x = 12 a push of 20 would end near -8, far past the centre at 5. The force becomes a pull
  // of length 2 towards the centre instead.
  it("pulls a body beyond a wall of a small box, where the capped push would overshoot, back with the strength", () => {
    const vector = walls.calculateForce({ x: 12, y: 5 }, world);
    expect(vector.x).toBeCloseTo(-2);
    expect(vector.y).toBeCloseTo(0);
  });

  // The same limit holds inside the box: the centre is only 4.99 m away, less than the capped
  // push.
  it("pulls a body so close to a wall that the push would overshoot the centre straight back with the strength", () => {
    const vector = walls.calculateForce({ x: 5, y: 0.01 }, world);
    expect(vector.x).toBeCloseTo(0);
    expect(vector.y).toBeCloseTo(2);
  });
});

describe("force geometry", () => {
  // Gaps add up per axis: 3 m across and 4 m down give 9 + 16 = 25. Overlap counts as 0, never as
  // negative.
  it.each<[string, Rect, Rect, number]>([
    ["overlapping", box(0, 0, 2), box(1, 0, 2), 0],
    ["touching", { left: 0, top: 0, width: 1, height: 1 }, { left: 1, top: 0, width: 1, height: 1 }, 0],
    ["apart on both axes", { left: 0, top: 0, width: 1, height: 1 }, { left: 4, top: 5, width: 1, height: 1 }, 25],
  ])("measures the squared gap of %s boxes", (_, a, b, gap) => {
    expect(distanceBetweenSquared(a, b)).toBe(gap);
  });

  it("draws whole-number offsets below the truncated right and bottom coordinates", () => {
    // The rectangle from (2, 2) to (6, 6): offsets 0 to 5, not 0 to 3.
    const rect: Rect = { left: 2, top: 2, width: 4, height: 4 };
    // Twelve even draws hit each of the six offsets twice. The largest result, 7, lies beyond the
    // rectangle's right edge at 6, so callers cannot rely on the point being inside.
    const draws = Array.from({ length: 12 }, (_, i) => randomVectorInside(rect, () => i / 12));
    expect(new Set(draws.map((draw) => draw.x))).toEqual(new Set([2, 3, 4, 5, 6, 7]));
    expect(draws.every((draw) => draw.y >= 2 && draw.y <= 7)).toBe(true);
  });

  // Right is 0.6 and bottom 0.7, both truncating to 0. That leaves no offset to choose, and even a
  // draw of 0.99 must give the corner.
  it("never draws before the corner of a box whose right or bottom truncates below 1", () => {
    const rect: Rect = { left: 0.1, top: 0.2, width: 0.5, height: 0.5 };
    expect(randomVectorInside(rect, () => 0.99)).toEqual({ x: 0.1, y: 0.2 });
  });

  it("converts 30 layout pixels to a meter", () => {
    expect(toWorldVector({ dx: 60, dy: -15 })).toEqual({ x: 2, y: -0.5 });
    expect(toMeterRect({ left: 30, top: 60, width: 90, height: 3 })).toEqual({
      left: 1,
      top: 2,
      width: 3,
      height: 0.1,
    });
  });

  it("names the edges in their order", () => {
    expect(allScreenEdges.map(screenEdgeText)).toEqual([
      "ScreenEdge.top",
      "ScreenEdge.bottom",
      "ScreenEdge.left",
      "ScreenEdge.right",
    ]);
    // The enum value is the bare word; only `screenEdgeText` adds the prefix.
    expect(ScreenEdge.left).toBe("left");
  });
});

describe("path force", () => {
  const line = new ClosestXPointOnPathForce(new PathBuilder().moveTo(0, 0).lineTo(10, 0).build());

  // 101 samples make 100 intervals, so on this 10 m line they lie 0.1 m apart.
  it("samples the first contour 101 times from its start to its end", () => {
    expect(line.tangents).toHaveLength(101);
    expect([line.tangents[0]?.position, line.tangents[100]?.position]).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
    ]);
  });

  // Aiming one sample ahead keeps a body moving along the path. From (5.02, 1) the nearest sample
  // is at 5.0 and the target at 5.1; after the last sample the target wraps round to the first.
  it.each([
    ["pulls towards the sample after the nearest", { x: 5.02, y: 1 }, { x: 5.1, y: 0 }],
    ["pulls back to the start from past the end", { x: 12, y: 0 }, { x: 0, y: 0 }],
    ["pulls towards the first sample from the last", { x: 10, y: 0 }, { x: 0, y: 0 }],
  ])("%s, with a force of 0.6", (_, position, target) => {
    const force = line.findClosestPoint(position);
    // The size is the same however far the target is; only the direction varies.
    expect(length(force)).toBeCloseTo(0.6);
    const direction = Math.atan2(target.y - position.y, target.x - position.x);
    expect(Math.atan2(force.y, force.x)).toBeCloseTo(direction);
  });

  // A contour of zero length yields no samples, so there is nothing to aim at and the force is
  // zero.
  it("gives no force for a path without a contour of length", () => {
    const force = new ClosestXPointOnPathForce(new PathBuilder().moveTo(3, 3).lineTo(3, 3).build());
    expect(force.tangents).toEqual([]);
    expect(force.findClosestPoint({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });
});
