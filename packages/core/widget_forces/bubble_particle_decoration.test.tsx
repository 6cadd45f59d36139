/*
 * Checks the bubbles first by themselves and then in motion. The first group looks at what the
 * decoration builds: the random look of the bubbles, the forces each one gets, and hiding them.
 * The second puts the bubbles, with or without draggable tiles, through the layout simulation on a
 * fake clock and requires it to fall asleep with every centre on the board. Fixed or seeded
 * generators make the random draws repeat from run to run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeClock } from "../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { mulberry32 } from "../util/index.ts";
import { FixedBoxBody, FixedCircleBody } from "./body_shape.ts";
import { ForceLayoutSimulation } from "./force_layout_simulation.ts";
import { PhysicsWidget } from "./physics_widget.ts";
import { testTickerProvider, TestLayoutHost } from "./physics_test_host.ts";
import { BubbleParticleDecoration } from "./bubble_particle_decoration.tsx";
import { allScreenEdges } from "./screen_edge.ts";
import { QuadraticRepulsionWidgetForce, QuadraticWidgetWallRepulsion, WidgetAttractionForce } from "./widget_force.ts";

/**
 * The top byte of the colour as a share of 255. The unsigned shift matters: with `>>`, an alpha of
 * 0x80 or more would come out negative.
 */
const opacity = (color: number) => (color >>> 24) / 255;

describe("bubble decoration", () => {
  it.each([
    ["a seeded generator", mulberry32(11)],
    ["the lowest draws", () => 0],
    ["the highest draws", () => 0.9999],
  ])("makes 51 white bubbles of radius 5 to 15 and opacity 0.2 to 0.5 from %s", (_, rand) => {
    // The two constant generators pin the ends of both ranges: 0 is the lowest possible draw and
    // 0.9999 lies just under the excluded 1.
    const { bubbles } = new BubbleParticleDecoration(rand);
    expect(bubbles).toHaveLength(51);
    for (const bubble of bubbles) {
      expect(bubble.radius).toBeGreaterThanOrEqual(5);
      expect(bubble.radius).toBeLessThan(15);
      // Alpha is held in steps of 1/255, so half a step, 1/510, is allowed for rounding at either
      // end.
      expect(opacity(bubble.color)).toBeGreaterThanOrEqual(0.2 - 1 / 510);
      expect(opacity(bubble.color)).toBeLessThan(0.5 + 1 / 510);
      expect(bubble.color & 0xffffff).toBe(0xffffff);
    }
  });

  it.each([
    ["no game views", 0],
    ["three game views", 3],
  ])("gives each bubble a wall force, 50 bubble repulsions and five times stronger pushes from %s", (_, views) => {
    const decoration = new BubbleParticleDecoration(mulberry32(3));
    const keys = Array.from({ length: views }, () => new GlobalKey("piece"));
    const particles = decoration.buildParticles(keys);
    expect(particles).toHaveLength(51);
    particles.forEach((particle, i) => {
      const bubble = decoration.bubbles[i];
      // The order is part of the check: walls first, then the 50 other bubbles, then the game
      // views. The slices below rely on it.
      const [walls, ...repulsions] = particle.forces;
      // One wall force, 50 bubbles and one per view: 51 without views, 54 with three.
      expect(particle.forces).toHaveLength(51 + views);
      // Numbers are compared exactly, so the strength is written to its last digit, one double
      // above 0.3.
      expect(walls).toEqual(new QuadraticWidgetWallRepulsion(0.30000000000000004, allScreenEdges));
      const repelling = repulsions.filter((force) => force instanceof QuadraticRepulsionWidgetForce);
      // Expecting one key per entry of `repulsions`, not of `repelling`, also proves that the
      // filter dropped nothing.
      expect(repelling.map((force) => force.ownKey)).toEqual(repulsions.map(() => bubble?.key));
      const others = repelling.slice(0, 50);
      expect(others.map((force) => force.otherKey)).toEqual(
        decoration.bubbles.filter((b) => b !== bubble).map((b) => b.key),
      );
      expect(new Set(others.map((force) => force.strength))).toEqual(new Set([0.30000000000000004]));
      const pieces = repelling.slice(50);
      expect(pieces.map((force) => [force.otherKey, force.strength])).toEqual(
        keys.map((key) => [key, 1.5000000000000002]),
      );
      expect([particle.key, particle.shape, particle.linearDamping, particle.draggable, particle.origin]).toEqual([
        bubble?.key,
        new FixedCircleBody(bubble?.radius ?? 0),
        4,
        false,
        undefined,
      ]);
    });
  });

  it("hides all 51 bubbles at once, and a second call changes nothing", () => {
    const decoration = new BubbleParticleDecoration(mulberry32(5));
    decoration.hideParticles();
    // Copies the flags out before the second call, so the last check compares against the state
    // after the first.
    const once = decoration.bubbles.map((bubble) => bubble.visible);
    decoration.hideParticles();
    expect(once).toEqual(Array.from({ length: 51 }, () => false));
    expect(decoration.bubbles.map((bubble) => bubble.visible)).toEqual(once);
  });
});

