import {
  alphaOf,
  Effect,
  withAlpha,
  type CircleComponent,
  type EffectController,
  type ShapePaint,
} from "../../game_core/index.ts";
import { roundHalfAwayFromZero } from "../../util/index.ts";
import type { HandleComponent } from "./handle_component.ts";

export class HandleFadeOutEffect extends Effect<HandleComponent> {
  protected apply(progress: number): void {
    this.target.opacity = 1 - progress;
  }
}

export class HandleFadeInEffect extends Effect<HandleComponent> {
  protected apply(progress: number): void {
    this.target.opacity = progress;
  }
}

/** Sets the alpha of the shape's paint to 1 − progress. */
export class ShapeFadeOutEffect extends Effect<CircleComponent> {
  protected apply(progress: number): void {
    const paint = this.target.paint;
    paint.color = withAlpha(paint.color, roundHalfAwayFromZero((1 - progress) * 255));
  }
}

/**
 * Changes the alpha of the shape's paint by whole steps over the progress, carrying what each
 * frame's rounding leaves so that the steps add up to the offset.
 */
export class PaintOpacityEffect extends Effect<CircleComponent> {
  #offset: number;
  readonly #toTransparent: boolean;
  #previousProgress = 0;
  #carry = 0;

  private constructor(offset: number, toTransparent: boolean, controller: EffectController) {
    super(controller);
    this.#offset = offset;
    this.#toTransparent = toTransparent;
  }

  /** By `alphaSteps` (of 255) over the progress. */
  static by(alphaSteps: number, controller: EffectController): PaintOpacityEffect {
    return new PaintOpacityEffect(alphaSteps, false, controller);
  }

  /** To transparent from whatever the alpha is when the effect starts. */
  static fadeOut(controller: EffectController): PaintOpacityEffect {
    return new PaintOpacityEffect(0, true, controller);
  }

  protected override onStart(): void {
    if (this.#toTransparent) this.#offset = roundHalfAwayFromZero(0 - alphaOf(this.#paint.color));
  }

  protected apply(progress: number): void {
    const dp = progress - this.#previousProgress;
    this.#previousProgress = progress;
    const delta = this.#offset * dp + this.#carry * Math.sign(dp);
    const fraction = ((delta % 1) + 1) % 1;
    this.#carry = fraction >= 0.5 ? fraction - 1 : fraction;
    let alpha = roundHalfAwayFromZero(alphaOf(this.#paint.color) + delta);
    if (alpha < 0) {
      this.#carry += alpha;
      alpha = 0;
    } else if (alpha > 255) {
      this.#carry += alpha - 255;
      alpha = 255;
    }
    this.#paint.color = withAlpha(this.#paint.color, alpha);
  }

  get #paint(): ShapePaint {
    return this.target.paint;
  }
}
