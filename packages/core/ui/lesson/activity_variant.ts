import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { nextInt } from "../../util/pure.ts";

/** The largest variant: 2^30 − 1. */
const variantCount = 1_073_741_823;

/** The number that makes one run of an activity differ from the next; pages read it when a runner provides one. */
export class ActivityVariant {
  constructor(readonly value: number) {}

  /** A variant from 1 to 2^30 − 1, uniformly; never 0. */
  static draw(random: RandomSource): ActivityVariant {
    return new ActivityVariant(nextInt(random, variantCount) + 1);
  }

  static maybe(context: BuildContext): ActivityVariant | undefined {
    return context.getOrNull(ActivityVariant);
  }

  equals(other: unknown): boolean {
    return other instanceof ActivityVariant && other.value === this.value;
  }
}
