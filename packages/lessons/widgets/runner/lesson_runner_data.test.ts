/*
 * Checks the values that the runner's data object derives from its fields, together with the size
 * metrics and the control scale. The table cases build a fresh object through the fixture with a
 * few fields overridden and read its getters. The page-change case also shares one action registry
 * between several data objects, since the registry is what carries a held offer from one object to
 * the next. Settling depends on frames, so a fake clock is installed around each test and pumped
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ActivityPageAction,
  ActivityPageActionKind as Kind,
  ActivityPageActions,
  ActivityPagePublisher,
} from "../../../core/activity_page/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { courseLessonControlScale, LessonRunnerMetrics } from "./lesson_runner_metrics.ts";
import { colorsOf, runnerData, scrubberOf } from "./testing/runner_fixture.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

describe("page dots", () => {
  const { scrubber } = scrubberOf([3]);
  // A window of 0 to 5 counts 5 - 0 + 1 = 6 pages and is enough alone. A window of 2 to 2 counts
  // one, so dots then need a scrubber and at least two pages. In the last row the window spans
  // four, but a page count of zero rules it out first.
  it.each([
    ["a window of six pages", { pageCount: 6, windowStart: 0, windowEnd: 5 }, true],
    ["a window of one page without a scrubber", { pageCount: 6, windowStart: 2, windowEnd: 2 }, false],
    ["a window of one page with a scrubber", { pageCount: 6, windowStart: 2, windowEnd: 2, scrubber }, true],
    ["one page with a scrubber", { pageCount: 1, windowStart: 0, windowEnd: 0, scrubber }, false],
    ["no pages", { pageCount: 0, windowStart: 0, windowEnd: 3 }, false],
  ])("%s: %s", (_name, fields, expected) => {
    expect(runnerData(fields).hasPageDots).toBe(expected);
  });
});

describe("the settled page", () => {
  // Completing wins over closing when both flags are set, so the two are never true together. With
  // no pages the position counts as last, whatever the window says.
  it.each([
    ["inside the window", { pageIndex: 2, completesAtEnd: true, closesAtEnd: true }, [false, false, false, false]],
    ["last, completing", { pageIndex: 5, completesAtEnd: true, closesAtEnd: true }, [true, true, false, true]],
    ["last, closing", { pageIndex: 5, completesAtEnd: false, closesAtEnd: true }, [true, false, true, true]],
    ["last of nothing", { pageIndex: 5, completesAtEnd: false, closesAtEnd: false }, [true, false, false, false]],
    ["no pages", { pageCount: 0, pageIndex: 0, closesAtEnd: true }, [true, false, true, true]],
  ])("%s: last, completes, closes, ends", (_name, fields, expected) => {
    const data = runnerData(fields);
    expect([data.settledPage.isLast, data.completes, data.settledPage.closes, data.ends]).toEqual(expected);
  });

  it("keeps the old page's offer while a page change settles, and the new one once the new page has published", () => {
    const actions = new ActivityPageActions();
    const publisher = new ActivityPagePublisher(actions);
    publisher.publish(Kind.hint, new ActivityPageAction(Kind.hint, () => undefined));
    const flashcards = () => undefined;
    // This read is a needed step, not just a check: it passes page 5's offer through the registry,
    // which can then hold it for the object built after the clear.
    expect(runnerData({ pageActions: actions, pageIndex: 5, completesAtEnd: true }).completes).toBe(true);
    actions.clear();
    const moved = runnerData({ pageActions: actions, pageIndex: 0, onFlashcards: flashcards });
    // The flashcards handler is given here, yet the getter yields undefined, because the held
    // offer was taken from page 5, where no handler was passed.
    expect([moved.completes, moved.settledPage.index, moved.flashcards]).toEqual([true, 5, undefined]);
    new ActivityPagePublisher(actions).publish(Kind.audio, new ActivityPageAction(Kind.audio, () => undefined));
    clock.pump(16);
    clock.pump(16);
    clock.pump(16);
    const settled = runnerData({ pageActions: actions, pageIndex: 0, onFlashcards: flashcards });
    expect([settled.completes, settled.settledPage.index, settled.flashcards]).toEqual([false, 0, flashcards]);
  });
});

describe("the pending check", () => {
  const check = (active: boolean) => {
    const actions = new ActivityPageActions();
    new ActivityPagePublisher(actions).publish(
      Kind.check,
      new ActivityPageAction(Kind.check, () => undefined, "Check", active),
    );
    return actions;
  };
  // A done check still drives the main button, even on a solved page, but no longer counts as
  // pending, hence an action together with false in the last row. An undone check on a solved page
  // is dropped altogether.
  it.each([
    ["no check published", new ActivityPageActions(), [], "none", false],
    ["a check not yet done", check(false), [], "check", true],
    ["a check not done on a solved page", check(false), [0], "none", false],
    ["a done check on a solved page", check(true), [0], "check", false],
  ])("%s", (_name, actions, solved, expected, pending) => {
    const data = runnerData({ pageActions: actions, solvedPages: new Set(solved) });
    expect(data.pendingCheckAction === undefined ? "none" : "check").toBe(expected);
    expect(data.hasPendingCheck).toBe(pending);
  });

  it("a locked solved page is locked; unlocked or unsolved it is not", () => {
    expect(runnerData({ lockSolvedPages: true, solvedPages: new Set([0]) }).settledPageLocked).toBe(true);
    expect(runnerData({ lockSolvedPages: false, solvedPages: new Set([0]) }).settledPageLocked).toBe(false);
    expect(runnerData({ lockSolvedPages: true, solvedPages: new Set([1]) }).settledPageLocked).toBe(false);
  });
});

describe("titles and instructions by page", () => {
  // Two sections of two pages cover pages 0 to 3, so page 4 has no section although the page count
  // is 5.
  const { scrubber } = scrubberOf([2, 2], { titles: ["Story", "Practice"], plain: [1] });
  const data = runnerData({ scrubber, titles: ["Read", undefined, undefined], instructions: ["Tap."], pageCount: 5 });
  const fallback = colorsOf("#ff112233", "#ff445566");

  // Page 0 uses its own title, while page 1 has none and takes its section's. Page 2 lies in the
  // section without colours of its own, so the dark colour comes from the fallback, 0xff445566.
  it.each([
    [0, { color: 0xff000000, title: "Read" }],
    [1, { color: 0xff000000, title: "Story" }],
    [2, { color: 0xff445566, title: "Practice" }],
    [4, undefined],
    [-1, undefined],
  ])("page %i", (page, expected) => {
    expect(data.instructionTitleAt(page, fallback)).toEqual(expected);
  });

  it("gives no title without a scrubber, and none beyond the lists", () => {
    expect(runnerData({ titles: ["Read"] }).instructionTitleAt(0, fallback)).toBeUndefined();
    expect([data.titleAt(7), data.instructionAt(0), data.instructionAt(1), data.instructionAt(-1)]).toEqual([
      undefined,
      "Tap.",
      undefined,
      undefined,
    ]);
  });

  it("the close button leads unless it is the cross", () => {
    expect([runnerData().closeLeads, runnerData({ closeIcon: "arrow_back_rounded" }).closeLeads]).toEqual([
      false,
      true,
    ]);
  });
});

describe("the runner's sizes", () => {
  // The close box follows the button scale: 48.3 × 1.33 = 64.239. The band does not follow it
  // alone, as 64.3 × 1.33 would give 85.519 rather than 86.839.
  it.each([
    [1, 1, 64.3, 48.3],
    [1.55, 1.33, 86.839, 64.239],
  ])("at scale %f: buttons %f, band %f, close box %f", (scale, buttonScale, band, closeBox) => {
    const metrics = new LessonRunnerMetrics(scale);
    expect(metrics.buttonScale).toBeCloseTo(buttonScale, 9);
    expect(metrics.instructionBandHeight).toBeCloseTo(band, 9);
    expect(metrics.closeButtonBox).toBeCloseTo(closeBox, 9);
    expect(metrics.closeButtonScale).toBeCloseTo((buttonScale * 44.3) / 44, 9);
  });

  // The scale is the shorter side over 393, held between 1 and 1.55. For example, 500 / 393 is
  // about 1.27 and passes unchanged, 300 / 393 is raised to 1, and 1024 / 393, about 2.6, is cut
  // to 1.55.
  it.each([
    [{ width: 393, height: 852 }, 1],
    [{ width: 300, height: 600 }, 1],
    [{ width: 1024, height: 500 }, 500 / 393],
    [{ width: 1024, height: 1366 }, 1.55],
  ])("the control scale of %j is %f", (screen, expected) => {
    expect(courseLessonControlScale(screen)).toBeCloseTo(expected, 9);
  });
});
