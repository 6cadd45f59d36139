import { act } from "@testing-library/react";
import type { FakeClock } from "../../../../quorix_hooks/testing/index.ts";

/** Steps the fake clock by 16 ms frames for `ms` and lets the views update. */
export async function pumpFrames(clock: FakeClock, ms: number): Promise<void> {
  await act(async () => {
    for (let t = 0; t < ms; t += 16) clock.pump(16);
    await Promise.resolve();
  });
}
