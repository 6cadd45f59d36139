import { equals } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema, type SmallSoundDto } from "../../../core/generated/index.ts";
import { coreRandom, nextInt, random, shuffledLesson } from "../../../core/util/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { gamePaletteColor } from "../marks/index.ts";
import { FlyingBee } from "./flying_bee.ts";

export const beeCount = 31;

/** The sounds other than the target on the bees: up to three of those taught before it. */
export function beeSoundPool(
  target: SmallSoundDto,
  earlier: readonly SmallSoundDto[],
  rand: RandomSource,
): SmallSoundDto[] {
  const others = shuffledLesson(earlier, rand)
    .slice(0, 3)
    .filter((sound) => sound.soundId !== target.soundId);
  return [target, ...others];
}

/**
 * The 31 bees, the last made first, spread along their loops (phases 0 to 1 in thirtieths). The
 * longer since the last target bee, the likelier the next one carries the target.
 */
export function makeBees(
  target: SmallSoundDto,
  earlier: readonly SmallSoundDto[],
  rand: RandomSource = coreRandom,
): FlyingBee[] {
  const pool = beeSoundPool(target, earlier, rand);
  const bees: FlyingBee[] = [];
  for (let i = 0; i < beeCount; i++) {
    const sinceTarget = bees.findIndex((bee) => equals(SmallSoundDtoSchema, bee.sound, target));
    const recent = sinceTarget < 0 ? 2 : sinceTarget;
    const sound = rand() * recent > 0.5 || pool.length === 0 ? target : random(pool, rand);
    const widthDivisor = 3.5 + 0.5 * rand();
    const heightDivisor = 3.5 + 0.5 * rand();
    // Twenty draws over seven colours: the last colour comes up less often.
    const color = gamePaletteColor(nextInt(rand, 20));
    bees.unshift(new FlyingBee(sound, widthDivisor, heightDivisor, color, i / 30));
  }
  return bees;
}
