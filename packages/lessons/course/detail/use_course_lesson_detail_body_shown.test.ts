import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator, PageRoute } from "../../../quorix_arch/index.ts";
import { frameScheduler, useEffect } from "../../../quorix_hooks/index.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { useCourseLessonDetailBodyShown } from "./use_course_lesson_detail_body_shown.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const home = new PageRoute({ name: "home" }, () => null);
const detail = new PageRoute({ name: "detail" }, () => null);

/** A detail on a navigator; `opensSection` pushes a section over it from an effect before the hook's, as the detail's start does. */
function detailHost(waits: boolean, opensSection: boolean) {
  const navigator = new Navigator({ initialRoutes: [home, detail] });
  const host = new HookTestHost(() => {
    useEffect(() => {
      if (opensSection) void navigator.push(new PageRoute({ name: "section" }, () => null));
    }, []);
    return useCourseLessonDetailBodyShown(waits, navigator, detail);
  });
  return { navigator, host };
}

describe("the detail's body while a start section opens over it", () => {
  it.each([
    ["no start section", true, false, false],
    ["a start section that covers the detail", false, true, true],
    ["a start section that left the detail uncovered", true, true, false],
  ])("with %s, the body shows after the first build: %s", (_, shown, waits, opensSection) => {
    const { host } = detailHost(waits, opensSection);
    host.pump();
    expect(host.pumpIfNeeded()).toBe(shown);
  });

  it("shows once idle work runs, which waits while idle work is held", () => {
    const { host } = detailHost(true, true);
    host.pump();
    const letGo = frameScheduler.holdIdleTasks();
    clock.flushTasks();
    expect(host.pumpIfNeeded()).toBe(false);
    letGo();
    clock.flushTasks();
    expect(host.pumpIfNeeded()).toBe(true);
  });

  it("shows at once when its section is closed, idle work held or not", () => {
    const { navigator, host } = detailHost(true, true);
    host.pump();
    const letGo = frameScheduler.holdIdleTasks();
    navigator.pop();
    expect(host.rebuildRequests).toBeGreaterThan(0);
    expect(host.pumpIfNeeded()).toBe(true);
    letGo();
  });

  it("lets go of the navigator once shown", () => {
    const { navigator, host } = detailHost(true, true);
    host.pump();
    clock.flushTasks();
    host.pumpIfNeeded();
    navigator.pop();
    void navigator.push(new PageRoute({ name: "section" }, () => null));
    expect(host.rebuildRequests).toBe(0);
  });
});