describe("bubbles on a phone's board", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A word game's three 80-pixel tiles, each drawn to its slot, where the layout starts them. */
  function tiles(host: TestLayoutHost, top: number): PhysicsWidget[] {
    return [0, 1, 2].map((i) => {
      const key = new GlobalKey(`tile ${String(i)}`);
      const slot = new GlobalKey(`slot ${String(i)}`);
      // Slots start at 40, 150 and 260, with 20 pixels between them; the last ends at 350, inside
      // the narrowest board of 412.
      host.views.set(slot, { left: 40 + i * 110, top, width: 90, height: 90 });
      return new PhysicsWidget({
        key,
        shape: new FixedBoxBody({ width: 80, height: 80 }),
        forces: [new WidgetAttractionForce(slot, key, 0.4)],
        child: null,
        linearDamping: 10,
        draggable: true,
      });
    });
  }

  // Each run draws its radii, placement and offsets from the app-wide generator, seeded here. Tiles
  // within about 4 m of a wall squeeze bubbles against it, and the layout sleeps after 3 to 4 s.
  it.each([
    ["upright", 1, { width: 412, height: 700 }, undefined],
    ["upright", 2, { width: 412, height: 700 }, 120],
    ["upright", 3, { width: 412, height: 700 }, 300],
    ["sideways", 4, { width: 860, height: 412 }, undefined],
    ["sideways", 5, { width: 860, height: 412 }, 160],
  ])("come to rest and let the layout sleep within 3 s, on a board held %s (seed %i)", (_, seed, size, tilesTop) => {
    // Has to come before the decoration is built, as it is given no generator of its own. One
    // seeded sequence then serves the whole run.
    vi.spyOn(Math, "random").mockImplementation(mulberry32(seed));
    const clock = installFakeClock();
    const host = new TestLayoutHost();
    host.size = size;
    const pieces = tilesTop === undefined ? [] : tiles(host, tilesTop);
    const simulation = new ForceLayoutSimulation({
      host,
      tickerProvider: testTickerProvider,
      layoutKey: new GlobalKey("board"),
      children: [...pieces, ...new BubbleParticleDecoration().buildParticles(pieces.map((piece) => piece.key))],
    });
    simulation.wake();
    // At most 180 frames of 16 ms, which is 2880 ms and so within the 3 s; the loop ends early
    // once the layout sleeps.
    for (let frame = 0; frame < 180 && !simulation.isAsleep; frame++) clock.pump(16);
    // Results are read before the simulation is disposed and checked only after the clock is
    // restored, so a failed expectation cannot leave the fake clock in place.
    const asleep = simulation.isAsleep;
    const centres = [...simulation.positions.values()].map((rect) => ({
      x: rect.left + rect.width / 2,
      y: rect.top + rect.height / 2,
    }));
    simulation.dispose();
    clock.restore();
    expect(asleep).toBe(true);
    expect(centres).toHaveLength(51 + pieces.length);
    // Only centres have to stay on the board; a bubble's rim may cross the edge.
    for (const { x, y } of centres) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(size.width);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(size.height);
    }
  });
});
