/*
 * Runs the dial on a fake clock against a host that records haptics and jumps and writes the
 * preview into the scrubber. The dial tests move it by touch, tap, settle or follow, pump frames,
 * then read the records and the position. The spring is tested apart from the dial, by sampling
 * its closed form at given times.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import type { HapticKind } from "./haptics.ts";
import type { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
import { ScrubDial } from "./scrub_dial.ts";
import { ScrubSpring } from "./scrub_spring.ts";
import { scrubTrackDots } from "./scrub_track_model.ts";
import { colorsOf, scrubberOf } from "./testing/runner_fixture.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/** A dial over the scrubber as the track builds it, at scale 1 and pitch 17, recording what it does. */
function dialOf(scrubber: LessonRunnerScrubber, pageCount: number, pageIndex: number) {
  const dots = scrubTrackDots(scrubber, pageCount, pageIndex, colorsOf("#ffeeeeee"));
  const haptics: HapticKind[] = [];
  const jumps: number[] = [];
  // The current dot answers with the page itself, not its start: on page 6 of a slot starting at 3
  // it gives 6.
  const pageOfDot = (dot: number) => (dot === dots.currentDot ? pageIndex : (dots.starts[dot] ?? pageIndex));
  const dial = new ScrubDial(
    {
      dotCount: dots.starts.length,
      dotPitch: 17,
      scale: 1,
      pageOfDot,
      sectionKeyOfDot: (dot) => scrubber.sectionAt(pageOfDot(dot)),
      preview: (page) => {
        scrubber.preview.value = page;
      },
      jump: (page) => jumps.push(page),
      haptic: (kind) => haptics.push(kind),
    },
    dots.currentDot,
  );
  const settleAll = () => {
    // 3200 ms of frames, well past the 180 ms lift, the 280 ms glide and the 1.5 s allowed to the
    // spring.
    for (let frame = 0; frame < 200; frame++) clock.pump(16);
  };
  return { dial, haptics, jumps, settleAll };
}

describe("the scrub dial", () => {
  it("ticks at every dot crossed, harder across a section boundary, and lands on the dot it springs to", () => {
    const { scrubber } = scrubberOf([4, 2, 6]);
    const { dial, haptics, jumps, settleAll } = dialOf(scrubber, 12, 3);
    dial.start(0);
    // Longer than the lift, so the pitch read next no longer changes and the ticks, held back
    // below a lift of 0.3, are on.
    clock.pump(200);
    const pitch = dial.pitch;
    // Dot 3 to 4 leaves the first section of four pages, hence medium; 4 to 5 stays in the second,
    // hence selection.
    dial.update(-pitch);
    dial.update(-2 * pitch);
    expect(haptics).toEqual(["heavy", "medium", "selection"]);
    expect(scrubber.preview.value).toBe(5);
    dial.end(0);
    settleAll();
    expect(jumps).toEqual([5]);
    expect(haptics.at(-1)).toBe("light");
    expect([scrubber.preview.value, dial.position, dial.lift]).toEqual([undefined, 5, 0]);
  });

  it("landing on a slot's dot from elsewhere opens its first page; landing back on the current dot keeps the page", () => {
    const { scrubber } = scrubberOf([9], { slots: [{ start: 3, end: 7 }] });
    const away = dialOf(scrubber, 9, 1);
    away.dial.settle(3, 0);
    away.settleAll();
    expect(away.jumps).toEqual([3]);

    const inside = dialOf(scrubber, 9, 6);
    expect(inside.dial.position).toBe(3);
    // The middle of a track 200 long is the dot already under the needle, so the dial lands
    // without travelling.
    inside.dial.tap(100, 200);
    inside.settleAll();
    expect(inside.jumps).toEqual([6]);
  });

  it("a new touch stops a settling spring, which then never lands", () => {
    const { scrubber } = scrubberOf([6]);
    const { dial, jumps, settleAll } = dialOf(scrubber, 6, 0);
    dial.settle(4, 0);
    clock.pump(16);
    dial.start(0);
    settleAll();
    expect(jumps).toEqual([]);
    dial.end(0);
    settleAll();
    expect(jumps).toHaveLength(1);
  });

  it("a resting dial glides to the host's new dot; a lifted one stays under the finger", () => {
    const { scrubber } = scrubberOf([6]);
    const { dial, settleAll } = dialOf(scrubber, 6, 0);
    dial.follow(2);
    clock.pump(140);
    // Half of the glide's time has gone by; a linear glide would be at 1, so being beyond it shows
    // the ease-out.
    expect(dial.position).toBeGreaterThan(1);
    expect(dial.position).toBeLessThan(2);
    settleAll();
    expect(dial.position).toBe(2);
    dial.start(0);
    dial.follow(5);
    settleAll();
    expect(dial.position).toBe(2);
  });
});

describe("the dial's spring", () => {
  // The last two rows start away from their target at 12 dots per second, the fastest speed
  // flingTarget hands over.
  it.each([
    [0, 3, 0],
    [5, 2, 12],
    [9.4, 11, -12],
  ])("from %f to %f at %f dots/s comes to rest within its tolerance", (from, to, velocity) => {
    const spring = new ScrubSpring(from, to, velocity);
    expect(spring.x(0)).toBeCloseTo(from, 9);
    expect(spring.dx(0)).toBeCloseTo(velocity, 9);
    // Samples every 10 ms up to 2.99 s; a spring that is never done gives undefined, which fails
    // the next check.
    const done = Array.from({ length: 300 }, (_v, step) => step / 100).find((t) => spring.isDone(t));
    expect(done).toBeGreaterThan(0);
    expect(done).toBeLessThan(1.5);
    expect(Math.abs(spring.x(done ?? 0) - to)).toBeLessThan(0.001);
  });
});
