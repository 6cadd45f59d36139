export type DeviceOrientation = "portraitUp" | "landscapeLeft" | "portraitDown" | "landscapeRight";

// `lock` is missing from some DOM typings; browsers without it, or outside full screen, refuse it.
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/** Every orientation, in the order handed to the platform. */
export const allDeviceOrientations: readonly DeviceOrientation[] = Object.freeze([
  "portraitUp",
  "landscapeLeft",
  "portraitDown",
  "landscapeRight",
]);

let preferred: readonly DeviceOrientation[] = allDeviceOrientations;

/** The orientations last asked for. */
export function preferredOrientations(): readonly DeviceOrientation[] {
  return preferred;
}

/**
 * Asks the browser to keep the screen in these orientations where it allows a lock (an installed
 * or full-screen app); where it refuses, the request is ignored and the page follows the device.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  preferred = [...orientations];
  const orientation = (typeof screen === "undefined" ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (!orientation) return;
  const lockType = screenLockType(orientations);
  try {
    if (lockType === undefined) orientation.unlock?.();
    else await orientation.lock?.(lockType);
  } catch {
    // Refused (not full screen, not supported): the app still works in any orientation.
  }
}

/** The screen-orientation lock for a set of orientations, or nothing to allow them all. */
export function screenLockType(orientations: readonly DeviceOrientation[]): string | undefined {
  const set = new Set(orientations);
  const portrait = ["portraitUp", "portraitDown"].filter((o) => set.has(o as DeviceOrientation));
  const landscape = ["landscapeLeft", "landscapeRight"].filter((o) => set.has(o as DeviceOrientation));
  if (portrait.length > 0 && landscape.length > 0) return undefined;
  if (portrait.length === 2) return "portrait";
  if (landscape.length === 2) return "landscape";
  if (set.has("portraitUp")) return "portrait-primary";
  if (set.has("portraitDown")) return "portrait-secondary";
  if (set.has("landscapeLeft")) return "landscape-primary";
  if (set.has("landscapeRight")) return "landscape-secondary";
  return undefined;
}
