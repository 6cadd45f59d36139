/** The platform's impacts, as vibrations of the phone. */
export type HapticKind = "heavy" | "medium" | "light" | "selection";

const pulseMs: Readonly<Record<HapticKind, number>> = { heavy: 30, medium: 20, light: 10, selection: 5 };

/** Does nothing where the browser cannot vibrate (or will not before the first gesture). */
export function hapticFeedback(kind: HapticKind): void {
  if (typeof navigator.vibrate !== "function") return;
  navigator.vibrate(pulseMs[kind]);
}
