/*
 * Moves a clamped number over time and tells listeners about its value and status. `forward`,
 * `reverse` and `animateTo` set the direction and hand over to `#animate`, which stores a run and
 * starts the ticker; `repeat` stores an endless cycle instead. Each tick turns the elapsed time
 * into a value from whichever of the two is stored. Starting anything goes through `stop`, which
 * clears both and settles the promise of the run it cuts short.
 */
import { ChangeNotifier, clamp } from "../../../quorix_utils/index.ts";
import { mapListenableValue, type ListenableValue } from "../../misc/listenable_value.ts";
import { elasticOut, interval, linear, type Curve } from "./curves.ts";
import type { Ticker, TickerProvider } from "./ticker.ts";
import type { Tween } from "./tween.ts";

/**
 * "forward" and "reverse" also describe a controller resting between its bounds, so use
 * `isAnimating` to learn whether it is moving.
 */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** Whether the controller keeps its durations when the platform asks for reduced motion ("normal" shortens). */
export type AnimationBehavior = "normal" | "preserve";

export interface AnimationControllerOptions {
  readonly vsync: TickerProvider;
  /**
   * The time for the full range between the bounds; a shorter way takes its share of it.
   */
  readonly durationMs?: number | undefined;
  /**
   * Used by `reverse` only, which falls back to `durationMs` without it.
   */
  readonly reverseDurationMs?: number | undefined;
  readonly value?: number | undefined;
  readonly lowerBound?: number | undefined;
  readonly upperBound?: number | undefined;
  readonly animationBehavior?: AnimationBehavior | undefined;
}

/**
 * A run with an end. `from` is the value at its start, and `finished` resolves the promise given
 * to the caller.
 */
interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly finished: () => void;
}

/**
 * A value that runs between its bounds over a duration, one frame at a time through its ticker.
 * Listeners hear every change of value; status listeners every change of direction or rest.
 */
export class AnimationController extends ChangeNotifier implements ListenableValue<number> {
  durationMs: number | undefined;
  reverseDurationMs: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;
  readonly animationBehavior: AnimationBehavior;
  #ticker: Ticker;
  #value: number;
  #status: AnimationStatus;
  #run: Run | undefined;
  #repeat:
    { readonly min: number; readonly max: number; readonly reverse: boolean; readonly periodMs: number } | undefined;
  readonly #statusListeners = new ChangeNotifier();
  #direction: "forward" | "reverse" = "forward";

  constructor(options: AnimationControllerOptions) {
    super();
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.animationBehavior = options.animationBehavior ?? "normal";
    // `#tick` is an arrow-function field, so it is already set here and keeps its `this` when the
    // ticker calls it.
    this.#ticker = options.vsync.createTicker(this.#tick);
    this.#value = this.#clamp(options.value ?? this.lowerBound);
    // Needs `#value` set first. A start at 0.5 between 0 and 1 gives "forward", the initial
    // direction, with nothing running.
    this.#status = this.#restingStatus();
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to the value, stopping any animation. */
  set value(value: number) {
    this.stop();
    this.#setValue(value);
    this.#setStatus(this.#restingStatus());
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#ticker.isActive;
  }

  addStatusListener(listener: () => void): void {
    this.#statusListeners.addListener(listener);
  }

  removeStatusListener(listener: () => void): void {
    this.#statusListeners.removeListener(listener);
  }

  /** Runs to the upper bound; the promise settles when the run ends (completed or stopped). */
  forward(options: { readonly from?: number } = {}): Promise<void> {
    // Set before the jump to `from`, because the value setter derives its resting status from the
    // direction.
    this.#direction = "forward";
    if (options.from !== undefined) this.value = options.from;
    return this.#animate(this.upperBound, this.durationMs, linear);
  }

  reverse(options: { readonly from?: number } = {}): Promise<void> {
    this.#direction = "reverse";
    if (options.from !== undefined) this.value = options.from;
    return this.#animate(this.lowerBound, this.reverseDurationMs ?? this.durationMs, linear);
  }

  /**
   * An explicit duration is used whole, however short the way; without one, `durationMs` is scaled
   * by distance. A target equal to the current value counts as forward.
   */
  animateTo(target: number, options: { readonly durationMs?: number; readonly curve?: Curve } = {}): Promise<void> {
    this.#direction = target >= this.#value ? "forward" : "reverse";
    return this.#animate(target, this.durationMs, options.curve ?? linear, options.durationMs);
  }

  /** Runs from `min` to `max` over and over (back and forth with `reverse`) until stopped. */
  repeat(
    options: {
      readonly min?: number;
      readonly max?: number;
      readonly reverse?: boolean;
      readonly periodMs?: number;
    } = {},
  ): void {
    // Checked before `stop`, so a missing duration throws and leaves the current animation
    // running.
    const periodMs = options.periodMs ?? this.#requireDuration(this.durationMs);
    this.stop();
    this.#repeat = {
      min: options.min ?? this.lowerBound,
      max: options.max ?? this.upperBound,
      reverse: options.reverse ?? false,
      periodMs,
    };
    this.#direction = "forward";
    this.#setStatus("forward");
    this.#ticker.start();
  }

