import { VadCelebrationBunting } from "./effects/bunting/index.ts";
import { VadCelebrationFireworks } from "./effects/fireworks/index.ts";
import type { VadCelebrationFrame } from "./frame/index.ts";
import { VadCelebrationKind } from "./vad_celebration.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";

/** Builds the effect of a kind, laid out in the frame. Kinds still to come give no effect yet. */
export function createCelebrationEffect(
  kind: VadCelebrationKind,
  frame: VadCelebrationFrame,
): VadCelebrationEffect | undefined {
  switch (kind) {
    case VadCelebrationKind.fireworks:
      return new VadCelebrationFireworks(frame);
    case VadCelebrationKind.bunting:
      return new VadCelebrationBunting(frame);
    default:
      return undefined;
  }
}
