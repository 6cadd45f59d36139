import { frameScheduler } from "../../../../quorix_hooks/index.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";

/** Runs the rest of an effect's layout one slice per idle task, between the frames that paint it. */
export function buildInSlices(effect: VadCelebrationEffect): void {
  const step = effect.buildStep;
  if (step === undefined) return;
  const slice = () => {
    if (step()) frameScheduler.scheduleTask(slice, "idle");
  };
  frameScheduler.scheduleTask(slice, "idle");
}
