/*
 * Plays the section curtain in a real overlay under a fake clock and checks when it covers, hands
 * off, ends and leaves. mount starts a curtain and records its callbacks, run moves the clock in
 * frame-sized steps, and tap clicks the stage as a child would. The curtain's time starts with the
 * first pumped frame, so most tests call mounted before they measure anything. The waits are
 * chosen to stop just before and just after each expected moment, because a frame can land up to
 * 16 ms late.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Overlay, OverlayView } from "../../../quorix_arch/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { courseSectionLook } from "../model/index.ts";
import { CourseCurtainAct } from "./course_curtain_act.ts";
import { courseCurtainSettled } from "../../widgets/index.ts";
import { loadCourseSectionCurtain, playCurtain } from "./play_course_section_curtain.tsx";

/**
 * Shared by all tests but replaced before each one, so no scheduled frame or elapsed time leaks
 * into the next test.
 */
let clock: FakeClock;
// The curtain's module brings every celebration: on a busy machine its first import outruns 10 s.
beforeAll(async () => {
  // As the app does once its first screen is up.
  await loadCourseSectionCurtain();
}, 120_000);
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  // Puts the real clock back even after a failed test, so later suites do not run on frozen time.
  clock.restore();
});

const story = courseSectionLook(1);
const blending = courseSectionLook(3);

/** Runs the clock forward `ms` frame by frame, letting React commit after each one. */
async function run(ms: number): Promise<void> {
  // The last step is cut to what remains, so the total is exact: run(40) pumps 16, 16 and 8.
  for (let t = 0; t < ms; t += 16) {
    // The awaited empty promise lets pending promise callbacks run inside act, so the state
    // updates they cause are committed before the next frame.
    await act(async () => {
      clock.pump(Math.min(16, ms - t));
      await Promise.resolve();
    });
  }
}

/** The curtain mounts as it is played and starts its clock in the first frame. */
async function mounted(): Promise<void> {
  await run(16);
}

/**
 * Clicks the stage if there is one; once the curtain has left the overlay this does nothing, so it
 * can also be called after the end.
 */
async function tap(container: HTMLElement): Promise<void> {
  await act(async () => {
    container.querySelector<HTMLElement>("[data-testid=course-curtain]")?.click();
    await Promise.resolve();
  });
}

/**
 * Plays the acts without an origin, so the disc grows from the centre. hasEnded turns true only
 * after the settled promise's callback has run, which needs a run or another await after the last
 * frame.
 */
function mount(acts: readonly CourseCurtainAct[], options: { handOff?: () => void; speed?: number } = {}) {
  const overlay = new Overlay();
  const view = render(<OverlayView overlay={overlay} />);
  const onCovered = vi.fn();
  let ended = false;
  const settled = playCurtain(overlay, acts, onCovered, undefined, options);
  void settled.then(() => {
    ended = true;
  });
  return { overlay, view, onCovered, settled, hasEnded: () => ended };
}

