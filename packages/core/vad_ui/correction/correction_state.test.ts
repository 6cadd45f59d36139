/*
 * Pins down how a page's checked and correct flags move, when the success sound, the report and
 * the completion gate follow, and two plain functions beside them: the choice of selection colours
 * and the check button's face. The state tests run the real hook in a test host under a fake
 * clock, with provided services that record their calls. A test taps check or swaps the message
 * and rebuilds, then reads the flags once the host has settled. The colour and button tests need
 * no host.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildContextKey } from "../../../quorix_hooks/index.ts";
import { HookTestHost, installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import { ActivityCompletionGate } from "../../activity_page/index.ts";
import { AudioState } from "../../audio_cache/index.ts";
import { ActivityCorrection_Type, LessonColorsSchema } from "../../generated/index.ts";
import { AppColors } from "../../app_colors.ts";
import { toHex } from "../../hex_color.ts";
import { CheckResultReporter, SelectionColorsOverride } from "./correction_overrides.ts";
import { useVadCorrectionState, type VadCorrectionState } from "./use_vad_correction_state.ts";
import { correctionButtonFace } from "./vad_correction_button.tsx";
import { VadCorrectionNext } from "./vad_correction_host.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * The inputs a test may change while the page lives: `message` and `errorCount` are read at each
 * build, `answer` at each check.
 */
interface Page {
  answer: boolean;
  message: object;
  errorCount?: (() => number | undefined) | undefined;
}

function correctionPage(type: ActivityCorrection_Type, page: Page, keepCheckedOnWrong = false) {
  const sounds: string[] = [];
  const reports: [boolean, number | undefined][] = [];
  let wrongs = 0;
  const gate = new ActivityCompletionGate();
  const host = new HookTestHost<VadCorrectionState>(() =>
    useVadCorrectionState({
      message: page.message,
      correctionType: type,
      check: () => page.answer,
      errorCount: page.errorCount,
      onWrong: () => wrongs++,
      keepCheckedOnWrong,
      reportsResult: true,
      completesActivity: true,
    }),
  );
  host.provided.set(AudioState, {
    play: (request: { cacheKey: string }) => (sounds.push(request.cacheKey), Promise.resolve(true)),
  });
  host.provided.set(CheckResultReporter, (_: unknown, correct: boolean, count: number | undefined) =>
    reports.push([correct, count]),
  );
  host.provided.set(ActivityCompletionGate, gate);
  // The hook finds the gate and the reporter through its build context, so this one answers from
  // the same map the host provides from.
  host.provided.set(BuildContextKey, {
    getOrNull: (key: TypeKey<unknown>) => host.provided.get(key),
    get: (key: TypeKey<unknown>) => host.provided.get(key),
  });
  host.pump();
  // An effect that writes state asks for another build, so the flags may be half updated after one
  // pump. The cap of five keeps a hook that asks on every build from looping forever.
  const settle = () => {
    for (let i = 0; i < 5 && host.rebuildRequests > 0; i++) host.pump();
  };
  settle();
  return {
    // A function, because each build makes a new VadCorrectionState and a stored one would keep
    // showing old flags.
    state: () => host.result,
    check: () => {
      host.result.onCheck();
      settle();
    },
    rebuild: () => {
      host.pump();
      settle();
    },
    sounds,
    reports,
    wrongs: () => wrongs,
    gate,
  };
}

const pair = (state: VadCorrectionState) => [state.checked, state.correct];

