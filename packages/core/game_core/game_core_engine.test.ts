/*
 * Checks effect controllers and effects stepped by hand, the component tree's loading and drawing
 * order, the engine's pausing, coordinates and gestures, and last the planck physics world. Time
 * moves only through the dt each test passes, so no clock or frame is needed. Small subclasses
 * record what reaches them in arrays, which the tests then compare.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../quorix_widgets/testing/index.ts";
import { Component } from "./component.ts";
import { Effect } from "./effect.ts";
import {
  DurationEffectController,
  PauseEffectController,
  RepeatedEffectController,
  SequenceEffectController,
} from "./effect_controller.ts";
import { GameCoreEngine, lessonGameOf } from "./game_core_engine.ts";
import { createPlanckWorld } from "./physics_world.ts";

/** The handle's pulse: up over 0.5 s, down over 0.5 s, 2 s still at 0, for ever. */
function pulse() {
  return new RepeatedEffectController(
    new SequenceEffectController([
      new DurationEffectController(0.5),
      new DurationEffectController(0.5, undefined, true),
      new PauseEffectController(2, 0),
    ]),
  );
}

class ProgressEffect extends Effect {
  readonly seen: number[] = [];
  protected apply(progress: number): void {
    this.seen.push(progress);
  }
}

class StepLog extends Component {
  readonly steps: number[] = [];
  constructor(
    readonly name = "",
    readonly log: string[] = [],
    priority = 0,
  ) {
    super({ priority });
  }
  override update(dt: number): void {
    this.steps.push(dt);
  }
  override render(): void {
    this.log.push(this.name);
  }
}

describe("effect controllers", () => {
  // A round lasts 3 s, so 3.25 s is 0.25 s into the second rise: 0.25 / 0.5 = 0.5. At 1.5 s and
  // 5.9 s the pause holds 0, and an infinite effect at 0 does not count as running.
  it.each([
    [0.25, 0.5, true],
    [0.75, 0.5, true],
    [1.5, 0, false],
    [3.25, 0.5, true],
    [5.9, 0, false],
  ])("an infinite pulse at %f s has progress %f and counts as running: %s", (time, progress, running) => {
    const effect = new ProgressEffect(pulse());
    const host = new Component();
    void host.add(effect);
    // The last step is cut to end at the time asked for; 1e-9 keeps a rounding error in t from
    // adding another step.
    for (let t = 0; t < time - 1e-9; t += 0.05) effect.update(Math.min(0.05, time - t));
    expect(effect.controller.progress).toBeCloseTo(progress);
    expect(effect.isRunning).toBe(running);
    expect(effect.parent).toBe(host);
  });

  it("repeats a finite count, carrying the time left over into the next round", () => {
    const controller = new RepeatedEffectController(new DurationEffectController(1), 2);
    // The first round uses 1 s and the second gets the other 0.25 s; the next 1 s then overshoots
    // the second round by 0.25 s, which advance gives back.
    controller.advance(1.25);
    expect([controller.progress, controller.completed]).toEqual([0.25, false]);
    expect(controller.advance(1)).toBeCloseTo(0.25);
    expect(controller.completed).toBe(true);
  });

  it("removes a finite effect from its target when it completes, applying the last progress", async () => {
    const host = new Component();
    const effect = new ProgressEffect(new DurationEffectController(1));
    await host.add(effect);
    effect.update(0.6);
    expect(effect.isRunning).toBe(true);
    // 1.2 s in all is held to progress 1, which is applied before the effect leaves its parent and
    // resolves completed.
    effect.update(0.6);
    await effect.completed;
    expect(effect.seen).toEqual([0.6, 1]);
    expect(host.children).toEqual([]);
  });
});

describe("component tree", () => {
  it("draws by priority, in the order added among equals, and joins a child only once it has loaded", async () => {
    const log: string[] = [];
    const root = new Component();
    let finishLoading = () => {};
    // Its load stays pending until the test calls finishLoading, which the promise's executor sets
    // while add runs.
    const slow = new (class extends StepLog {
      override onLoad(): Promise<void> {
        return new Promise((resolve) => (finishLoading = resolve));
      }
    })("slow", log, 5);
    const adding = root.add(slow);
    await Promise.all([
      root.add(new StepLog("a", log, 10)),
      root.add(new StepLog("b", log)),
      root.add(new StepLog("c", log)),
    ]);
    root.renderTree(recordingContext().ctx);
    expect(log).toEqual(["b", "c", "a"]);
    finishLoading();
    await adding;
    // Empties the array itself, since the components hold this same one.
    log.length = 0;
    root.renderTree(recordingContext().ctx);
    expect(log).toEqual(["b", "c", "slow", "a"]);
  });
});

