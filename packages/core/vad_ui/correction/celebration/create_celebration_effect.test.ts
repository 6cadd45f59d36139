import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { recordingContext } from "../../../../quorix_widgets/testing/index.ts";
import { createCelebrationEffect } from "./create_celebration_effect.ts";
import { frameFixtures, paintsAnything, StableRecordingPath2D } from "./testing/index.ts";
import { vadCelebrationKinds } from "./vad_celebration.ts";

// Group-opacity layers draw into a context of their own, then onto the page's.
class RecordingOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  /**
   * Each call gives a fresh recorder, so drawing into a layer is logged apart from the page's
   * context.
   */
  getContext(): CanvasRenderingContext2D {
    return recordingContext().ctx;
  }
}
beforeAll(() => {
  vi.stubGlobal("Path2D", StableRecordingPath2D);
  vi.stubGlobal("OffscreenCanvas", RecordingOffscreenCanvas);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

describe("createCelebrationEffect", () => {
  it.each(
    vadCelebrationKinds.flatMap((kind) => frameFixtures.map((fixture) => [kind, fixture.name, fixture.frame] as const)),
  )("builds %s on %s: it paints before its duration and nothing from it", (kind, _, frame) => {
    const effect = createCelebrationEffect(kind, frame);
    expect(effect.frame).toBe(frame);
    expect(effect.durationMs).toBeGreaterThan(0);
    // Samples every 25 ms from 0, always short of the duration: 1000 ms gives 40 samples, the last
    // at 975.
    const times = Array.from({ length: Math.ceil(effect.durationMs / 25) }, (_, i) => i * 25);
    expect(times.some((ms) => paintsAnything(effect, ms))).toBe(true);
    expect(paintsAnything(effect, effect.durationMs)).toBe(false);
  });
});
