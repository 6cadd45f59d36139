import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import { ContentItemSchema, TEC01_Type } from "../../../core/generated/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { CourseMessageStateStore } from "../state/index.ts";
import { lessonRunnerShowsBack } from "../../widgets/index.ts";
import {
  courseFlashcardPages,
  courseFlashcardsInstruction,
  courseFlashcardsRunnerData,
} from "./course_flashcards_runner_data.ts";

const words = ["sat", "pin", "tip"].map((text) => create(ContentItemSchema, { text }));

function runner(pageIndex: number, pageCount = 3) {
  const moveTo = vi.fn();
  const close = vi.fn();
  const data = courseFlashcardsRunnerData({
    colors: undefined,
    pageCount,
    pageIndex,
    turnDirection: 0,
    messageStore: new CourseMessageStateStore({ value: pageIndex }, () => undefined, new Map()),
    gate: new ActivityCompletionGate(),
    pageActions: new ActivityPageActions(),
    preview: new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined),
    scrollPage: new ListenableMutableValueImpl(0, () => undefined),
    moveTo,
    close,
    buildPage: () => null,
  });
  return { data, moveTo, close };
}

describe("the flashcards screen's runner", () => {
  it("makes one blending card page per word, in order", () => {
    const pages = courseFlashcardPages(words);
    expect(pages.map((page) => [page.item?.text, page.type])).toEqual([
      ["sat", TEC01_Type.BLENDING],
      ["pin", TEC01_Type.BLENDING],
      ["tip", TEC01_Type.BLENDING],
    ]);
  });

  it("shows three words as one scrub section titled Flashcards, each page with the same instruction", () => {
    const { data } = runner(0);
    expect(data.scrubber?.sections).toEqual([{ start: 0, end: 2, title: "Flashcards", colors: undefined }]);
    expect([0, 1, 2].map((page) => data.instructionAt(page))).toEqual(Array(3).fill(courseFlashcardsInstruction));
    expect(data.titles).toEqual([]);
    expect(data.scrubber?.isControlRegion(1)).toBe(false);
    expect(data.scrubber?.slotOf(1)).toBeUndefined();
  });

  it.each([
    [0, "moves on", [1, 1]],
    [1, "moves on", [2, 1]],
  ])("on page %i the main action %s", (page, _what, move) => {
    const { data, moveTo, close } = runner(page);
    data.onNext();
    expect(moveTo).toHaveBeenCalledWith(...move);
    expect(close).not.toHaveBeenCalled();
  });

  it("closes the screen from the main action on the last page, and from the back arrow at the leading edge", () => {
    const { data, moveTo, close } = runner(2);
    expect(data.ends).toBe(true);
    expect(data.completes).toBe(false);
    data.onNext();
    expect(close).toHaveBeenCalledTimes(1);
    expect(moveTo).not.toHaveBeenCalled();
    expect(data.closeIcon).toBe("arrow_back_rounded");
    expect(data.closeLeads).toBe(true);
  });

  it("offers the back button from page 1 on, never on page 0", () => {
    expect([0, 1, 2].map((page) => lessonRunnerShowsBack(runner(page).data))).toEqual([false, true, true]);
  });

  it("jumps without direction from the scrub track, and steps back with direction", () => {
    const { data, moveTo } = runner(1);
    data.scrubber?.onJump(2);
    data.onPrev();
    expect(moveTo.mock.calls).toEqual([
      [2, 0],
      [0, -1],
    ]);
  });

  it("with no words, still closes from the main action", () => {
    const { data, close } = runner(0, 0);
    expect(data.windowEnd).toBe(0);
    data.onNext();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
