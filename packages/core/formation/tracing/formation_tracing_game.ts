import { delay } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import type { Size } from "../../../quorix_widgets/index.ts";
import { DurationEffectController, Effect, SizeEffect, type PhysicsBody, type Vector2 } from "../../game_core/index.ts";
import type { Path } from "../../path/index.ts";
import { coreRandom, scaleForScreen } from "../../util/index.ts";
import type { FormationModel } from "../formation_model.ts";
import { FormationTraceMatcher } from "../formation_trace_matcher.ts";
import { CurrentLinePointIndicator } from "./current_line_point_indicator.ts";
import { DrawnPathParticle } from "./drawn_path_particle.ts";
import { SingleComponentForce } from "./forces.ts";
import { ForcesGame } from "./forces_game.ts";
import { sampleLetter } from "./letter_samples.ts";
import { MissedPathParticle } from "./missed_path_particle.ts";
import type { PathPointComponent } from "./path_point_component.ts";
import { PathPointsComponent } from "./path_points_component.ts";
import { RemainingPathComponent } from "./remaining_path_component.ts";
import { SettledDotsLayer } from "./settled_dots_layer.ts";
import { HandleFadeInEffect, HandleFadeOutEffect, ShapeFadeOutEffect } from "./tracing_effects.ts";
import type { TracingContext } from "./tracing_context.ts";

export interface FormationTracingGameOptions {
  readonly model: FormationModel;
  readonly contextProvider: () => TracingContext;
  /** Every sample is drawn and the finger lifted; once per completion. */
  readonly onCompleted: () => void;
  /** ARGB of the drawn dots and of the handle. */
  readonly drawColor: number;
  readonly coreTextHeight?: number | undefined;
  readonly coreTextHeightProvider?: (() => number | undefined) | undefined;
  readonly firstPointDrawn?: (() => void) | undefined;
  /** Fit the letter to the view instead of placing it by core height. */
  readonly maximiseSize?: boolean | undefined;
  /** ARGB of the sample dots; white unless given, none when transparent. */
  readonly pathPointColor?: number | undefined;
  readonly rebuildOnResize?: boolean | undefined;
  /** ARGB of the dashed guide of what is left; no guide without it. */
  readonly remainingGuideColor?: number | undefined;
  readonly random?: RandomSource | undefined;
}

/** Logical pixels of finger tolerance, whatever the letter's size. */
const screenTolerancePixels = 28;
/** Seconds settled before the engine pauses. */
const quietSeconds = 12;
const settledSpeed = 0.05;
const settledForce = 0.05;

/**
 * The surface on which a child traces a letter: as the finger follows the strokes, a dot springs
 * from under it onto every sample passed; a finger off the path sheds puffs. Completion is reported
 * when the finger lifts or taps with every sample drawn. Sizes are in world units of 10 pixels.
 */
export class FormationTracingGame extends ForcesGame {
  readonly pathPoints: PathPointComponent[] = [];
  pathPointsComponent: PathPointsComponent | undefined;
  remainingPathComponent: RemainingPathComponent | undefined;
  currentLinePointIndicator: CurrentLinePointIndicator | undefined;
  settledDots: SettledDotsLayer | undefined;
  lastTouch: Vector2 | undefined;
  gestureStart: Vector2 | undefined;
  lastViewportSize: Size | undefined;
  built = false;
  awakeCount = 0;
  quietTime = 0;
  #matcher: FormationTraceMatcher | undefined;
  #completionReported = false;
  #settled = false;
  /** The picture's key at the last paint. */
  #paintedKey: string | undefined;
  #emptyReported = false;
  readonly #random: RandomSource;

  constructor(readonly options: FormationTracingGameOptions) {
    super();
    this.#random = options.random ?? coreRandom;
  }

  get context(): TracingContext {
    return this.options.contextProvider();
  }

  get matcher(): FormationTraceMatcher | undefined {
    return this.#matcher;
  }

  protected override onGameLoad(): void {
    this.makePathPointComponents();
    this.lastViewportSize = this.viewportSize;
  }

