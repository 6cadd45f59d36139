/*
 * Checks the page test host with a tiny page whose one button draws a number and runs a correction
 * that always succeeds. The same page is shown under both runner profiles, and the recorded
 * reports, completion, celebrations and sounds are compared. The clock must be installed before a
 * host is shown, since the host pumps it while settling.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../../../quorix_widgets/index.ts";
import { ActivityCorrection_Type } from "../../../generated/index.ts";
import { lessonRandomOf, nextInt } from "../../../util/index.ts";
import { useVadCorrectionState, VadCelebrationLayer } from "../../../vad_ui/correction/index.ts";
import { showActivityPage, type PageTestHost, type PageTestProfile } from "./page_test_host.tsx";

let clock: FakeClock;
let host: PageTestHost | undefined;
beforeEach(() => {
  clock = installFakeClock();
});
// The host goes first, which unmounts the page and restores its layout stubs while the fake clock
// is still installed.
afterEach(() => {
  host?.dispose();
  host = undefined;
  clock.restore();
});

const message = {};

/** A page that draws a number, and is checked right by a press on its button. */
const CheckedPage = hookWidget("CheckedPage", (props: { readonly type: ActivityCorrection_Type }, context) => {
  // Memoized so that a rebuild keeps the first draw; drawing again would change the number the
  // seed test reads.
  const drawn = useMemoized(() => nextInt(lessonRandomOf(context), 1000));
  const content = useMemoized(() => new GlobalKey("CheckedPage"));
  const state = useVadCorrectionState({
    message,
    correctionType: props.type,
    check: () => true,
    keepCheckedOnWrong: false,
    reportsResult: true,
    completesActivity: true,
  });
  return (
    <VadCelebrationLayer active={state.correct} contentKey={content}>
      <button
        ref={content.ref}
        type="button"
        data-drawn={drawn}
        onClick={() => {
          state.onCheck();
        }}
      >
        check
      </button>
    </VadCelebrationLayer>
  );
});

/**
 * Disposes the previous host first, so one test can show several pages in turn without stacking
 * layout stubs or leaving two pages mounted.
 */
async function showChecked(profile: PageTestProfile, seed = 1): Promise<PageTestHost> {
  host?.dispose();
  host = await showActivityPage(() => <CheckedPage type={ActivityCorrection_Type.TRIGGER} />, { clock, profile, seed });
  return host;
}

/**
 * The click only starts the check; settling then runs the frames and promises that follow, so the
 * recorded lists can be read afterwards.
 */
async function check(shown: PageTestHost): Promise<void> {
  act(() => {
    shown.container.querySelector("button")?.click();
  });
  await shown.settle();
}

describe("the page test host", () => {
  it("under home practice reports each check, completes the page and plays no celebration", async () => {
    const shown = await showChecked("homePractice");
    await check(shown);
    expect(shown.reports).toEqual([{ correct: true, errorCount: 0 }]);
    expect(shown.gate.completed).toBe(true);
    expect(shown.celebrations).toEqual([]);
    expect(shown.played).toEqual(["assets/sfx/success.m4a"]);
  });

  it("under the course runner reports nothing and records the celebration the page starts", async () => {
    const shown = await showChecked("course");
    await check(shown);
    expect(shown.reports).toEqual([]);
    expect(shown.gate.completed).toBe(true);
    expect(shown.celebrations).toHaveLength(1);
  });

  it("seeds the lesson randomness the page draws: one seed draws alike, another differently", async () => {
    // Each call mounts a fresh page with a newly seeded source, so a repeated 7 starts the
    // sequence over and must give the same number.
    const drawn = async (seed: number) =>
      (await showChecked("course", seed)).container.querySelector("button")?.dataset.drawn;
    const first = await drawn(7);
    expect(await drawn(7)).toBe(first);
    expect(await drawn(8)).not.toBe(first);
  });
});
