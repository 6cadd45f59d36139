import type { AnimationController } from "../../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl, mergeListenables, type Listenable } from "../../../../quorix_utils/index.ts";
import type { COM10_IntroTimes } from "./com10_intro_times.ts";
import { COM10_Ease } from "./com10_motion.ts";
import type { COM10_Readings } from "./com10_scene.ts";

/** The intro clock's span: long enough for any reading and break, read as milliseconds. */
export const com10IntroSpanMs = 600_000;
export const com10BloomMs = 1280;
export const com10GlideMs = 200;

/**
 * The board's three clocks and the intro's moments on the first: the painters repaint whenever a
 * clock ticks or the moments move on (the reading starts, the word breaks, the intro ends), so the
 * intro runs without a build.
 */
export class COM10_Clock {
  readonly listenable: Listenable;
  /** while the intro runs; none once it is over */
  readonly introTimes: ListenableMutableValueImpl<COM10_IntroTimes | undefined>;

  constructor(
    readonly intro: AnimationController,
    readonly bloom: AnimationController,
    readonly glide: AnimationController,
    introTimes: COM10_IntroTimes | undefined,
  ) {
    this.introTimes = new ListenableMutableValueImpl(introTimes, () => undefined);
    this.listenable = mergeListenables(intro, bloom, glide, this.introTimes);
  }

  get introAt(): number {
    return this.intro.value * com10IntroSpanMs;
  }

  get bloomAt(): number {
    return this.bloom.value * com10BloomMs;
  }

  readings(): COM10_Readings {
    const glide = this.glide.value;
    return {
      introTimes: this.introTimes.value,
      introAt: this.introAt,
      bloomAt: this.bloomAt,
      glide,
      glideAt: COM10_Ease.glide(glide),
    };
  }
}
