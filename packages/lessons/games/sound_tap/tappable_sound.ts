import { equals } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema, type SmallSoundDto } from "../../../core/generated/index.ts";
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
  if (earlier.length === 0)
    return [...targets, ...Array.from({ length: targetBubbleCount }, () => new TappableSound(undefined))];
  const others = Array.from(
    { length: bubbleCount - targetBubbleCount },
    () => new TappableSound(shuffledLesson(earlier, rand)[0]),
  );
  return [...targets, ...others];
}

/** What a tap did: the sound to say (none for an empty bubble), and whether it popped the last target. */
export interface BubbleTap {
  readonly say: string | undefined;
  readonly lastTarget: boolean;
}

/**
 * A tap on a bubble: a target bubble pops, another only says its sound. Once the last target has
 * popped, the ending has begun and taps do nothing (none is given back).
 */
export function tapBubble(
  bubbles: readonly TappableSound[],
  bubble: TappableSound,
  target: SmallSoundDto,
  endingBegun: boolean,
): BubbleTap | undefined {
  if (endingBegun) return undefined;
  bubble.tapped = carriesSound(bubble, target);
  const lastTarget = !bubbles.some((other) => !other.tapped && carriesSound(other, target));
  return { say: bubble.sound?.audioPath, lastTarget };
}

export function carriesSound(bubble: TappableSound, sound: SmallSoundDto): boolean {
  return bubble.sound !== undefined && equals(SmallSoundDtoSchema, bubble.sound, sound);
}