describe("GameCoreEngine", () => {
  it("skips steps while paused and gives 0 as the first step after a resume", () => {
    const engine = new GameCoreEngine();
    const log = new StepLog();
    void engine.add(log);
    const game = lessonGameOf(engine);
    game.update(0.016);
    engine.pauseEngine();
    expect(game.isPaused).toBe(true);
    game.update(0.016);
    engine.resumeEngine();
    game.update(0.5);
    game.update(0.016);
    // The paused 0.016 is dropped and the 0.5 after the resume becomes 0, so neither reaches the
    // components.
    expect(log.steps).toEqual([0.016, 0, 0.016]);
  });

  it("has its world origin at the view's top-left corner, ten logical pixels to the unit", () => {
    expect(new GameCoreEngine().screenToWorld({ dx: 30, dy: 55 })).toEqual({ x: 3, y: 5.5 });
  });

  class GestureLog extends GameCoreEngine {
    readonly events: string[] = [];
    override onPanStart(p: { x: number; y: number }): void {
      this.events.push(`start ${p.x},${p.y}`);
    }
    override onPanUpdate(p: { x: number; y: number }): void {
      this.events.push(`update ${p.x},${p.y}`);
    }
    override onPanEnd(): void {
      this.events.push("end");
    }
    override onTapUp(p: { x: number; y: number }): void {
      this.events.push(`tap ${p.x},${p.y}`);
    }
  }

  // Only a move is tested against the slop, so the first path, just a down and an up, taps at 130
  // / 10 = 13. In the second, the move to 120 stays within the slop, and the move to 140 gives
  // both the start, at the down point, and an update; the lift at 150 gives only the end.
  it.each([
    [
      "a press moved within the slop is a tap where it lifts",
      [
        [100, 100],
        [130, 100],
      ],
      ["tap 13,10"],
    ],
    [
      "a press moved past the slop is a pan starting where it went down",
      [
        [100, 100],
        [120, 100],
        [140, 100],
        [150, 100],
      ],
      ["start 10,10", "update 14,10", "end"],
    ],
  ])("%s", (_, path, events) => {
    const engine = new GestureLog();
    path.forEach(([dx, dy], i) => {
      const phase = i === 0 ? "down" : i === path.length - 1 ? "up" : "move";
      engine.handlePointer({
        phase,
        pointerId: 1,
        pointerType: "touch",
        position: { dx: dx as number, dy: dy as number },
      });
    });
    expect(engine.events).toEqual(events);
  });

  it("ignores a second finger while one is down", () => {
    const engine = new GestureLog();
    engine.handlePointer({ phase: "down", pointerId: 1, position: { dx: 0, dy: 0 } });
    // The engine keeps one gesture at a time: this down finds it taken, and the up of pointer 2
    // fails the id check.
    engine.handlePointer({ phase: "down", pointerId: 2, position: { dx: 50, dy: 0 } });
    engine.handlePointer({ phase: "up", pointerId: 2, position: { dx: 50, dy: 0 } });
    engine.handlePointer({ phase: "up", pointerId: 1, position: { dx: 0, dy: 0 } });
    expect(engine.events).toEqual(["tap 0,0"]);
  });
});

describe("planck world", () => {
  const fixture = {
    radius: 1,
    density: 1,
    friction: 0.4,
    restitution: 0.8,
    isSensor: true,
    category: 1,
    mask: 0xffff,
    group: -1,
  };

  it("gives a fixture's body its mass and wakes a sleeping body with an impulse", () => {
    const world = createPlanckWorld();
    const body = world.createBody({ position: { x: 0, y: 0 }, linearDamping: 0, fixture });
    for (let i = 0; i < 200; i++) world.step(0.05);
    // A circle of radius 1 and density 1 has mass π, so this impulse gives a speed of 1, and one
    // step of 0.1 s moves the body 0.1. The 10 s at rest before it let the body fall asleep.
    body.applyLinearImpulse({ x: Math.PI, y: 0 });
    world.step(0.1);
    expect(body.linearVelocity.x).toBeCloseTo(1);
    expect(body.position.x).toBeCloseTo(0.1);
  });

  it("lets sensors of one negative group pass through each other and forgets destroyed bodies", () => {
    const world = createPlanckWorld();
    const a = world.createBody({ position: { x: 0, y: 0 }, linearDamping: 0, linearVelocity: { x: 1, y: 0 }, fixture });
    const b = world.createBody({ position: { x: 1, y: 0 }, linearDamping: 0, fixture });
    // 3 s at speed 1 carry a from 0 to 3, straight through b at 1; the shared negative group rules
    // out a collision whatever category and mask say.
    for (let i = 0; i < 30; i++) world.step(0.1);
    expect(a.position.x).toBeCloseTo(3);
    expect(b.position.x).toBe(1);
    world.destroyBody(b);
    world.destroyBody(b);
    expect(world.bodies()).toEqual([a]);
  });
});
