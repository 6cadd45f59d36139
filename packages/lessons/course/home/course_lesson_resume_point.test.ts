import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { ActivityGroupSchema } from "../../../core/generated/index.ts";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { bookmark, cards, flashcard, lesson } from "../model/testing/course_lessons.ts";
import { courseLessonResumePoint } from "./course_lesson_resume_point.ts";

const threeSections = lesson(
  bookmark("Lesson"),
  flashcard("Card"),
  bookmark("Blending"),
  cards("Cards", "sat"),
  bookmark("Song"),
  flashcard("Sing"),
);
const oneSection = lesson(bookmark("Lesson"), flashcard("Card"));

function resume(activities: ReturnType<typeof lesson>, done: string[], reporter: Reporter = quiet()) {
  return courseLessonResumePoint({
    loadLesson: () => Promise.resolve(create(ActivityGroupSchema, activities)),
    guidanceLibrary: undefined,
    isSectionDone: (title) => done.includes(title),
    reporter,
  });
}

function quiet(): Reporter {
  return { error: vi.fn(), warning: vi.fn(), info: vi.fn() };
}

describe("where a lesson resumes", () => {
  it.each([
    ["nothing done: the first section", threeSections, [], "Lesson"],
    ["the first two done: the third", threeSections, ["Lesson", "Blending"], "Song"],
    ["a gap: the first not done", threeSections, ["Lesson", "Song"], "Blending"],
    ["every section done: none", threeSections, ["Lesson", "Blending", "Song"], undefined],
    ["the only section, done: that section", oneSection, ["Lesson"], "Lesson"],
  ])("%s", async (_case, activities, done, expected) => {
    expect(await resume(activities, done)).toEqual({ startSectionTitle: expected, hasSections: true });
  });

  it("tells of a lesson without sections, which has no cards to show", async () => {
    expect(await resume(lesson(flashcard("Card")), [])).toEqual({ startSectionTitle: undefined, hasSections: false });
  });

  it("reports a failed load and answers none", async () => {
    const error = vi.fn();
    const reporter = { ...quiet(), error };
    const failure = new Error("no such lesson");
    const answer = await courseLessonResumePoint({
      loadLesson: () => Promise.reject(failure),
      guidanceLibrary: undefined,
      isSectionDone: () => false,
      reporter,
    });
    expect(answer).toEqual({ startSectionTitle: undefined, hasSections: true });
    expect(error).toHaveBeenCalledWith("Course lesson resume point failed", {
      e: failure,
      s: failure.stack,
    });
  });
});
