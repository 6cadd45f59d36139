/*
 * Drives a tracing game by hand, with a fake clock, a fake Path2D and a seeded random source, so
 * that each run repeats exactly. A test loads a game, feeds it touches at the world positions of
 * its own samples, then checks the dots, springs, callbacks and recorded canvas calls. Time moves
 * only when a test pumps the clock and ticks the engine, and promise chains need a settle before
 * their results can be read. The drawing tests also swap the offscreen canvas for one that records
 * its calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { recordingContext } from "../../../quorix_widgets/testing/index.ts";
import { FontCacheWidget, SvgFont } from "../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../font/testing/line_fixture_font.ts";
import { FontType } from "../../generated/index.ts";
import { installFakePath2D } from "../../path/testing/fake_path_2d.ts";
import { mulberry32 } from "../../util/index.ts";
import { VadCanvas } from "../../vad_canvas/index.ts";
import { FormationModel } from "../formation_model.ts";
import { DrawnPathParticle } from "./drawn_path_particle.ts";
import { LinearPointForce } from "./forces.ts";
import { FormationTracingGame, type FormationTracingGameOptions } from "./formation_tracing_game.ts";
import type { TracingContext } from "./tracing_context.ts";
import { MissedPathParticle } from "./missed_path_particle.ts";
import { HandleFadeInEffect } from "./tracing_effects.ts";

const s = new FormationModel("s", ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"], []);
const i = new FormationModel("i", ["M 18 32 L 18 76", "M 18 18 L 18 18"], []);

let context: TracingContext;
let clock: FakeClock;
let warnings: string[];
beforeAll(async () => {
  installFakePath2D();
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  context = {
    fonts: new FontCacheWidget(FontType.PRINT, font, font),
    screenSize: { width: 400, height: 800 },
    canvas: VadCanvas.compact,
  };
});
beforeEach(() => {
  // Installed before a test builds its game, so that the game's delays, such as the 1500 ms a puff
  // lives, elapse only when the clock is pumped.
  clock = installFakeClock();
  warnings = [];
  // The callback reads the variable when it is called, so it fills the array made for the current
  // test.
  Core.reporter = { error: () => {}, info: () => {}, warning: (message) => warnings.push(message) };
});
afterEach(() => {
  clock.restore();
});

/**
 * Lets promise chains run without moving the clock. A traced dot gets its spring only in the
 * continuation of its addToWorld call, several microtasks after the touch, so springs and world
 * membership must be read after this. Twenty turns is a ceiling on the length of such a chain: a
 * longer one would need more.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

async function loadedGame(model: FormationModel, options: Partial<FormationTracingGameOptions> = {}) {
  const log = { completions: 0, firstPoints: 0 };
  const game = new FormationTracingGame({
    model,
    // A function, since the game asks for the context again whenever it scales a length.
    contextProvider: () => context,
    onCompleted: () => (log.completions += 1),
    firstPointDrawn: () => (log.firstPoints += 1),
    drawColor: 0xff46c4f2,
    coreTextHeight: 200,
    remainingGuideColor: 0x66ffffff,
    random: mulberry32(7),
    ...options,
  });
  // The size comes before the load, because loading places the letter by the viewport's width and
  // height.
  game.resize({ width: 400, height: 400 });
  await game.loaded;
  await settle();
  return { game, log };
}

/** Runs the engine and the clock together for `seconds`, a frame at a time. */
async function run(game: FormationTracingGame, seconds: number): Promise<void> {
  // Whole frames only, so the time run is rounded up: 1.5 s takes 94 frames, or 1504 ms. The small
  // subtraction keeps a product that rounds a hair above a multiple of 16 from adding a frame.
  for (let t = 0; t < seconds * 1000 - 1e-6; t += 16) {
    // Timers fire first, so the step that follows sees what they changed; the settle then finishes
    // their continuations before the next frame.
    clock.pump(16);
    game.tick(0.016);
    await settle();
  }
}

