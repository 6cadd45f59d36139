/*
 * Pins down how lesson ids are parsed into a kind, a short id and the strings derived from them,
 * and how a course is reduced to its groups of sound lessons. The id tables run through the parser
 * and its getters, while the last case builds a small course message and checks which groups
 * survive.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { CourseSchema } from "../../../core/generated/index.ts";
import {
  CourseLegacyLesson,
  CourseLegacyLessonKind as Kind,
  courseLessonAnalyticsId,
  courseSoundLessonGroups,
  legacyFormationCharacters,
} from "./course_legacy_lesson.ts";

describe("a lesson id read", () => {
  // Tricky-words numbers are 1-based in the lesson id and 0-based once parsed, so 12 is expected
  // as "11".
  it.each([
    ["us_ai", Kind.sound, "ai", "ai", "sound_ai", "/lesson/lesson-ai"],
    ["uk_xyz", Kind.unknown, "xyz", "xyz", undefined, undefined],
    ["uk_alt_ai", Kind.alternatives, "ai", "ai", "alternatives_ai", undefined],
    ["uk_alt_zz", Kind.alternatives, "zz", "zz", "alternatives_zz", undefined],
    ["uk_tricky_12", Kind.trickyWords, "11", "11", "tricky_11", undefined],
    ["uk_tricky_1", Kind.trickyWords, "0", "0", "tricky_0", undefined],
    ["uk_th", Kind.sound, "th", "th", "sound_\u00df", "/lesson/lesson-th"],
    ["uk_thh", Kind.sound, "thh", "th", "sound_\u00d8", "/lesson/lesson-th"],
    ["uk_ooo", Kind.sound, "ooo", "oo", "sound_\u00f8", "/lesson/lesson-oo"],
    ["uk_oo", Kind.sound, "oo", "oo", "sound_\u0192", "/lesson/lesson-oo"],
    ["uk_ee", Kind.sound, "ee", "ee", "sound_ee", "/lesson/lesson-eeor"],
  ])("%s", (lessonId, kind, id, regular, analytics, slug) => {
    const lesson = CourseLegacyLesson.fromLessonId(lessonId);
    expect([
      lesson?.kind,
      lesson?.id,
      lesson?.regularString,
      lesson?.analyticsContentId,
      lesson?.teachersGuideSlug,
    ]).toEqual([kind, id, regular, analytics, slug]);
  });

  // The failures cover an unknown prefix, a number below 1 or not made of digits, upper case, an
  // empty rest and a missing underscore.
  it.each(["fr_ai", "uk_tricky_0", "uk_tricky_x", "uk_tricky_-3", "UK_s", "uk_", "uks"])(
    "%s does not parse",
    (lessonId) => {
      expect(CourseLegacyLesson.fromLessonId(lessonId)).toBeUndefined();
    },
  );

  // The revision id parses as the unknown kind, which has no analytics id, and "fr_ai" does not
  // parse; both fall back to the id itself.
  it.each([
    ["uk_th", "sound_\u00df"],
    ["uk_revision_1", "uk_revision_1"],
    ["fr_ai", "fr_ai"],
  ])("the analytics id of %s is %s", (lessonId, expected) => {
    expect(courseLessonAnalyticsId(lessonId)).toBe(expected);
  });

  it.each([
    ["ck", "ck", ["c", "k"]],
    ["sh", "sh", ["sh"]],
    ["thh", "th", ["th"]],
  ])("the formation game traces %s as %j", (sound, regular, expected) => {
    expect(legacyFormationCharacters(sound, regular)).toEqual(expected);
  });
});

describe("the sound lesson groups of a course", () => {
  it("keeps groups of sound lessons, skips revision links, and drops groups of revisions alone or of other kinds", () => {
    const course = create(CourseSchema, {
      steps: [
        {
          lessonGroups: [
            { lessonLinks: [{ id: "uk_s" }, { id: "uk_a" }, { id: "uk_revision_1", revision: true }] },
            { lessonLinks: [{ id: "uk_review", revision: true }] },
            { lessonLinks: [{ id: "uk_t" }, { id: "uk_tricky_1" }] },
          ],
        },
        { lessonGroups: [{ lessonLinks: [{ id: "uk_ck" }] }, { lessonLinks: [] }] },
      ],
    });
    // The mixed group is dropped whole, not trimmed to its sound lesson.
    expect(courseSoundLessonGroups(course)).toEqual([["uk_s", "uk_a"], ["uk_ck"]]);
  });
});
