/**
 * Work the first screen does not need (decoders fetched ahead of their need, services that start
 * with the app yet serve later screens) would compete with the first screen's own code during
 * start-up, so the app may hold it until the first screen is uncovered.
 */
let held = false;
const waiting: (() => void)[] = [];

/** Holds what waits for the first screen from now until `releaseFirstScreenHold`. */
export function holdUntilFirstScreen(): void {
  held = true;
}

/** Whether work is held for the first screen now. */
export function isFirstScreenHeld(): boolean {
  return held;
}

/** Runs the held work in the order it came and lets later work run at once. */
export function releaseFirstScreenHold(): void {
  held = false;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` now, or once the hold is released. */
export function afterFirstScreen(run: () => void): void {
  if (held) waiting.push(run);
  else run();
}

/** Settles now, or once the hold is released. */
export function untilFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    afterFirstScreen(resolve);
  });
}