  reset(): void {
    this.value = this.lowerBound;
  }

  /**
   * Leaves value and status as they are. The promise of a stopped run resolves just as a completed
   * one does, so awaiting it does not tell the two apart.
   */
  stop(): void {
    this.#repeat = undefined;
    const run = this.#run;
    this.#run = undefined;
    this.#ticker.stop();
    run?.finished();
  }

  /** Moves to another ticker provider, keeping the running animation. */
  resync(vsync: TickerProvider): void {
    // Read before the old ticker is disposed. The animation itself is held in `#run` or `#repeat`,
    // so the new ticker's callback goes on with it.
    const wasActive = this.#ticker.isActive;
    this.#ticker.dispose();
    this.#ticker = vsync.createTicker(this.#tick);
    if (wasActive) this.#ticker.start();
  }

  override dispose(): void {
    // Comes first so that a caller awaiting a run is released.
    this.stop();
    this.#ticker.dispose();
    this.#statusListeners.dispose();
    super.dispose();
  }

  #animate(
    target: number,
    baseDurationMs: number | undefined,
    curve: Curve,
    explicitDurationMs?: number,
  ): Promise<void> {
    this.stop();
    const to = this.#clamp(target);
    const range = this.upperBound - this.lowerBound;
    // With bounds 0 and 1 and 300 ms, going from 0.75 to 0 takes 300 * 0.75 / 1 = 225 ms. Equal
    // bounds give 0, which avoids dividing by zero and needs no duration.
    const durationMs =
      explicitDurationMs ??
      (range === 0 ? 0 : (this.#requireDuration(baseDurationMs) * Math.abs(to - this.#value)) / range);
    // With no time or no distance the value settles at once, without waiting for a frame.
    if (durationMs === 0 || to === this.#value) {
      this.#setValue(to);
      this.#setStatus(this.#restingStatus());
      return Promise.resolve();
    }
    this.#setStatus(this.#direction);
    return new Promise((resolve) => {
      this.#run = { from: this.#value, to, durationMs, curve, finished: resolve };
      this.#ticker.start();
    });
  }

  readonly #tick = (elapsedMs: number): void => {
    const repeat = this.#repeat;
    if (repeat !== undefined) {
      // With a period of 1000 ms and `reverse`, 1250 ms is 1.25 cycles: the phase is 0.25 and
      // cycle 1 is odd, so it runs backwards and t is 0.75.
      const cycles = elapsedMs / repeat.periodMs;
      const phase = cycles % 1;
      const backwards = repeat.reverse && Math.floor(cycles) % 2 === 1;
      this.#direction = backwards ? "reverse" : "forward";
      this.#setStatus(this.#direction);
      const t = backwards ? 1 - phase : phase;
      this.#setValue(repeat.min + (repeat.max - repeat.min) * t);
      return;
    }
    const run = this.#run;
    if (run === undefined) return;
    // Capped so that a late frame ends the run at t = 1 instead of going past it.
    const t = Math.min(elapsedMs / run.durationMs, 1);
    // A curve may overshoot its end; `#setValue` cuts the result off at the bounds.
    this.#setValue(run.from + (run.to - run.from) * run.curve(t));
    if (t < 1) return;
    // Cleared before the status listeners hear of the end, so a listener can start a new animation
    // without this tick stopping it.
    this.#run = undefined;
    this.#ticker.stop();
    this.#setStatus(this.#restingStatus());
    run.finished();
  };

  #setValue(value: number): void {
    const clamped = this.#clamp(value);
    if (clamped === this.#value) return;
    this.#value = clamped;
    this.notifyListeners();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    this.#statusListeners.notifyListeners();
  }

  /**
   * The lower bound is tested first, so equal bounds give "dismissed". Between the bounds the last
   * direction stands.
   */
  #restingStatus(): AnimationStatus {
    if (this.#value <= this.lowerBound) return "dismissed";
    if (this.#value >= this.upperBound) return "completed";
    return this.#direction === "forward" ? "forward" : "reverse";
  }

  #clamp(value: number): number {
    return clamp(value, this.lowerBound, this.upperBound);
  }

  /**
   * `#animate` is not async, so this error is thrown straight from `forward` or `reverse` and does
   * not arrive as a rejected promise.
   */
  #requireDuration(durationMs: number | undefined): number {
    if (durationMs === undefined) throw new Error("The animation controller has no duration.");
    return durationMs;
  }
}

/** The tween driven by the controller from `start` to the end on an elastic-out curve, to stagger entrances. */
export function staggered<T>(
  controller: AnimationController,
  tween: Tween<T>,
  options: { readonly start?: number } = {},
): ListenableValue<T> {
  // `start` is measured in the controller's value, not in time: with bounds 0 and 1 over 1000 ms,
  // a full forward run reaches 0.4 after 400 ms.
  const curve = interval(options.start ?? 0, 1, elasticOut);
  return mapListenableValue(controller, (value) => tween.transform(curve(value)));
}
