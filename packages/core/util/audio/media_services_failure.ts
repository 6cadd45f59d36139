import { now } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { AudioPlayerException } from "./audio_player_errors.ts";

// Process-wide, never persisted: when the platform last reset its media services, and when the
// last throttled warning about it went out.
let lastResetMs: number | undefined;
let lastWarningMs: number | undefined;

/** The platform's code for a reset of its media services. */
export const mediaServicesResetCode = -11819;
/** The platform's generic error code, which counts as part of a reset shortly after one. */
export const genericMediaErrorCode = -11800;
const resetWindowMs = 10_000;
const warningIntervalMs = 10_000;

/**
 * Whether the error is a player error caused by a reset of the platform's media services: the reset
 * code itself (which records the reset), or the generic code within 10 s of a recorded reset.
 * Browsers never report these codes, so there this is always false.
 */
export function isMediaServicesFailure(error: unknown): boolean {
  if (!(error instanceof AudioPlayerException)) return false;
  if (error.code === mediaServicesResetCode) {
    markMediaServicesReset();
    return true;
  }
  return error.code === genericMediaErrorCode && lastResetMs !== undefined && now() - lastResetMs < resetWindowMs;
}

export function markMediaServicesReset(): void {
  lastResetMs = now();
}

/** A warning, at most one every 10 s. */
export function reportMediaServicesFailure(
  message: string,
  details: { readonly e?: unknown; readonly s?: string | undefined } = {},
): void {
  const at = now();
  if (lastWarningMs !== undefined && at - lastWarningMs < warningIntervalMs) return;
  lastWarningMs = at;
  Core.reporter.warning(message, details);
}

/** Forgets the recorded reset and warning, for tests that start from a fresh process. */
export function resetMediaServicesFailureState(): void {
  lastResetMs = undefined;
  lastWarningMs = undefined;
}
