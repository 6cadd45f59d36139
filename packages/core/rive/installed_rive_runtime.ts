import type { RiveRuntime } from "./rive_runtime.ts";

// The runtime is large: it loads on first use, not with the first screen.
let runtime: Promise<RiveRuntime> | undefined;

/** The runtime the app uses, loaded on first use (or the one a test installed). */
export function riveRuntime(): Promise<RiveRuntime> {
  runtime ??= import("./canvas_rive_runtime.ts").then((module) => module.canvasRiveRuntime);
  return runtime;
}

/** Replaces the runtime (tests install a fake one); undefined goes back to the real one. */
export function installRiveRuntime(replacement: RiveRuntime | undefined): void {
  runtime = replacement === undefined ? undefined : Promise.resolve(replacement);
}