/** A finger that goes down on the first sample, passes every sample in order and lifts. */
async function traceAll(game: FormationTracingGame, from = 0, to = game.pathPoints.length): Promise<void> {
  // `to` is exclusive. The first sample is sent twice, as the start and as the first move, because
  // a pan start only positions the matcher and draws nothing.
  const points = game.pathPoints.slice(from, to).map((sample) => sample.worldPosition);
  game.onPanStart(points[0] as { x: number; y: number });
  for (const point of points) game.onPanUpdate(point);
  await settle();
  // Lifting can draw further dots: the matcher may finish the stroke, and those dots are born at
  // the last touch.
  game.onPanEnd();
  await settle();
}

/** The spring that pulls `particle` onto its place. */
const springOf = (game: FormationTracingGame, particle: DrawnPathParticle | undefined) =>
  game.forces.find(
    (force): force is LinearPointForce => force instanceof LinearPointForce && force.component === particle,
  );
/**
 * A sample gets its particle during the touch call itself, so this count is right without a
 * settle. Erasing clears the field sample by sample.
 */
const drawn = (game: FormationTracingGame) => game.pathPoints.filter((sample) => sample.particle !== undefined).length;
const puffs = (game: FormationTracingGame) =>
  game.children.filter((child) => child instanceof MissedPathParticle).length;

