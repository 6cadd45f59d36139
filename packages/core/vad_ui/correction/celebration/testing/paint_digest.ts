import { recordingContext, type RecordingOptions } from "../../../../../quorix_widgets/testing/index.ts";
import type { VadCelebrationEffect } from "../vad_celebration_effect.ts";

/**
 * What an effect paints at a time, as a recorded golden: the number of canvas calls and a hash of
 * them (rounded to 1e-6), with save and restore checked balanced; with `pathContents`, each path
 * drawn is hashed by what was drawn into it.
 */
export function paintDigest(
  effect: VadCelebrationEffect,
  elapsedMs: number,
  options: RecordingOptions = {},
): { calls: number; hash: string } {
  const { ctx, log, finish } = recordingContext(options);
  effect.paint(ctx, elapsedMs);
  finish();
  let hash = 0x811c9dc5;
  for (const char of log.join("\n")) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193);
  }
  return { calls: log.length, hash: (hash >>> 0).toString(16).padStart(8, "0") };
}

/** Whether the effect draws anything at a time. */
export function paintsAnything(effect: VadCelebrationEffect, elapsedMs: number): boolean {
  const { ctx, log } = recordingContext();
  effect.paint(ctx, elapsedMs);
  return log.some((call) => /^(fill|stroke|drawImage|fillRect)/.test(call));
}
