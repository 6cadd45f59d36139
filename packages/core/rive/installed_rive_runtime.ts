import type { RiveRuntime } from "./rive_runtime.ts";

// The runtime is large: it loads on first use, not with the first screen.
let runtime: Promise<RiveRuntime> | undefined;

/**
 * The runtime the app uses, loaded on first use (or the one a test installed). A chunk that failed
 * to load is forgotten, so that the next caller loads it again.
 */
export function riveRuntime(): Promise<RiveRuntime> {
  if (runtime) return runtime;
  const attempt = import("./canvas_rive_runtime.ts").then(
    (module) => module.canvasRiveRuntime,
    (error: unknown) => {
      if (runtime === attempt) runtime = undefined;
      throw error;
    },
  );
  runtime = attempt;
  return attempt;
}

/** Replaces the runtime (tests install a fake one); undefined goes back to the real one. */
export function installRiveRuntime(replacement: RiveRuntime | undefined): void {
  runtime = replacement === undefined ? undefined : Promise.resolve(replacement);
}