  makePathPointComponents(): void {
    this.wake();
    const { samples, dotStrokes } = sampleLetter(this.#placedPath(), this.zoom);
    this.pathPoints.push(...samples);
    const pointSize = this.#pointSize;
    const unit = this.screenToWorld({ dx: 1, dy: 0 }).x - this.screenToWorld({ dx: 0, dy: 0 }).x;
    this.#matcher = FormationTraceMatcher.forGlyph(
      dotStrokes,
      samples.map((sample) => sample.worldPosition),
      samples.map((sample) => sample.stroke),
      pointSize,
      screenTolerancePixels * Math.abs(unit),
    );
    this.built = true;
    if (samples.length === 0) {
      this.#reportEmptyModel();
      return;
    }
    this.pathPointsComponent = new PathPointsComponent(samples, this.options.pathPointColor ?? 0xffffffff);
    void this.addToWorld(this.pathPointsComponent);
    // Over the sample dots, under every traced dot that is still moving.
    this.settledDots = new SettledDotsLayer();
    void this.addToWorld(this.settledDots);
    const guideColor = this.options.remainingGuideColor;
    if (guideColor !== undefined) {
      const t = this.trackStrokeWidth / this.zoom;
      this.remainingPathComponent = new RemainingPathComponent(samples, {
        color: guideColor,
        dashLength: 0.31 * t,
        gap: 0.31 * t,
        overlapDistance: 0.5 * t,
        lineWidth: 0.16 * t,
      });
      void this.addToWorld(this.remainingPathComponent);
    }
    const first = (samples[0] as PathPointComponent).worldPosition;
    const indicator = new CurrentLinePointIndicator(this.options.drawColor, first, pointSize);
    this.currentLinePointIndicator = indicator;
    void this.addToWorld(indicator).then(() => {
      if (this.currentLinePointIndicator !== indicator) return;
      indicator.force = this.addLinearPointAttraction(indicator, first, 2);
      this.updateDirectionIndicatorPosition();
    });
  }

  /** The track's width in logical pixels: 28, less on a wide screen. */
  get trackStrokeWidth(): number {
    return this.#aspectScaled(28);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.built) return;
    this.#settled = this.isSettled;
    if (this.#settled) {
      this.quietTime += dt;
      if (this.quietTime >= quietSeconds) this.pauseEngine();
    } else {
      this.quietTime = 0;
    }
  }

  /**
   * Settled at the last step, with no dot still to go into the settled layer, and what the picture
   * shows where it was at the last paint: a repaint would draw the same.
   */
  override get isStill(): boolean {
    return (
      this.#settled &&
      (this.settledDots?.movingCount ?? 0) === 0 &&
      this.#paintedKey !== undefined &&
      this.#paintedKey === this.#pictureKey()
    );
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.#paintedKey = this.#pictureKey();
  }

