import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { lessonRunnerIconNames, lessonRunnerIconUrl } from "./lesson_runner_icon.tsx";
import { warmLessonRunnerIcons } from "./warm_lesson_runner_icons.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
  vi.unstubAllGlobals();
});

describe("warming the runner's icons", () => {
  it("makes one image per icon at its mask's address, in tasks of their own, once", () => {
    const addresses: string[] = [];
    vi.stubGlobal(
      "Image",
      class {
        set src(address: string) {
          addresses.push(address);
        }
        decode(): Promise<void> {
          return Promise.resolve();
        }
      },
    );
    warmLessonRunnerIcons();
    expect(addresses).toEqual([]);
    clock.flushTasks();
    expect(addresses).toEqual(lessonRunnerIconNames.map(lessonRunnerIconUrl));
    // The second call returns early, so the count stays at one per icon.
    warmLessonRunnerIcons();
    clock.flushTasks();
    expect(addresses).toHaveLength(lessonRunnerIconNames.length);
  });
});
