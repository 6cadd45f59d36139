import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityGroupSchema } from "../../../core/generated/index.ts";
import { sharedCourseLessonSections, takeCourseActivityPages } from "./shared_course_activity_pages.ts";
import { bookmark, cards, lesson } from "./testing/course_lessons.ts";

const loaded = () =>
  create(
    ActivityGroupSchema,
    lesson(bookmark("Lesson"), cards("Cards", "s", "a"), bookmark("Song"), cards("Sing", "t")),
  );

describe("the pages one opening of a lesson shares", () => {
  it("builds once for the resume point, the detail and the first lesson screen", () => {
    const group = loaded();
    const sections = sharedCourseLessonSections(group, undefined);
    expect(sections.map((section) => section.title)).toEqual(["Lesson", "Song"]);
    expect(sharedCourseLessonSections(group, undefined)).toBe(sections);
    expect(takeCourseActivityPages(group, undefined).sections).toBe(sections);
  });

  it("gives every later lesson screen a build of its own, and a lesson loaded again a new one", () => {
    const group = loaded();
    const first = takeCourseActivityPages(group, undefined);
    const second = takeCourseActivityPages(group, undefined);
    expect(second).not.toBe(first);
    expect(second.sections.map((section) => section.title)).toEqual(first.sections.map((section) => section.title));
    expect(sharedCourseLessonSections(group, undefined)).toBe(first.sections);
    expect(sharedCourseLessonSections(loaded(), undefined)).not.toBe(first.sections);
  });

  it("builds again for another guidance library", () => {
    const group = loaded();
    const sections = sharedCourseLessonSections(group, undefined);
    const library = new Map();
    const withGuidance = sharedCourseLessonSections(group, library);
    expect(withGuidance).not.toBe(sections);
    expect(takeCourseActivityPages(group, library).sections).toBe(withGuidance);
  });
});