  /** What a settled game's picture depends on; the indicator's place to a hundredth of a pixel. */
  #pictureKey(): string {
    const indicator = this.currentLinePointIndicator;
    const handle = indicator?.handle;
    const at = indicator?.hasBody === true ? indicator.body.position : undefined;
    return [
      this.children.length,
      this.settledDots?.heldCount,
      this.remainingPathComponent?.trimmedTo,
      at === undefined ? undefined : `${String(Math.round(at.x * 1000))},${String(Math.round(at.y * 1000))}`,
      indicator?.directionAngle,
      handle?.opacity,
      handle?.useDot,
      handle?.scale.x,
      handle?.scale.y,
    ].join(" ");
  }

  /** Nothing awaited, moving, pulling or animating. */
  get isSettled(): boolean {
    if (this.awakeCount > 0) return false;
    // Newest first: a dot just drawn is the likeliest to be moving.
    const bodies = this.world.bodies();
    for (let index = bodies.length - 1; index >= 0; index--) {
      const { x, y } = (bodies[index] as PhysicsBody).linearVelocity;
      if (Math.hypot(x, y) > settledSpeed) return false;
    }
    for (const force of this.forces) {
      const { x, y } = force.calculateForce;
      if (Math.hypot(x, y) > settledForce) return false;
    }
    for (const component of this.descendants()) {
      if (component instanceof Effect && component.isRunning) return false;
    }
    return true;
  }

  /** A dot the settled layer holds no longer feels its spring, so that its body falls asleep. */
  protected override applies(force: SingleComponentForce): boolean {
    return !(force.component instanceof DrawnPathParticle && force.component.inSettledLayer);
  }

  wake(): void {
    this.quietTime = 0;
    this.resumeEngine();
  }

  /** Keeps the engine awake while the task runs, and wakes it again after, also when the task fails. */
  async whileAwake<T>(task: () => Promise<T>): Promise<T> {
    this.awakeCount += 1;
    this.wake();
    try {
      return await task();
    } finally {
      this.awakeCount -= 1;
      this.wake();
    }
  }

  override onGameResize(size: Size): void {
    super.onGameResize(size);
    if (this.options.rebuildOnResize !== true || !this.built) return;
    const last = this.lastViewportSize;
    if (last !== undefined && Math.hypot(size.width - last.width, size.height - last.height) < 1) return;
    this.lastViewportSize = size;
    this.#rebuildPathComponents();
  }

  // Touches, in world units.

  override onPanStart(position: Vector2): void {
    this.wake();
    this.lastTouch = position;
    this.gestureStart = position;
    if (this.pathPoints.length > 0) this.#syncedMatcher().begin(position);
  }

  override onPanUpdate(position: Vector2): void {
    this.wake();
    this.updatePathFromTouchLocation(position, this.lastTouch);
    this.lastTouch = position;
  }

  override onPanEnd(): void {
    this.wake();
    const lastTouch = this.lastTouch;
    if (this.pathPoints.length === 0 || lastTouch === undefined) return;
    const matcher = this.#syncedMatcher();
    const old = matcher.head;
    matcher.finishStroke();
    if (this.gestureStart !== undefined) tapDots(matcher, this.gestureStart);
    if (matcher.head > old) this.drawAttractedPathParticles(this.pathPoints.slice(old, matcher.head), lastTouch);
    this.#notifyIfCompleted();
  }

  override onPanCancel(): void {
    this.wake();
  }

  override onTapUp(position: Vector2): void {
    this.wake();
    if (this.pathPoints.length === 0) return;
    const matcher = this.#syncedMatcher();
    const old = matcher.head;
    const head = tapDots(matcher, position);
    if (head > old) {
      this.drawAttractedPathParticles(this.pathPoints.slice(old, head), position);
      this.#notifyIfCompleted();
    }
  }

  updatePathFromTouchLocation(position: Vector2, previous: Vector2 | undefined): void {
    if (this.pathPoints.length === 0) return;
    const matcher = this.#syncedMatcher();
    if (matcher.isComplete) {
      const handle = this.currentLinePointIndicator?.handle;
      if (handle !== undefined) void handle.add(new HandleFadeOutEffect(new DurationEffectController(1)));
      return;
    }
    const old = matcher.head;
    const head = matcher.advanceAlong(previous ?? position, position);
    if (head > old) this.drawAttractedPathParticles(this.pathPoints.slice(old, head), position);
    else if (matcher.distanceToHead(position) > 1.5 * matcher.tolerance) this.drawEphemeralPathParticles(position);
  }

  /** A dot for every sample not yet drawn, born under the finger and pulled onto its place. */
  drawAttractedPathParticles(samples: readonly PathPointComponent[], position: Vector2): void {
    if (samples.length > 0 && this.pathPoints[0]?.particle === undefined) this.options.firstPointDrawn?.();
    for (const sample of samples) {
      if (sample.particle !== undefined) continue;
      const particle = new DrawnPathParticle(this.options.drawColor, position, this.#pointSize);
      sample.particle = particle;
      this.settledDots?.track(particle, sample.worldPosition);
      void this.addToWorld(particle).then(() => {
        if (sample.particle === particle) this.addLinearPointAttraction(particle, sample.worldPosition, 5);
      });
    }
    this.updateDirectionIndicatorPosition();
  }

  /** A short-lived puff where the finger strays. */
  drawEphemeralPathParticles(position: Vector2): void {
    const jitter = () => (2 * this.#random() - 1) * 0.001;
    const puff = new MissedPathParticle({ x: 1, y: 1 }, { x: position.x + jitter(), y: position.y + jitter() });
    this.#background(
      this.whileAwake(async () => {
        await this.addToWorld(puff);
        const at = puff.body.position;
        puff.body.applyLinearImpulse({ x: at.x - position.x, y: at.y - position.y });
        await delay(1500);
        puff.removeFromParent();
      }),
    );
  }

  updateDirectionIndicatorPosition(): void {
    const next = this.#firstUndrawn();
    this.remainingPathComponent?.trimTo(next);
    const target = this.pathPoints[Math.min(next, this.pathPoints.length - 1)];
    const indicator = this.currentLinePointIndicator;
    if (target === undefined || indicator === undefined) return;
    if (indicator.force !== undefined) indicator.force.target = { ...target.worldPosition };
    indicator.pointAlong(target.tangent.tangent);
    indicator.handle.useDot = target.useDotIndicator;
  }

  /** The host's erase: the dots scatter in path order and the handle comes back at the start. */
  async animateAwayDrawnPoints(): Promise<void> {
    if (!this.pathPoints.some((sample) => sample.particle !== undefined)) return;
    this.#completionReported = false;
    await this.whileAwake(async () => {
      const handle = this.currentLinePointIndicator?.handle;
      if (handle !== undefined) await handle.add(new HandleFadeOutEffect(new DurationEffectController(1)));
      const kept = this.forces.filter(
        (force) => !(force instanceof SingleComponentForce && force.component instanceof DrawnPathParticle),
      );
      this.forces.splice(0, this.forces.length, ...kept);
      this.settledDots?.release();
      this.pathPoints.forEach((sample, i) => {
        this.#background(this.whileAwake(() => this.#scatter(sample, i)));
      });
      await delay(2000);
      if (handle !== undefined) await handle.add(new HandleFadeInEffect(new DurationEffectController(1)));
      this.updateDirectionIndicatorPosition();
    });
  }

  async #scatter(sample: PathPointComponent, index: number): Promise<void> {
    await delay(index * 2.5);
    const particle = sample.particle;
    sample.particle = undefined;
    if (particle === undefined) return;
    const seconds = 2 * this.#random();
    void particle.circle.add(new SizeEffect({ x: 0, y: 0 }, new DurationEffectController(seconds)));
    void particle.circle.add(new ShapeFadeOutEffect(new DurationEffectController(seconds)));
    if (particle.hasBody) {
      particle.body.applyLinearImpulse({ x: (this.#random() - 0.5) * 5, y: (this.#random() - 0.5) * 5 });
    }
    await delay(seconds * 1000);
    particle.removeFromParent();
  }

  #syncedMatcher(): FormationTraceMatcher {
    const matcher = this.#matcher as FormationTraceMatcher;
    matcher.head = this.#firstUndrawn();
    return matcher;
  }

  #firstUndrawn(): number {
    const index = this.pathPoints.findIndex((sample) => sample.particle === undefined);
    return index < 0 ? this.pathPoints.length : index;
  }

  #notifyIfCompleted(): void {
    if (this.pathPoints.length === 0 || this.#completionReported) return;
    if (this.pathPoints.every((sample) => sample.particle !== undefined)) {
      this.#completionReported = true;
      this.options.onCompleted();
    }
  }

  #rebuildPathComponents(): void {
    for (const sample of this.pathPoints) sample.particle?.removeFromParent();
    this.pathPoints.length = 0;
    this.pathPointsComponent?.removeFromParent();
    this.remainingPathComponent?.removeFromParent();
    this.currentLinePointIndicator?.removeFromParent();
    this.settledDots?.removeFromParent();
    this.settledDots = undefined;
    this.pathPointsComponent = undefined;
    this.remainingPathComponent = undefined;
    this.currentLinePointIndicator = undefined;
    this.forces.length = 0;
    this.#completionReported = false;
    this.makePathPointComponents();
  }

  #placedPath(): Path {
    const { width, height } = this.viewportSize;
    const { model, maximiseSize } = this.options;
    const fonts = this.context.fonts;
    if (maximiseSize === true) {
      const inset = 0.13 * height;
      return model.pathInRect(
        { left: inset, top: inset, width: width - 2 * inset, height: height - 2 * inset },
        fonts.fontType,
      );
    }
    const coreHeight = this.options.coreTextHeightProvider?.() ?? this.options.coreTextHeight;
    if (coreHeight === undefined) throw new Error("A tracing game needs a core height unless it maximises its size.");
    return model.pathWithSizeAtCenter(
      { dx: width / 2, dy: height / 2 },
      fonts,
      false,
      coreHeight,
      this.trackStrokeWidth / 2,
    );
  }

  get #pointSize(): number {
    return this.#aspectScaled(2.7333333333333334);
  }

  #aspectScaled(length: number): number {
    const { screenSize, canvas } = this.context;
    return scaleForScreen(length, screenSize, canvas);
  }

  #reportEmptyModel(): void {
    if (this.#emptyReported) return;
    this.#emptyReported = true;
    Core.reporter.warning(`The formation of "${this.options.model.character}" has no strokes in this style.`);
  }

  /** A task nobody awaits: its failure is reported, never lost. */
  #background(task: Promise<unknown>): void {
    task.catch((error: unknown) => {
      Core.reporter.error("A tracing animation failed.", { e: error });
    });
  }
}

/**
 * A dot is drawn as a tick and a circle, two small strokes: one tap completes every small stroke in
 * its reach, one after another, not only the first.
 */
function tapDots(matcher: FormationTraceMatcher, position: Vector2): number {
  let before: number;
  do {
    before = matcher.head;
    matcher.tapDot(position);
  } while (matcher.head > before && !matcher.isComplete);
  return matcher.head;
}
