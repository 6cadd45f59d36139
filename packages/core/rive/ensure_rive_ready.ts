import { startTimer } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";
import { riveRuntime } from "./installed_rive_runtime.ts";

/** How long the runtime may take to start before the attempt counts as failed. */
export const riveStartLimitMs = 20_000;

let memo: Promise<boolean> | undefined;
let ready = false;

/** Whether the runtime is known to be ready, so that a gate can show its child at once. */
export function isRiveReady(): boolean {
  return ready;
}

/**
 * Starts the animation runtime once and remembers the answer: true when ready, false when it failed
 * or took longer than 20 s (reported once per attempt). A failed answer is forgotten, so that the
 * next caller tries again. Never fails.
 */
export function ensureRiveReady(): Promise<boolean> {
  if (memo) return memo;
  const attempt = loadRuntime().then((answer) => {
    if (answer) ready = true;
    else if (memo === attempt) memo = undefined;
    return answer;
  });
  memo = attempt;
  return attempt;
}

function loadRuntime(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    const finish = (answer: boolean, report: () => void = () => undefined): void => {
      if (done) return;
      done = true;
      timer.cancel();
      report();
      resolve(answer);
    };
    const timer = startTimer(riveStartLimitMs, () => {
      finish(false, () => {
        Core.reporter.warning("Rive runtime load timed out");
      });
    });
    riveRuntime()
      .then((runtime) => (runtime.isInitialized() ? true : runtime.initialize()))
      .then(
        (answer) => {
          finish(answer, () => {
            if (!answer) Core.reporter.error("Rive runtime failed to load");
          });
        },
        (error: unknown) => {
          finish(false, () => {
            Core.reporter.error("Rive runtime failed to load", { e: error, s: stackOf(error) });
          });
        },
      );
  });
}

/** Forgets the answer, for tests that start from a fresh process. */
export function resetRiveReadiness(): void {
  memo = undefined;
  ready = false;
}
