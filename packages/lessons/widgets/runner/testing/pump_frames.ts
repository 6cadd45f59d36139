import { act } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";

/** Steps the fake clock by 16 ms frames for `ms` and lets the views update. */
export async function pumpFrames(clock: FakeClock, ms: number): Promise<void> {
  await act(async () => {
    for (let t = 0; t < ms; t += 16) clock.pump(16);
    await Promise.resolve();
  });
}

/** Installs a fake clock around each test of the file; the result steps it by frames. */
export function fakeClockFrames(): (ms: number) => Promise<void> {
  let clock: FakeClock | undefined;
  beforeEach(() => {
    clock = installFakeClock();
  });
  afterEach(() => {
    clock?.restore();
  });
  return (ms) => {
    if (clock === undefined) throw new Error("frames stepped outside a test");
    return pumpFrames(clock, ms);
  };
}
