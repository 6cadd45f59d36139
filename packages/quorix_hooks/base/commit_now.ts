import { flushSync } from "react-dom";
import { frameScheduler } from "./frame_scheduler.ts";

/**
 * Runs `run` and commits the rebuilds it asks for, with their effects, before returning: a view
 * that starts an animation (a transition over the screen) then gets its first tick in the coming
 * frame rather than a task and a frame later. Inside a frame or a build it only runs `run`, whose
 * rebuilds commit with them.
 */
export function commitNow(run: () => void): void {
  if (frameScheduler.phase !== "idle" || frameScheduler.isBuilding) {
    run();
    return;
  }
  flushSync(run);
}
