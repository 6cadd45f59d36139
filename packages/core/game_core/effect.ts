import { Component } from "./component.ts";
import type { EffectController } from "./effect_controller.ts";

/**
 * A change to its parent component over time, driven by its controller's progress. A finite effect
 * removes itself when its controller completes; `completed` then resolves.
 */
export abstract class Effect<T extends Component = Component> extends Component {
  readonly completed: Promise<void>;
  #resolve: () => void = () => {};
  #started = false;

  constructor(readonly controller: EffectController) {
    super();
    this.completed = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  get target(): T {
    return this.parent as T;
  }

  /** A finite effect always counts as running; an infinite one while its progress is above 0. */
  get isRunning(): boolean {
    return this.controller.isInfinite ? this.controller.progress > 0 : true;
  }

  /** Called on the first step, with the target known. */
  protected onStart(): void {}

  /** Applies the progress (0 to 1) to the target. */
  protected abstract apply(progress: number): void;

  override update(dt: number): void {
    if (!this.#started) {
      this.#started = true;
      this.onStart();
    }
    this.controller.advance(dt);
    this.apply(this.controller.progress);
    if (!this.controller.isInfinite && this.controller.completed) {
      this.removeFromParent();
      this.#resolve();
    }
  }
}
