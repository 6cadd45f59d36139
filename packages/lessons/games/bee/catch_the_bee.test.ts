import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { SmallSoundDtoSchema } from "../../../core/generated/index.ts";
import { computeMetrics } from "../../../core/path/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import { beeForces } from "./bee_forces.ts";
import { touchBee } from "./catch_bee.ts";
import { FlyingBee } from "./flying_bee.ts";
import { beeSoundPool, makeBees } from "./make_bees.ts";

const sound = (id: string) =>
  create(SmallSoundDtoSchema, { soundId: id, regularString: id, audioPath: `media://snd_${id}` });
const [s, a, t, i, p] = [sound("s"), sound("a"), sound("t"), sound("i"), sound("p")];

describe("the bees", () => {
  it("are 31, made last first, spread along their loops in thirtieths, each divisor and colour in range", () => {
    const bees = makeBees(p, [s, a, t, i], mulberry32(3));
    expect(bees).toHaveLength(31);
    expect(bees.map((bee) => bee.phase)).toEqual(Array.from({ length: 31 }, (_, k) => (30 - k) / 30));
    for (const bee of bees) {
      expect(bee.widthDivisor).toBeGreaterThanOrEqual(3.5);
      expect(bee.widthDivisor).toBeLessThan(4);
      expect(bee.heightDivisor).toBeGreaterThanOrEqual(3.5);
      expect(bee.heightDivisor).toBeLessThan(4);
    }
  });

  it("at the course's first sound all carry it", () => {
    expect(makeBees(s, [], mulberry32(5)).every((bee) => bee.sound.soundId === "s")).toBe(true);
  });

  it.each([1, 2, 3, 4, 5])(
    "carry the target and at most three earlier sounds (seed %i), a quarter or more the target",
    (seed) => {
      const bees = makeBees(p, [s, a, t, i], mulberry32(seed));
      const ids = new Set(bees.map((bee) => bee.sound.soundId));
      expect(ids.has("p")).toBe(true);
      expect(ids.size).toBeLessThanOrEqual(4);
      expect(bees.filter((bee) => bee.sound.soundId === "p").length).toBeGreaterThanOrEqual(8);
    },
  );

  it("draw their pool from the sounds before the target, never the target twice", () => {
    const pool = beeSoundPool(a, [s, a, t, i], mulberry32(9));
    expect(pool[0]?.soundId).toBe("a");
    expect(pool.slice(1).every((other) => other.soundId !== "a")).toBe(true);
    expect(pool.length).toBeLessThanOrEqual(4);
  });
});

describe("a bee's flight", () => {
  const bee = new FlyingBee(s, 4, 4, 0xffff7676, 0);
  const world = { width: 40, height: 20 };
  const path = bee.computePath(world);

  it("waves along the middle, out to the right, returns above the top and drops back to the start", () => {
    const metric = computeMetrics(path)[0];
    if (metric === undefined) throw new Error("no contour");
    const at = (share: number) => metric.tangentAt(share * metric.length).position;
    // sx = 10, sy = 5, n = 4: the wave starts at (-5, 10) and its last point is (75, 10).
    expect(at(0)).toEqual({ x: -5, y: 10 });
    const bounds = path.getBounds();
    expect(bounds.left).toBeCloseTo(-20, 6);
    expect(bounds.left + bounds.width).toBeCloseTo(75, 6);
    expect(bounds.top).toBeCloseTo(-10, 6);
    const end = at(1);
    expect(end.x).toBeCloseTo(-7, 6);
    expect(end.y).toBeCloseTo(10, 6);
    // The first hump rises above the middle, the dip after it falls below.
    expect(at(0.02).y).toBeLessThan(10);
  });

  it("starts `phase` of the way along, in screen pixels", () => {
    expect(bee.origin(path)).toEqual({ dx: -150, dy: 300 });
    const half = new FlyingBee(s, 4, 4, 0xffff7676, 0.5);
    const metric = computeMetrics(path)[0];
    const position = metric?.tangentAt(metric.length / 2).position;
    expect(half.origin(path)).toEqual({ dx: (position?.x ?? 0) * 30, dy: (position?.y ?? 0) * 30 });
  });
});

describe("touching the bees", () => {
  function board() {
    const bees = [s, a, s, s, t, s, s, s].map((beeSound, k) => new FlyingBee(beeSound, 4, 4, 0, k / 30));
    return bees;
  }

  it("puts target bees into the slots from the left, and the fifth starts the ending", () => {
    const bees = board();
    const targets = bees.filter((bee) => bee.sound.soundId === "s");
    const touches = targets.slice(0, 5).map((bee) => touchBee(bees, bee, s));
    expect(touches).toEqual([0, 1, 2, 3, 4].map((slotIndex) => ({ kind: "caught", slotIndex, last: slotIndex === 4 })));
    expect(touchBee(bees, targets[5], s)).toEqual({ kind: "ignored" });
  });

  it("marks a wrong bee, which falls away; touching it or a caught bee again does nothing", () => {
    const bees = board();
    const wrong = bees[1];
    const right = bees[0];
    expect(touchBee(bees, wrong, s)).toEqual({ kind: "wrong" });
    expect(wrong?.incorrectlyTapped).toBe(true);
    expect(touchBee(bees, wrong, s)).toEqual({ kind: "ignored" });
    expect(touchBee(bees, right, s)).toEqual({ kind: "caught", slotIndex: 0, last: false });
    expect(touchBee(bees, right, s)).toEqual({ kind: "ignored" });
    expect(right?.slotIndex).toBe(0);
  });

  it("does nothing once a bee is released or without a bee", () => {
    const bees = board();
    if (bees[7]) bees[7].released = true;
    expect(touchBee(bees, bees[0], s)).toEqual({ kind: "ignored" });
    expect(touchBee(bees, undefined, s)).toEqual({ kind: "ignored" });
  });

  it("moves each bee by its state: path and spacing while flying, its slot once caught, walls once released, down when wrong", () => {
    const bees = board();
    const slots = [0, 1, 2, 3, 4].map((k) => new GlobalKey(`slot ${String(k)}`));
    const path = bees[0]?.computePath({ width: 40, height: 20 });
    if (path === undefined) throw new Error("no path");
    const kinds = (bee: FlyingBee | undefined) =>
      bee === undefined ? [] : beeForces(bee, bees, slots, path).map((force) => force.constructor.name);
    expect(kinds(bees[0])).toEqual([
      "ClosestXPointOnPathForce",
      ...Array.from({ length: 7 }, () => "QuadraticRepulsionWidgetForce"),
    ]);
    touchBee(bees, bees[0], s);
    touchBee(bees, bees[1], s);
    expect(kinds(bees[0])).toEqual(["WidgetAttractionForce"]);
    expect(kinds(bees[1])).toEqual(["ConstantForce"]);
    expect(kinds(bees[2])).toHaveLength(6);
    if (bees[0]) bees[0].released = true;
    expect(kinds(bees[0])).toEqual(["QuadraticWidgetWallRepulsion"]);
  });
});
