/*
 * Checks that a failed load of the runtime's chunk is not remembered, using a mocked module whose
 * factory throws once and then succeeds.
 */
import { afterEach, expect, it, vi } from "vitest";
import { installRiveRuntime, riveRuntime } from "./installed_rive_runtime.ts";

/**
 * Hoisted together with `vi.mock`, which runs before the imports; its factory could not reach an
 * ordinary constant declared here.
 */
const chunk = vi.hoisted(() => ({ failures: 1, loads: 0 }));

// The runtime's chunk, faked: its first load fails as a dropped connection would.
vi.mock("./canvas_rive_runtime.ts", () => {
  chunk.loads++;
  if (chunk.failures-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
  return { canvasRiveRuntime: { name: "canvas" } };
});

afterEach(() => {
  installRiveRuntime(undefined);
});

it("forgets a runtime chunk that failed to load, so that the next caller loads it again", async () => {
  await expect(riveRuntime()).rejects.toThrow();
  await expect(riveRuntime()).resolves.toEqual({ name: "canvas" });
  expect(chunk.loads).toBe(2);
});
