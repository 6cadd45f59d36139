/*
 * Tests the stamp's pose as a pure function of the controller value, then the rendered stamp under
 * a fake clock. Time moves only when a test pumps the clock, and promise callbacks get a turn
 * after each pump, so waiting for a curtain can be stepped through frame by frame.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { CourseCompletionStamp, courseStampPose, CurtainRevealStamp } from "./course_completion_stamp.tsx";
import { setCourseCurtainSettled } from "../../widgets/index.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Steps are whole 16 ms frames, so the time is rounded up: run(900) pumps 57 times, 912 ms in all,
 * which carries a 900 ms pop past its end.
 */
async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      clock.pump(16);
      await Promise.resolve();
    });
  }
}

const star = (container: HTMLElement) => container.querySelector("img");
const tilt = -0.20943951023931953;

describe("the completion stamp's pop", () => {
  // At 0.5 the scale is exactly 1.45, inside the hold from 0.38 to 0.62, but the turn is only 0.5
  // / 0.62, about 0.81, of the way through, so its rotation is matched loosely.
  it.each([
    [0, { opacity: 0, scale: 0.2, rotation: tilt - 0.5 }],
    [0.25, { opacity: 1, scale: expect.closeTo(1.4, 0) as number, rotation: expect.any(Number) as number }],
    [0.5, { opacity: 1, scale: 1.45, rotation: expect.closeTo(tilt, 1) as number }],
    [1, { opacity: 1, scale: 1, rotation: tilt }],
  ])("at %f", (v, pose) => {
    expect(courseStampPose(v)).toEqual(pose);
  });
});

describe("the completion stamp", () => {
  it("stands still, tilted by -12 degrees, when it does not animate", () => {
    const view = render(<CourseCompletionStamp size={40} animate={false} />);
    expect(star(view.container)?.style.transform).toBe(`scale(1) rotate(${String(tilt)}rad)`);
  });

  it("pops in at once without a future to wait for, in 900 ms", async () => {
    const view = render(<CourseCompletionStamp size={40} animate />);
    await run(32);
    expect(star(view.container)).not.toBeNull();
    await run(900);
    expect(star(view.container)?.style.transform).toBe(`scale(1) rotate(${String(tilt)}rad)`);
  });

  it("a stamp first shown while a curtain plays pops in after it; one shown later stands still", async () => {
    let end = () => undefined as void;
    // Must be set before the render, because the stamp reads the curtain's promise once, on its
    // first render, and keeps it.
    setCourseCurtainSettled(new Promise<void>((resolve) => (end = resolve)));
    const during = render(<CurtainRevealStamp size={40} />);
    await run(64);
    expect(star(during.container)).toBeNull();
    await act(async () => {
      end();
      await Promise.resolve();
    });
    await run(32);
    expect(star(during.container)).not.toBeNull();
    const after = render(<CurtainRevealStamp size={40} />);
    expect(after.container.querySelector("[data-still=true]")).not.toBeNull();
  });
});
