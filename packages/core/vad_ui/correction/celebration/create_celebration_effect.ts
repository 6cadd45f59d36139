/*
 * Maps a celebration kind to a newly built effect, the one place here where the kinds meet their
 * classes. The frame is the constructors' only argument, so the size, palette and seed an effect
 * needs have to travel inside it. Callers then work through the shared effect interface: a painter
 * calls paint with elapsed milliseconds, and a slice runner calls buildStep where an effect has
 * one.
 */
import { VadCelebrationBalloons } from "./effects/balloons/index.ts";
import { VadCelebrationBalls } from "./effects/balls/index.ts";
import { VadCelebrationBubbles } from "./effects/bubbles/index.ts";
import { VadCelebrationBunting } from "./effects/bunting/index.ts";
import { VadCelebrationButterflies } from "./effects/butterflies/index.ts";
import { VadCelebrationFireworks } from "./effects/fireworks/index.ts";
import { VadCelebrationFlowers } from "./effects/flowers/index.ts";
import { VadCelebrationPlanes } from "./effects/planes/index.ts";
import { VadCelebrationPoppers } from "./effects/poppers/index.ts";
import { VadCelebrationShower } from "./effects/shower/index.ts";
import { VadCelebrationSprings } from "./effects/springs/index.ts";
import type { VadCelebrationFrame } from "./frame/index.ts";
import { VadCelebrationKind } from "./vad_celebration.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";

/** Builds the effect of a kind, laid out in the frame. */
export function createCelebrationEffect(kind: VadCelebrationKind, frame: VadCelebrationFrame): VadCelebrationEffect {
  // There is no default case on purpose of type checking: with strict checks, a kind added without
  // its own case leaves a path that returns nothing, and TypeScript rejects the function. Adding a
  // kind therefore means adding its case here as well.
  switch (kind) {
    case VadCelebrationKind.fireworks:
      return new VadCelebrationFireworks(frame);
    case VadCelebrationKind.bunting:
      return new VadCelebrationBunting(frame);
    case VadCelebrationKind.shower:
      return new VadCelebrationShower(frame);
    case VadCelebrationKind.planes:
      return new VadCelebrationPlanes(frame);
    case VadCelebrationKind.butterflies:
      return new VadCelebrationButterflies(frame);
    case VadCelebrationKind.poppers:
      return new VadCelebrationPoppers(frame);
    case VadCelebrationKind.balloons:
      return new VadCelebrationBalloons(frame);
    case VadCelebrationKind.balls:
      return new VadCelebrationBalls(frame);
    case VadCelebrationKind.bubbles:
      return new VadCelebrationBubbles(frame);
    case VadCelebrationKind.springs:
      return new VadCelebrationSprings(frame);
    case VadCelebrationKind.flowers:
      return new VadCelebrationFlowers(frame);
  }
}
