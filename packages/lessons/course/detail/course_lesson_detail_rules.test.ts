import { describe, expect, it } from "vitest";
import {
  completesLessonBy,
  courseLessonDetailFinishStep,
  courseLessonDetailNextIndex,
  courseLessonDetailTitle,
  type CourseLessonDetailProgress,
} from "./course_lesson_detail_rules.ts";

const progress = (done: string[], extra: Partial<CourseLessonDetailProgress> = {}): CourseLessonDetailProgress => ({
  isInitialized: true,
  isLessonMarkedDone: false,
  isSectionDone: (title) => done.includes(title),
  ...extra,
});

describe("the detail's title", () => {
  it.each([
    ["uk_s", "s", "Letter Sound: s"],
    ["uk_alt_ai", "ai", "Alternative Spelling: ai"],
    ["uk_tricky_1", "Tricky words 1", "Tricky words 1"],
    ["uk_revision_1", "Revision", "Revision"],
    ["uk_s", "", ""],
  ])("%s titled %j reads %j", (lessonId, title, expected) => {
    expect(courseLessonDetailTitle(lessonId, title)).toBe(expected);
  });
});

describe("the would-complete map", () => {
  const titles = ["Lesson", "Blending", "", "Song"];

  it.each([
    ["nothing done: no single section completes", [], [], [false, false, false, false]],
    [
      "all but Song done: only Song completes (the untitled counts as done)",
      ["Lesson", "Blending"],
      [],
      [false, false, false, true],
    ],
    ["Song counted as done by the set: only Blending completes", ["Lesson"], [3], [false, true, false, false]],
  ])("%s", (_case, done, counted, expected) => {
    expect(completesLessonBy(titles, new Set(counted), progress(done))).toEqual(expected);
  });

  it.each([
    ["the lesson is already marked done", { isLessonMarkedDone: true }],
    ["progress is not open", { isInitialized: false }],
  ])("is all false when %s", (_case, extra) => {
    expect(completesLessonBy(titles, new Set([0, 1, 2]), progress(["Lesson", "Blending"], extra))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("what follows a finished section", () => {
  const four = ["Revision", "Lesson", "Blending", "Song"];
  const step = (
    done: number[],
    finished: number,
    finishesLessonBy: boolean[] = [],
    titles = four,
    finishedTitle?: string,
  ) =>
    courseLessonDetailFinishStep({
      titles,
      openedIndex: finished,
      finishedTitle: finishedTitle ?? titles[finished] ?? "",
      finishesLessonBy,
      isSectionDone: (index) => done.includes(index) || index === finished,
    });

  it("hands over to the next unfinished section, wrapping round: 1 and 3 done, finishing 2 goes to 0", () => {
    expect(step([1, 3], 2)).toEqual({ kind: "handOff", from: 2, to: 0 });
  });

  it("looks on past the finished section before wrapping", () => {
    expect(step([], 1)).toEqual({ kind: "handOff", from: 1, to: 2 });
  });

  it("closes towards the course home and leaves when the section completes the lesson", () => {
    expect(step([0, 1, 3], 2, [false, false, true, false])).toEqual({
      kind: "outro",
      index: 2,
      towardsHome: true,
      leaveLesson: true,
    });
  });

  it("in a lesson already done, closes towards the section's own card and stays when nothing is left", () => {
    expect(step([0, 1, 3], 2, [false, false, false, false])).toEqual({
      kind: "outro",
      index: 2,
      towardsHome: false,
      leaveLesson: false,
    });
  });

  it("a one-section lesson always closes towards the course home and leaves", () => {
    expect(step([], 0, [false], ["Lesson"])).toEqual({ kind: "outro", index: 0, towardsHome: true, leaveLesson: true });
  });

  it("takes the section the lesson screen names, and the opened one when it names none", () => {
    expect(step([], 1, [], four, "Blending")).toEqual({ kind: "handOff", from: 2, to: 3 });
    expect(step([], 1, [], four, "Nowhere")).toEqual({ kind: "handOff", from: 1, to: 2 });
  });
});

it.each([
  [[true, false, false], 1],
  [[false, true], 0],
  [[true, true], -1],
])("the NEXT badge of %j stands on card %i", (done, expected) => {
  expect(courseLessonDetailNextIndex(done)).toBe(expected);
});
