import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { coreRandom, shuffledLesson } from "../../../core/util/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";

/** One bubble of sound tap; popped once `tapped`. An empty bubble carries no sound. */
export class TappableSound {
  readonly key = new GlobalKey("sound bubble");
  tapped = false;

  constructor(readonly sound: SmallSoundDto | undefined) {}
}

export const bubbleCount = 10;
/** A third of the bubbles, rounded up, carry the target. */
export const targetBubbleCount = Math.ceil(bubbleCount / 3);

/**
 * The board: the target's bubbles first, then one draw from the sounds taught before it per other
 * bubble (a sound may come up more than once); at the course's first sound, four empty bubbles.
 */
export function makeTappableSounds(
  target: SmallSoundDto,
  earlier: readonly SmallSoundDto[],
  rand: RandomSource = coreRandom,
): TappableSound[] {
  const targets = Array.from({ length: targetBubbleCount }, () => new TappableSound(target));
  if (earlier.length === 0) return [...targets, ...Array.from({ length: targetBubbleCount }, () => new TappableSound(undefined))];
  const others = Array.from(
    { length: bubbleCount - targetBubbleCount },
    () => new TappableSound(shuffledLesson(earlier, rand)[0]),
  );
  return [...targets, ...others];
}
