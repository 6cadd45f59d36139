/**
 * The clock of an effect: advanced by the engine's steps, it gives the effect's progress from 0 to
 * 1. A finite controller completes; an infinite one runs for ever.
 */
export abstract class EffectController {
  abstract get progress(): number;
  abstract get completed(): boolean;
  get isInfinite(): boolean {
    return false;
  }
  /** Moves on by `dt` seconds; gives the time left over past completion. */
  abstract advance(dt: number): number;
  /** Back to the start. */
  abstract reset(): void;
}

/** Progress along a curve of the time, from 0 to 1 over the duration (or from 1 to 0 reversed). */
export class DurationEffectController extends EffectController {
  #elapsed = 0;

  constructor(
    readonly duration: number,
    readonly curve: (t: number) => number = (t) => t,
    readonly reversed = false,
  ) {
    super();
  }

  get progress(): number {
    const t = this.duration <= 0 ? 1 : Math.min(this.#elapsed / this.duration, 1);
    const value = this.curve(t);
    return this.reversed ? 1 - value : value;
  }

  get completed(): boolean {
    return this.#elapsed >= this.duration;
  }

  advance(dt: number): number {
    this.#elapsed += dt;
    return Math.max(0, this.#elapsed - this.duration);
  }

  reset(): void {
    this.#elapsed = 0;
  }
}

/** A wait at a fixed progress. */
export class PauseEffectController extends DurationEffectController {
  constructor(
    duration: number,
    readonly pausedProgress: number,
  ) {
    super(duration);
  }

  override get progress(): number {
    return this.pausedProgress;
  }
}

/** Its controllers one after another; the progress is the current one's. */
export class SequenceEffectController extends EffectController {
  #index = 0;

  constructor(readonly controllers: readonly EffectController[]) {
    super();
  }

  get progress(): number {
    return this.#current.progress;
  }

  get completed(): boolean {
    return this.#index === this.controllers.length - 1 && this.#current.completed;
  }

  advance(dt: number): number {
    let left = this.#current.advance(dt);
    while (this.#current.completed && this.#index < this.controllers.length - 1) {
      this.#index += 1;
      left = this.#current.advance(left);
    }
    return this.completed ? left : 0;
  }

  reset(): void {
    for (const controller of this.controllers) controller.reset();
    this.#index = 0;
  }

  get #current(): EffectController {
    return this.controllers[this.#index] as EffectController;
  }
}

/** Its controller over and over: a number of times, or for ever without a count. */
export class RepeatedEffectController extends EffectController {
  #round = 0;

  constructor(
    readonly child: EffectController,
    readonly repeatCount?: number,
  ) {
    super();
  }

  override get isInfinite(): boolean {
    return this.repeatCount === undefined;
  }

  get progress(): number {
    return this.child.progress;
  }

  get completed(): boolean {
    return this.repeatCount !== undefined && this.#round >= this.repeatCount;
  }

  advance(dt: number): number {
    let left = this.child.advance(dt);
    while (this.child.completed) {
      this.#round += 1;
      if (this.completed) return left;
      this.child.reset();
      if (left <= 0) break;
      const before = left;
      left = this.child.advance(left);
      // A round without duration would never use up the time.
      if (left === before) break;
    }
    return 0;
  }

  reset(): void {
    this.child.reset();
    this.#round = 0;
  }
}