describe("the section curtain", () => {
  it("covers the screen at 494 ms, ends at 3,800 ms and leaves the overlay on the next frame", async () => {
    const curtain = mount([CourseCurtainAct.intro(story, "Story")]);
    await mounted();
    expect(courseCurtainSettled()).toBe(curtain.settled);
    // 480 ms is just short of the cover at 494 ms, and 30 ms more brings the clock to 510, just
    // past it.
    await run(480);
    expect(curtain.onCovered).not.toHaveBeenCalled();
    await run(30);
    expect(curtain.onCovered).toHaveBeenCalledTimes(1);
    // Stops 20 ms short of the end, at 3,780 ms; the next 40 ms cross 3,800.
    await run(3800 - 510 - 20);
    expect(curtain.hasEnded()).toBe(false);
    await run(40);
    expect(curtain.hasEnded()).toBe(true);
    expect(courseCurtainSettled()).toBeUndefined();
    await run(32);
    expect(curtain.overlay.entries).toEqual([]);
  });

  it("a hand-off plays both acts in 3,821.714 ms and hands off once at t = 0.54", async () => {
    const handOff = vi.fn();
    const curtain = mount([CourseCurtainAct.wellDone(story, "Story"), CourseCurtainAct.intro(blending, "Blending")], {
      handOff,
      speed: 1.75,
    });
    await mounted();
    const total = 3821.714;
    // The two acts span 1.76 on the curtain's own time scale, so t = 0.54 falls at 0.54 / 1.76 *
    // 3821.714, or about 1,173 ms.
    const handOffMs = (0.54 / 1.76) * total;
    await run(handOffMs - 20);
    expect(handOff).not.toHaveBeenCalled();
    await run(40);
    expect(handOff).toHaveBeenCalledTimes(1);
    await run(total - handOffMs - 40);
    expect(curtain.hasEnded()).toBe(false);
    await run(40);
    expect(curtain.hasEnded()).toBe(true);
    // The celebration lingers for 3 s before the curtain leaves the overlay.
    await run(2900);
    // The two waits bracket the 3 s: the curtain ended at most about 20 ms before the first, so
    // 2,900 ms is still too early and 200 ms more is enough.
    expect(curtain.overlay.entries).toHaveLength(1);
    await run(200);
    expect(curtain.overlay.entries).toEqual([]);
  });

  it("a tap early in an intro covers at once and ends within 600 ms", async () => {
    const curtain = mount([CourseCurtainAct.intro(story, "Story")]);
    await mounted();
    await run(48);
    await tap(curtain.view.container);
    expect(curtain.onCovered).toHaveBeenCalledTimes(1);
    // 560 ms is not yet the end and 624 ms is past it, which leaves room for the one frame that
    // goes by before the run starts.
    await run(560);
    expect(curtain.hasEnded()).toBe(false);
    // The run to the end starts on the frame after the tap.
    await run(64);
    expect(curtain.hasEnded()).toBe(true);
  });

  it("taps in a hand-off jump to each act's exit; every callback runs once however often the child taps", async () => {
    const handOff = vi.fn();
    const curtain = mount([CourseCurtainAct.wellDone(story, "Story"), CourseCurtainAct.intro(blending, "Blending")], {
      handOff,
      speed: 1.75,
    });
    await mounted();
    await run(32);
    await tap(curtain.view.container);
    // A single tap during the first act passes both the cover and the hand-off, so each callback
    // must have run exactly once by now.
    expect([curtain.onCovered.mock.calls.length, handOff.mock.calls.length]).toEqual([1, 1]);
    // The second act then runs at the normal rate: not over in 600 ms.
    await run(600);
    expect(curtain.hasEnded()).toBe(false);
    // The second of these taps lands while the first one's run to the end is already under way and
    // must not trigger a callback again.
    await tap(curtain.view.container);
    await tap(curtain.view.container);
    await run(640);
    expect(curtain.hasEnded()).toBe(true);
    await tap(curtain.view.container);
    expect([curtain.onCovered.mock.calls.length, handOff.mock.calls.length]).toEqual([1, 1]);
  });

  it("is on screen as it is played, with its effects run: its clock starts in the coming frame", async () => {
    const curtain = mount([CourseCurtainAct.intro(story, "Story")]);
    const disc = () => curtain.view.container.querySelector<HTMLElement>("[data-testid=curtain-disc]");
    // Checked before any frame is pumped: the disc is already in the document and a frame is
    // already requested.
    expect([disc() !== null, clock.hasScheduledFrame]).toEqual([true, true]);
    await run(16);
    // The first frame only sets the starting time, so a change of the disc's transform can first
    // be seen one frame later.
    const first = disc()?.style.transform;
    await run(16);
    expect(disc()?.style.transform).not.toBe(first);
  });

  it("takes every tap while it plays and lets touches through once done", async () => {
    const curtain = mount([CourseCurtainAct.wellDone(story, "Story")]);
    await mounted();
    const stage = () => curtain.view.container.querySelector<HTMLElement>("[data-testid=course-curtain]");
    expect(stage()?.style.pointerEvents).toBe("auto");
    // An act alone lasts 3,800 ms, so 3,900 is past its end while the celebration still keeps the
    // stage in the overlay to be inspected.
    await run(3900);
    expect(stage()?.style.pointerEvents).toBe("none");
  });
});

describe("the curtain's acts", () => {
  it.each([
    ["Story", "Story complete"],
    ["", "Lesson complete"],
  ])('a finished section titled %o reads "Well done!" over %o', (title, subtitle) => {
    const act = CourseCurtainAct.wellDone(story, title);
    expect([act.title, act.subtitle, act.celebrate]).toEqual(["Well done!", subtitle, true]);
  });
});
