import type { FakeClock } from "../../../quorix_hooks/testing/index.ts";

/**
 * Moves the fake clock on in steps of 10 ms, letting the games' awaited plays and waits go on
 * between steps as the page's microtasks would.
 */
export async function advanceGame(clock: FakeClock, ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 10) {
    clock.pump(Math.min(10, ms - passed));
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  }
}