describe("FormationTracingGame sampling", () => {
  it.each([
    ["s, one contour", s, 512, 512, [0]],
    // The dot's own contour has no length: it gives no samples but keeps its number.
    ["the dotted i, a stem and a dot drawn as a tick and a circle", i, 513, 515, [0, 2, 3]],
  ])("samples %s into 512 samples plus at most one per contour", async (_, model, least, most, strokes) => {
    const { game } = await loadedGame(model);
    expect(game.pathPoints.length).toBeGreaterThanOrEqual(least);
    expect(game.pathPoints.length).toBeLessThanOrEqual(most);
    // A set keeps the order of first appearance, so this also checks that the strokes come in
    // drawing order.
    expect([...new Set(game.pathPoints.map((sample) => sample.stroke))]).toEqual(strokes);
  });

  it("counts the dot's circle as a dot and shows the dot look three samples before the circle begins", async () => {
    const { game } = await loadedGame(i);
    const firstDot = game.pathPoints.findIndex((sample) => sample.stroke === 3);
    // The tick, stroke 2, is not listed as a dot, although a tap completes it together with the
    // circle.
    expect([...(game.matcher?.dotStrokes ?? [])]).toEqual([3]);
    expect(game.pathPoints.slice(firstDot - 4, firstDot).map((sample) => sample.useDotIndicator)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(game.pathPoints.slice(-3).map((sample) => sample.useDotIndicator)).toEqual([false, false, false]);
  });

  it.each([
    ["a small letter takes 28 pixels", 100, () => 2.8],
    ["a large letter takes 0.12 of its height", 400, (h: number) => 0.12 * h],
  ])("as the finger's tolerance, %s", async (_, coreTextHeight, tolerance) => {
    const { game } = await loadedGame(s, { coreTextHeight });
    const ys = game.pathPoints.map((sample) => sample.worldPosition.y);
    const height = Math.max(...ys) - Math.min(...ys);
    // A world unit is 10 pixels, so 28 pixels are 2.8 units. The height rule takes over once 0.12
    // of the height exceeds that, for letters taller than about 23.3 units.
    expect(game.matcher?.tolerance).toBeCloseTo(Math.max(2.8, tolerance(height)));
  });
});

describe("FormationTracingGame tracing", () => {
  it("draws the samples in order as the finger follows them and reports completion once, on the lift", async () => {
    const { game, log } = await loadedGame(s);
    const points = game.pathPoints.map((sample) => sample.worldPosition);
    game.onPanStart(points[0] as { x: number; y: number });
    for (const [index, point] of points.entries()) {
      game.onPanUpdate(point);
      // The bound trails the finger by one: after the move to sample 5, at least samples 0 to 4
      // must be drawn. The matcher is free to be further ahead.
      expect(drawn(game)).toBeGreaterThanOrEqual(Math.min(index, points.length));
    }
    await settle();
    // Every sample is drawn, yet nothing is reported, because completion is checked only on a lift
    // or a tap.
    expect([drawn(game), log.completions, log.firstPoints]).toEqual([points.length, 0, 1]);
    game.onPanEnd();
    expect(log.completions).toBe(1);
    // Tracing again over a finished letter finds no undrawn sample, and the report stays latched
    // until the dots are erased or the letter is rebuilt.
    await traceAll(game, 0, 20);
    game.onTapUp(points[0] as { x: number; y: number });
    expect(log.completions).toBe(1);
  });

  it("sheds puffs and draws nothing for a drag away from the path; the puffs go after 1.5 s", async () => {
    const { game } = await loadedGame(s);
    game.onPanStart({ x: 2, y: 2 });
    // Ten moves, x from 2 to 11, each farther from the next sample than 1.5 times the tolerance,
    // so each sheds one puff.
    for (let x = 2; x < 12; x++) game.onPanUpdate({ x, y: 2 });
    game.onPanEnd();
    // A puff's 1500 ms delay starts only after it has joined the world. Settling here starts all
    // ten before the clock moves, so the 1504 ms run below outlasts them.
    await settle();
    expect([drawn(game), puffs(game)]).toEqual([0, 10]);
    await run(game, 1.5);
    expect(puffs(game)).toBe(0);
  });

  it("completes the dot of the i, its tick and its circle, on one tap once its stem is traced", async () => {
    const { game, log } = await loadedGame(i);
    // The index of the first sample off the stem is also the number of samples on it.
    const stemEnd = game.pathPoints.findIndex((sample) => sample.stroke !== 0);
    await traceAll(game, 0, stemEnd);
    expect([drawn(game), log.completions]).toEqual([stemEnd, 0]);
    const dot = game.pathPoints.at(-1)?.worldPosition as { x: number; y: number };
    // One unit, or 10 pixels, beside the last sample. The tap is repeated inside the game until
    // the head stops moving: first the tick, then the circle.
    game.onTapUp({ x: dot.x + 1, y: dot.y });
    expect([drawn(game), log.completions]).toEqual([game.pathPoints.length, 1]);
  });

  it("completes a stroke lifted within twice the tolerance of its end, pulling the rest from the finger", async () => {
    const { game, log } = await loadedGame(s);
    const tolerance = game.matcher?.tolerance as number;
    const arc = game.matcher?.arc as readonly number[];
    const total = arc.at(-1) as number;
    // The finger's last sample is the one before this index, slightly farther from the end. Aiming
    // at 1.9 tolerances instead of 2 leaves room for that step: with a tolerance of 2.8, about 5.3
    // of the allowed 5.6 units.
    const lift = arc.findIndex((length) => total - length < 1.9 * tolerance);
    await traceAll(game, 0, lift);
    expect([drawn(game), log.completions]).toEqual([game.pathPoints.length, 1]);
    await settle();
    const finger = game.pathPoints[lift - 1]?.worldPosition;
    const rest = game.pathPoints.slice(lift);
    // No frame has run since the lift, so the new dots are still where they were born, at the
    // finger, while their springs already aim at the samples.
    expect(rest.map((sample) => sample.particle?.position)).toEqual(rest.map(() => finger));
    expect(rest.map((sample) => springOf(game, sample.particle)?.target)).toEqual(
      rest.map((sample) => sample.worldPosition),
    );
  });
});

describe("FormationTracingGame sleeping and erasing", () => {
  it("pauses after 12 s with nothing running and wakes on a touch", async () => {
    const { game } = await loadedGame(new FormationModel("x", [], []));
    // 744 frames make 11.904 s of quiet, just short of the 12 s limit; the 13 frames after them
    // bring it to 12.112 s.
    await run(game, 11.9);
    expect(game.paused).toBe(false);
    await run(game, 0.2);
    expect(game.paused).toBe(true);
    game.onPanStart({ x: 1, y: 1 });
    expect([game.paused, game.quietTime]).toEqual([false, 0]);
  });

  it("gives a model without strokes no samples, no handle and no completion, and reports it once", async () => {
    const { game, log } = await loadedGame(new FormationModel("x", [], []), { rebuildOnResize: true });
    // Far more than a pixel of change, so the game builds a second time and meets the empty model
    // again; the warning must not repeat.
    game.resize({ width: 500, height: 500 });
    game.onTapUp({ x: 1, y: 1 });
    game.onPanStart({ x: 1, y: 1 });
    game.onPanUpdate({ x: 2, y: 2 });
    game.onPanEnd();
    expect([game.pathPoints.length, game.currentLinePointIndicator, log.completions]).toEqual([0, undefined, 0]);
    expect(warnings).toHaveLength(1);
  });

  it("keeps running while the handle pulses", async () => {
    const { game } = await loadedGame(s);
    // A running effect resets the quiet time, so the pulses keep it from ever reaching 12 s.
    await run(game, 20);
    expect(game.paused).toBe(false);
  });

  it("lowers the awake count and wakes the engine when a task under it fails, passing the failure on", async () => {
    const { game } = await loadedGame(new FormationModel("x", [], []));
    await run(game, 12.1);
    const failing = game.whileAwake(() => Promise.reject(new Error("lost")));
    // The count is raised and the engine woken before the first await, so both show at once, while
    // the task's rejection is still pending.
    expect([game.awakeCount, game.paused]).toEqual([1, false]);
    await expect(failing).rejects.toThrow("lost");
    expect(game.awakeCount).toBe(0);
  });

  it("erases dot by dot 2.5 ms apart and brings the handle back 2 s after starting, at the first sample", async () => {
    const { game, log } = await loadedGame(s);
    await traceAll(game);
    // Not awaited here: the erase waits for 2000 ms of fake time, which only the pumps below
    // supply.
    const erasing = game.animateAwayDrawnPoints();
    await settle();
    // Sample n goes after n times 2.5 ms, so 10 ms clears samples 0 to 4, and sample 5 is due at
    // 12.5 ms.
    clock.pump(10);
    await settle();
    expect(game.pathPoints.slice(0, 6).map((sample) => sample.particle === undefined)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // All the dots' springs go at once, before the scattering, or they would pull the dots back
    // against their impulse.
    expect(game.forces.filter((force) => "component" in force && force.component instanceof DrawnPathParticle)).toEqual(
      [],
    );
    const handle = game.currentLinePointIndicator?.handle;
    // Brings the clock to 1990 ms, just before the handle's return at 2000; the next pump passes
    // it. The last of the 512 dots was due at 1277.5 ms.
    clock.pump(1980);
    await settle();
    expect(handle?.children.some((child) => child instanceof HandleFadeInEffect)).toBe(false);
    clock.pump(20);
    await settle();
    await erasing;
    expect(handle?.children.some((child) => child instanceof HandleFadeInEffect)).toBe(true);
    expect(game.currentLinePointIndicator?.force?.target).toEqual(game.pathPoints[0]?.worldPosition);
    expect(drawn(game)).toBe(0);
    await traceAll(game);
    // Erasing clears the latch, so the same letter can be completed a second time.
    expect(log.completions).toBe(2);
  });

  it.each([
    ["keeps the drawn letter for a resize under 1 pixel", 0.5, 100],
    ["clears it and samples again for a larger one", 2, 0],
  ])("%s", async (_, by, left) => {
    const { game } = await loadedGame(s, { rebuildOnResize: true });
    await traceAll(game, 0, 101);
    // The change is measured from the size of the last build, not of the last resize, so small
    // changes add up until a rebuild.
    game.resize({ width: 400 + by, height: 400 });
    expect(drawn(game)).toBeGreaterThanOrEqual(left);
    expect(drawn(game)).toBeLessThanOrEqual(Math.max(left, 101));
    // A rebuild empties the same array before sampling, so the count does not grow to 1024.
    expect(game.pathPoints.length).toBe(512);
  });
});

describe("FormationTracingGame's settled dots", () => {
  /** Every offscreen canvas made, with what was drawn into it. */
  let layers: { readonly width: number; readonly height: number; readonly log: string[] }[];

  class RecordingOffscreenCanvas {
    readonly #recording = recordingContext();
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      // The log is shared with the context, so it goes on filling as the layer is drawn into.
      layers.push({ width, height, log: this.#recording.log });
    }
    getContext() {
      return this.#recording.ctx;
    }
  }

  beforeAll(() => {
    vi.stubGlobal("OffscreenCanvas", RecordingOffscreenCanvas);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    layers = [];
  });

  /** One frame of the game, 400 x 400 at the pixel ratio, drawn `shift` pixels right: the calls that reached it. */
  function paintedFrame(game: FormationTracingGame, ratio = 3, shift = 0): string[] {
    const { ctx, log } = recordingContext();
    Object.assign(ctx, {
      canvas: { width: 400 * ratio, height: 400 * ratio },
      // Scale and shift as the host would set them: at ratio 3 and a zoom of 10, one world unit
      // covers 30 canvas pixels.
      getTransform: () => new DOMMatrix([ratio * game.zoom, 0, 0, ratio * game.zoom, shift, 0]),
    });
    log.length = 0;
    // Painting also stores the picture's key that isStill compares with, so calling this changes
    // what the game reports next.
    game.paint(ctx, { width: 400, height: 400 });
    return log;
  }

  const dots = (game: FormationTracingGame) => game.pathPoints.flatMap((sample) => sample.particle ?? []);
  const arcs = (log: readonly string[]) => log.filter((call) => call.startsWith("arc(")).length;
  const fills = (log: readonly string[]) => log.filter((call) => call.startsWith("fill(")).length;

  it("draws each dot once into a layer when it rests on its sample, composites the layer each frame, and draws the dots itself to erase them", async () => {
    // Without sample dots, so that the arcs drawn are the traced dots' and the handle's.
    const { game } = await loadedGame(s, { pathPointColor: 0 });
    await traceAll(game, 0, 100);
    const growing = paintedFrame(game);
    expect(layers).toEqual([]);
    expect(arcs(growing)).toBeGreaterThan(100);
    // The moving dots are one path and one fill; the handle's disc and arrow are the others.
    expect(fills(growing)).toBeLessThan(4);
    await run(game, 2);
    const first = paintedFrame(game);
    expect(dots(game).every((dot) => dot.inSettledLayer)).toBe(true);
    expect(layers.map((layer) => [layer.width, layer.height, arcs(layer.log), fills(layer.log)])).toEqual([
      [1200, 1200, 100, 100],
    ]);
    const composited = first.filter((call) => call.startsWith("drawImage("));
    expect(composited).toHaveLength(1);
    // Only the part of the layer the dots cover is composited, and all of it: every dot lies inside.
    const args = JSON.parse(`[${(composited[0] as string).slice("drawImage(".length, -1)}]`) as unknown[];
    // Entry 0 is the image, and entries 1 to 4 are the source rectangle in the layer's own pixels.
    const [left, top, width, height] = args.slice(1, 5) as number[];
    expect((width as number) * (height as number)).toBeLessThan(1200 * 1200 * 0.5);
    for (const dot of dots(game)) {
      // World units to layer pixels, zoom 10 times ratio 3: a dot at (5, 8) is centred on pixel
      // (150, 240).
      const at = { x: dot.body.position.x * 30, y: dot.body.position.y * 30 };
      const r = (dot.size / 2) * 30;
      expect([at.x - r >= (left as number), at.y - r >= (top as number)]).toEqual([true, true]);
      expect([
        at.x + r <= (left as number) + (width as number),
        at.y + r <= (top as number) + (height as number),
      ]).toEqual([true, true]);
    }
    const second = paintedFrame(game);
    // Still 100 after a second frame: dots already held are not drawn into the layer again.
    expect(arcs(layers[0]?.log ?? [])).toBe(100);
    expect(second.filter((call) => call.startsWith("drawImage("))).toHaveLength(1);
    expect(arcs(second)).toBeLessThan(5);
    void game.animateAwayDrawnPoints();
    await settle();
    expect(dots(game).some((dot) => dot.inSettledLayer)).toBe(false);
    const erasing = paintedFrame(game);
    expect(erasing.some((call) => call.startsWith("drawImage("))).toBe(false);
    expect(arcs(erasing)).toBeGreaterThan(90);
    // Fading, each dot draws itself.
    expect(fills(erasing)).toBeGreaterThan(90);
  });

  it("is still while a repaint would draw what was painted last: between the handle's pulses, and once the traced dots rest", async () => {
    const { game } = await loadedGame(s);
    /** Frames as the host runs them for `seconds`: how many it painted. */
    const paintsOver = async (seconds: number) => {
      let paints = 0;
      for (let t = 0; t < seconds * 1000 - 1e-6; t += 16) {
        clock.pump(16);
        game.tick(0.016);
        await settle();
        // A still frame is skipped as the host would skip it, so the stored key stays that of the
        // last real paint.
        if (game.isStill) continue;
        paintedFrame(game);
        paints += 1;
      }
      return paints;
    };
    // The handle pulses for 1 s, then rests for 2.
    expect(await paintsOver(0.96)).toBeGreaterThan(55);
    // Frames add up in steps of 16 ms: 60 end at 960 ms and 7 more at 1072, past the pulse. The
    // next 113 end at 2880, before the pulse due at 3000.
    await paintsOver(0.1);
    expect(await paintsOver(1.8)).toBe(0);
    // 13 frames reach 3088 ms, inside the second pulse, and the 50 counted next end at 3888,
    // before it stops, so each one is painted.
    await paintsOver(0.2);
    expect(await paintsOver(0.8)).toBe(50);
    await traceAll(game, 0, 60);
    expect(await paintsOver(1)).toBeGreaterThan(55);
    // Through the next pulse, into its rest, with the dots on their samples.
    await paintsOver(2.3);
    // The clock stands at 7200 ms, after the third pulse; these 94 frames end at 8704, before the
    // one due at 9000.
    expect(await paintsOver(1.5)).toBe(0);
  });

  it("lets the bodies of held dots fall asleep: their springs stop once they rest on their samples", async () => {
    const { game } = await loadedGame(s, { pathPointColor: 0 });
    // A finger that passes every fourth sample, as a fast one does: the dots between are born under
    // it and pulled onto their samples.
    const points = game.pathPoints.slice(0, 100).map((sample) => sample.worldPosition);
    game.onPanStart(points[0] as { x: number; y: number });
    for (let k = 4; k < points.length; k += 4) game.onPanUpdate(points[k] as { x: number; y: number });
    game.onPanEnd();
    await settle();
    // Painting between the runs lets resting dots enter the layer. Their springs then stop
    // applying, and the following half seconds give the bodies time to sleep.
    for (let frame = 0; frame < 6; frame++) {
      await run(game, 0.5);
      paintedFrame(game);
    }
    const held = dots(game).filter((dot) => dot.inSettledLayer);
    expect(held.length).toBeGreaterThan(90);
    // Exactly zero, not merely slow: a body still pulled by its spring could keep a small speed.
    expect(held.map((dot) => dot.body.linearVelocity)).toEqual(held.map(() => ({ x: 0, y: 0 })));
  });

  it.each([
    ["the canvas's pixel ratio changes", (_game: FormationTracingGame) => undefined, 2, 0, 100],
    ["the drawing moves on the canvas", (_game: FormationTracingGame) => undefined, 3, 1, 100],
    ["a held dot leaves", (game: FormationTracingGame) => game.pathPoints[3]?.particle?.removeFromParent(), 3, 0, 99],
  ])("draws the resting dots into a new layer when %s", async (_, change, ratio, shift, redrawn) => {
    const { game } = await loadedGame(s);
    await traceAll(game, 0, 100);
    await run(game, 2);
    paintedFrame(game);
    // The change falls between two paints, so the first layer shows the old state and the second
    // the new one: 800 pixels wide at ratio 2, or 99 dots once one has left.
    change(game);
    paintedFrame(game, ratio, shift);
    expect(layers.map((layer) => [layer.width, arcs(layer.log)])).toEqual([
      [1200, 100],
      [400 * ratio, redrawn],
    ]);
  });
});
