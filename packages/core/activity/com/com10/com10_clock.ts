import type { AnimationController } from "../../../../quorix_hooks/index.ts";
import { mergeListenables, type Listenable } from "../../../../quorix_utils/index.ts";
import { COM10_Ease } from "./com10_motion.ts";
import type { COM10_Readings } from "./com10_scene.ts";

/** The intro clock's span: long enough for any reading and break, read as milliseconds. */
export const com10IntroSpanMs = 600_000;
export const com10BloomMs = 1280;
export const com10GlideMs = 200;

/** The board's three clocks; the painters repaint whenever any of them ticks. */
export class COM10_Clock {
  readonly listenable: Listenable;

  constructor(
    readonly intro: AnimationController,
    readonly bloom: AnimationController,
    readonly glide: AnimationController,
  ) {
    this.listenable = mergeListenables(intro, bloom, glide);
  }

  get introAt(): number {
    return this.intro.value * com10IntroSpanMs;
  }

  get bloomAt(): number {
    return this.bloom.value * com10BloomMs;
  }

  readings(): COM10_Readings {
    const glide = this.glide.value;
    return { introAt: this.introAt, bloomAt: this.bloomAt, glide, glideAt: COM10_Ease.glide(glide) };
  }
}