describe("the correction state", () => {
  it("a page of type none stays unchecked and not correct, and plays nothing", () => {
    // The check would answer true, but only an immediate page checks by itself and nothing taps
    // here, so both flags keep their initial false.
    const page = correctionPage(ActivityCorrection_Type.NONE, { answer: true, message: {} });
    expect(pair(page.state())).toEqual([false, false]);
    expect(page.sounds).toEqual([]);
  });

  it("an immediate page whose restored message is correct is checked and correct at once, sounds once and never reports", () => {
    const page = correctionPage(ActivityCorrection_Type.IMMEDIATE, { answer: true, message: {} });
    expect(pair(page.state())).toEqual([true, true]);
    // The check effect sets `correct` after the first build, and the next build sees the rise and
    // plays the sound. Reports come only from `onCheck`, which is not called here; the gate needs
    // just the two options set in the harness.
    expect(page.sounds).toEqual(["assets/sfx/success.m4a"]);
    expect(page.reports).toEqual([]);
    expect(page.gate.completed).toBe(true);
  });

  // A given `errorCount` is passed on as it answers, even when that is undefined; the default of 1
  // applies only when the page has no such function.
  it.each([
    ["errorCount given", () => 3, 3],
    ["errorCount giving none", () => undefined, undefined],
    ["no errorCount", undefined, 1],
  ])(
    "a wrong trigger check leaves it unchecked, calls onWrong and reports its count: %s",
    (_, errorCount, reported) => {
      const page = correctionPage(ActivityCorrection_Type.TRIGGER, { answer: false, message: {}, errorCount });
      page.check();
      expect(pair(page.state())).toEqual([false, false]);
      expect(page.wrongs()).toBe(1);
      expect(page.reports).toEqual([[false, reported]]);
    },
  );

  it("a correct trigger check reports 0 even with an error count, and a second tap only unchecks", () => {
    const page = correctionPage(ActivityCorrection_Type.TRIGGER, { answer: true, message: {}, errorCount: () => 4 });
    page.check();
    expect(pair(page.state())).toEqual([true, true]);
    expect(page.reports).toEqual([[true, 0]]);
    expect(page.sounds).toHaveLength(1);
    // This tap finds the page checked, so `onCheck` clears that flag and returns before checking.
    // `correct` stays true, and no second report is made.
    page.check();
    expect(pair(page.state())).toEqual([false, true]);
    expect(page.reports).toHaveLength(1);
  });

  it("moving anything on a checked trigger page returns it to unchecked; an equal message is no change", () => {
    const content: Page = { answer: false, message: { tiles: [1, 2] } };
    const page = correctionPage(ActivityCorrection_Type.TRIGGER, content, true);
    page.check();
    expect(pair(page.state())).toEqual([true, false]);
    // Another object with the same content serialises to the same key, so no effect runs again.
    // Swapping the object matters: keys are cached per object, and editing the tiles in place
    // would go unnoticed.
    content.message = { tiles: [1, 2] };
    page.rebuild();
    expect(pair(page.state())).toEqual([true, false]);
    content.message = { tiles: [2, 1] };
    page.rebuild();
    expect(pair(page.state())).toEqual([false, false]);
  });
});

describe("selection colours", () => {
  // The inverse of `hsvHue` for fully saturated, bright colours: one channel is full, one is zero
  // and `x` is the one between. Hue 20 gives x = 1/3, so the channels are 255, 85 and 0, and 85 /
  // 255 * 60 is 20 again.
  const withHue = (hue: number) => {
    const h = hue / 60;
    const x = 1 - Math.abs((h % 2) - 1);
    const [r, g, b] =
      h < 1 ? [1, x, 0] : h < 2 ? [x, 1, 0] : h < 3 ? [0, 1, x] : h < 4 ? [0, x, 1] : h < 5 ? [x, 0, 1] : [1, 0, x];
    // Added rather than joined with bitwise operators, which would turn an opaque colour into a
    // negative number in JavaScript.
    const argb = 0xff000000 + Math.round(r * 255) * 65536 + Math.round(g * 255) * 256 + Math.round(b * 255);
    return create(LessonColorsSchema, { primaryData: toHex(argb) });
  };
  // One channel step is about 0.24 degrees, so rounding cannot carry the half-degree cases over
  // the limits of 25 and 325: 25.5 comes back as about 25.4, and 324.5 as about 324.5.
  it.each([
    [20, true],
    [330, true],
    [25.5, false],
    [324.5, false],
  ])("a primary of hue %d gives the selected-answer colours: %s", (hue, selected) => {
    const colors = withHue(hue);
    expect(SelectionColorsOverride.forAccent(colors).colors === AppColors.selectedLessonColors).toBe(selected);
  });

  it("an empty primary gives the selected-answer colours", () => {
    expect(SelectionColorsOverride.forAccent(create(LessonColorsSchema)).colors).toBe(AppColors.selectedLessonColors);
  });
});

describe("the check button's face", () => {
  const texts = { checkLabel: "Check", wellDone: "Well done!", next: "Next", nextActivity: "" };
  // Each row holds the correct flag, the next step, and the icon and label expected for them.
  it.each([
    [false, undefined, "assets/icons/help_white.svg", "Check"],
    [true, undefined, "assets/icons/reward.svg", "Well done!"],
    [true, VadCorrectionNext.page, "assets/icons/right_white.svg", "Next"],
    [true, VadCorrectionNext.activity, "assets/icons/right_white.svg", "Next activity"],
  ])("correct %s, step %s", (correct, next, icon, label) => {
    expect(correctionButtonFace(correct, next, texts)).toEqual({ icon, label });
  });
});
