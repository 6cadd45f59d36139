import type { VadCelebrationEffect } from "../vad_celebration_effect.ts";

/** Runs all of an effect's build slices, as idle tasks would; answers how many there were. */
export function runBuildSlices(effect: VadCelebrationEffect): number {
  const step = effect.buildStep;
  if (step === undefined) return 0;
  let slices = 1;
  while (step()) slices++;
  return slices;
}
