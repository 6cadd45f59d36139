import { systemRandom, type RandomSource } from "../../quorix_utils/index.ts";
import { nextInt } from "../util/index.ts";

/**
 * Stands in for the random variant of one activity run, until the activity framework's lesson
 * layouts (subsystem 6) bring the real one: a value from 1 to 2^30 − 1, equal by value.
 */
export class ActivityVariant {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  static draw(random: RandomSource = systemRandom): ActivityVariant {
    return new ActivityVariant(nextInt(random, 2 ** 30 - 1) + 1);
  }

  equals(other: unknown): boolean {
    return other instanceof ActivityVariant && other.value === this.value;
  }
}
