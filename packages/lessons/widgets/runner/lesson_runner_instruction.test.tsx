/*
 * Tests when the instruction box reports itself shown, when it folds by itself and how taps change
 * that. The box publishes its state in data attributes, which the tests read after pumping a fake
 * clock past or just short of the 4 s fold. An entry cue or a staged route around the box moves
 * the moment from which it counts as seen or starts its wait. The last cases cover the cross-fade
 * of a long text and the arrow's position.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActivityEntryCue } from "../../../core/activity_page/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../../quorix_arch/index.ts";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { LessonRunnerInstruction } from "./lesson_runner_instruction.tsx";
import { instructionArrowTop } from "./lesson_runner_instruction_fold.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Pumping fires the timers that are due; the awaited promise then lets their promise callbacks run
 * before act flushes the renders.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    clock.pump(ms);
    await Promise.resolve();
  });
}

const box = () => screen.getByTestId("instruction");
const look = () => [box().dataset.expanded, box().dataset.highlighted];

/**
 * A text measurer is passed only when a test gives one, so otherwise the component's own default
 * applies.
 */
function instruction(fresh: boolean, shown: string[] = [], measureText?: (text: string, font: string) => number) {
  return (
    <LessonRunnerInstruction
      text="Drag each picture to the word that names it, then press check."
      fontSize={18}
      minHeight={44.3}
      paddingX={20}
      paddingY={10}
      arrowSize={24}
      fresh={fresh}
      onShown={() => shown.push("shown")}
      highlight={0xff8fbf6b}
      {...(measureText === undefined ? {} : { measureText })}
    />
  );
}

describe("the instruction box", () => {
  // The two waits straddle the limit: 3990 ms is just short of 4000, and 20 more make 4010.
  it("a fresh one is marked seen at once and folds 4 s after mounting when no entry animation runs", async () => {
    const shown: string[] = [];
    render(instruction(true, shown));
    expect(shown).toEqual(["shown"]);
    expect(look()).toEqual(["true", "true"]);
    await wait(3990);
    expect(look()).toEqual(["true", "true"]);
    await wait(20);
    expect(look()).toEqual(["false", "false"]);
  });

  it("after a curtain, it folds 4 s after the curtain has settled, not after it was built", async () => {
    let settle = () => undefined as void;
    const curtain = new Promise<void>((resolve) => (settle = resolve));
    render(
      <ValueProvider type={ActivityEntryCue} value={new ActivityEntryCue(() => curtain)}>
        {instruction(true)}
      </ValueProvider>,
    );
    // 6 s is longer than the whole fold delay, so a wait counted from mounting would already have
    // folded the box.
    await wait(6000);
    expect(look()).toEqual(["true", "true"]);
    await act(async () => {
      settle();
      await curtain;
    });
    await wait(3990);
    expect(look()).toEqual(["true", "true"]);
    await wait(20);
    expect(look()).toEqual(["false", "false"]);
  });

  it("built ahead on a staged route, it is marked seen only once the route is pushed", () => {
    const shown: string[] = [];
    const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: "/main" }, () => null)] });
    render(<NavigatorView navigator={navigator} />);
    // The same route object is staged and then pushed, so the box built ahead is the one that
    // becomes visible. Building it must not report it as shown.
    const lesson = new PageRoute({ name: "course_lesson" }, () => instruction(true, shown));
    act(() => {
      navigator.stage(lesson);
    });
    expect(shown).toEqual([]);
    act(() => {
      void navigator.push(lesson);
    });
    expect(shown).toEqual(["shown"]);
  });

  it("a tap before the fold keeps the state the tap left", async () => {
    // A text wider than the box: a long instruction, which takes taps.
    render(instruction(true, [], () => 10_000));
    // One frame lets the box measure its text and find it long before the first tap.
    await wait(16);
    expect(box().dataset.long).toBe("true");
    fireEvent.click(box());
    expect(look()).toEqual(["false", "false"]);
    // The second tap opens the box again but leaves the highlight off. Waiting 4100 ms passes the
    // time of the automatic fold, which must not close what the tap opened.
    fireEvent.click(box());
    await wait(4100);
    expect(look()).toEqual(["true", "false"]);
  });

  // The shown callback runs for a seen instruction too; being fresh decides just the look and the
  // fold.
  it("a seen one starts folded and plain", () => {
    const shown: string[] = [];
    render(instruction(false, shown));
    expect(look()).toEqual(["false", "false"]);
    expect(shown).toEqual(["shown"]);
  });
});

describe("a long instruction's fold", () => {
  it("cross-fades the whole text and the one line over 320 ms as it folds", async () => {
    render(instruction(true, [], () => 10_000));
    await wait(16);
    const opacities = () =>
      [screen.getByTestId("instruction-whole"), screen.getByTestId("instruction-folded")].map(
        (text) => text.style.opacity,
      );
    expect(opacities()).toEqual(["1", "0"]);
    expect(screen.getByTestId("instruction-whole").style.transition).toContain("opacity 320ms");
    await wait(4100);
    expect(opacities()).toEqual(["0", "1"]);
  });

  // In the first row, 19 - 4.5 - 12 = 2.5, where 4.5 is a quarter of the font size and 12 half the
  // arrow. A baseline of 10 would give -6.5, so the result is held at 0, which also stands in
  // until a baseline is measured.
  it.each([
    ["a baseline 19 deep in 18 px text with a 24 px arrow", 19, 18, 24, 19 - 4.5 - 12],
    ["a shallow baseline keeps the arrow at the top", 10, 18, 24, 0],
    ["a baseline not measured yet", undefined, 18, 24, 0],
  ])("places the arrow by the first line's baseline: %s", (_name, baseline, fontSize, arrowSize, top) => {
    expect(instructionArrowTop(baseline, fontSize, arrowSize)).toBeCloseTo(top, 9);
  });
});
