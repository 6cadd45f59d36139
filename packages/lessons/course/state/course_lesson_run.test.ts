import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LessonColorsSchema } from "../../../core/generated/index.ts";
import { CourseLessonSection } from "../model/index.ts";
import {
  courseLessonBaseColors,
  courseLessonEndFlags,
  courseLessonNextStep,
  courseLessonWindow,
  routedSectionOf,
  type CourseLessonNextInput,
} from "./course_lesson_run.ts";

const sections = [
  new CourseLessonSection(0, 2, "Lesson", "", undefined),
  new CourseLessonSection(3, 5, "Blending", "", undefined),
  new CourseLessonSection(6, 7, "Writing", "", undefined),
];
const colors = (name: string) => create(LessonColorsSchema, { name, primaryData: "#ff0000" });
const sectionColors = [colors("lesson"), colors("blending"), colors("writing")];

describe("the window of a run", () => {
  it.each([
    ["a section", "Blending", { start: 3, end: 5 }],
    ["the whole lesson without a title", undefined, { start: 0, end: 7 }],
    ["the whole lesson for a title no section has", "Song", { start: 0, end: 7 }],
  ])("%s", (_, title, window) => {
    expect(courseLessonWindow(routedSectionOf(sections, title), 8)).toEqual(window);
  });

  it("is the first page alone without pages", () => {
    expect(courseLessonWindow(undefined, 0)).toEqual({ start: 0, end: 0 });
  });
});

describe("what the main action offers at the window's end", () => {
  it.each([
    // keeps progress, section done before, window end, pages → completes, closes
    [true, false, 5, 8, true, false],
    [true, true, 5, 8, false, false],
    [true, true, 7, 8, false, true],
    [false, false, 5, 8, false, true],
    [false, true, 7, 8, false, true],
  ])(
    "progress %s, done %s, end %i of %i pages: completes %s, closes %s",
    (tracks, done, end, count, completes, closes) => {
      expect(courseLessonEndFlags(tracks, done, end, count)).toEqual({
        completesAtEnd: completes,
        closesAtEnd: closes,
      });
    },
  );
});

describe("the colours before the shadow", () => {
  const route = colors("route");
  const lesson = colors("config");
  it.each([
    ["a whole-lesson run takes its section's", undefined, undefined, 4, route, "blending"],
    ["a whole-lesson run outside sections takes the route's", undefined, undefined, 9, route, "route"],
    ["a section run keeps the opener's", "Blending", "Blending", 4, route, "route"],
    ["a section run that moved on takes the new section's", "Blending", "Writing", 6, route, "writing"],
    ["without the opener's, the lesson's own", "Blending", "Blending", 4, undefined, "config"],
  ])("%s", (_, routeTitle, currentTitle, page, routeColors, expected) => {
    const chosen = courseLessonBaseColors({
      sections,
      sectionColors,
      pageIndex: page,
      routeSectionTitle: routeTitle,
      currentSectionTitle: currentTitle,
      routeColors,
      lessonColors: lesson,
    });
    expect(chosen?.name).toBe(expected);
  });

  it("is none without the opener's or the lesson's", () => {
    const choice = { sections, sectionColors, pageIndex: 1, routeColors: undefined, lessonColors: undefined };
    expect(courseLessonBaseColors({ ...choice, routeSectionTitle: "Lesson", currentSectionTitle: "Lesson" })).toBe(
      undefined,
    );
  });
});

describe("the main action", () => {
  const base: CourseLessonNextInput = {
    pageIndex: 0,
    pageCount: 8,
    windowEnd: 5,
    sections,
    routed: sections[1],
    tracksProgress: true,
    sectionDone: false,
    progressReady: true,
  };
  it.each<[string, Partial<CourseLessonNextInput>, string | undefined, unknown]>([
    ["turns within the window", { pageIndex: 3 }, undefined, { kind: "advance", page: 4 }],
    [
      "finishes a section not done, writing it",
      { pageIndex: 5 },
      "Blending",
      { kind: "finishSection", title: "Blending" },
    ],
    [
      "moves on past a section already done",
      { pageIndex: 5, sectionDone: true },
      undefined,
      { kind: "moveOn", page: 6 },
    ],
    [
      "closes at the lesson's end of a section done",
      { pageIndex: 7, windowEnd: 7, sectionDone: true, routed: sections[2] },
      undefined,
      { kind: "close" },
    ],
    [
      "closes for a profile without progress, writing nothing",
      { pageIndex: 5, tracksProgress: false },
      undefined,
      { kind: "close" },
    ],
    [
      "writes nothing before the records are open",
      { pageIndex: 5, progressReady: false },
      undefined,
      { kind: "finishSection", title: "Blending" },
    ],
    [
      "a whole-lesson run writes each section as it passes its end",
      { pageIndex: 2, windowEnd: 7, routed: undefined },
      "Lesson",
      { kind: "advance", page: 3 },
    ],
    [
      "a whole-lesson run finishes with its last section's title",
      { pageIndex: 7, windowEnd: 7, routed: undefined },
      "Writing",
      { kind: "finishSection", title: "Writing" },
    ],
    [
      "outside every section the title is empty",
      { pageIndex: 8, pageCount: 9, windowEnd: 8, routed: undefined },
      undefined,
      { kind: "finishSection", title: "" },
    ],
  ])("%s", (_, change, marks, move) => {
    const step = courseLessonNextStep({ ...base, ...change });
    expect(step.marks?.title).toBe(marks);
    expect(step.move).toEqual(move);
  });
});
