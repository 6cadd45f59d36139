// @vitest-environment node
import { fromBinary } from "@bufbuild/protobuf";
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ActivityGroupSchema, CourseSchema, LessonsAppContentSchema } from "../../packages/core/generated/index.ts";
import { buildCourseActivityPages, CourseAdditionalWordsPageEntry } from "../../packages/lessons/course/model/index.ts";
import { compileContent } from "./compile_content.ts";

/**
 * Both paths stay empty until beforeAll has run, so `decode` and `outline` may be called only from
 * within tests.
 */
let dir = "";
let assets = "";

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "demo-course-"));
  // The source path is relative, so the tests must run from the folder that holds `content`.
  // Compiling a copy keeps the output and the input together in one temporary folder that afterAll
  // can remove whole.
  cpSync("content", join(dir, "content"), { recursive: true });
  assets = join(dir, "assets");
  compileContent(join(dir, "content"), assets);
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The type parameter carries the schema through to fromBinary, so the caller gets the message type
 * that belongs to the schema it passed.
 */
const decode = <S extends Parameters<typeof fromBinary>[0]>(schema: S, asset: string) =>
  fromBinary(schema, readFileSync(join(assets, asset)));

/**
 * The decoded course as the course home and lesson detail show it: the groups with lessons that are
 * no revision lessons, their lessons and each lesson's sections.
 */
function outline(courseId: string) {
  return decode(CourseSchema, `courses/${courseId}.pb`).steps.flatMap((step) =>
    step.lessonGroups.flatMap((group) => {
      const links = group.lessonLinks.filter((link) => !link.revision);
      // A group whose links are all revision lessons disappears, instead of showing up with an
      // empty lesson list.
      if (links.length === 0) return [];
      return [
        {
          group: group.name,
          lessons: links.map((link) => {
          const lesson = decode(ActivityGroupSchema, `courses/${courseId}_${link.id}.pb`);
          // A bookmark activity opens a section and carries its title; the other activities add
          // nothing to the list.
          const sections = lesson.lessonActivities.flatMap(({ activity }) => (activity.case === "bookmark" ? [activity.value.title] : []));
            // An unset string field decodes as "", not undefined, so the fallback to the name
            // needs `||`; `??` would keep the empty title.
            return { id: link.id, label: link.title || link.name, title: lesson.title, sections };
          }),
        },
      ];
    }),
  );
}

it("the app's course, for both accents, shows its lessons and their sections", () => {
  // Both accents' app content must name the same course, which is why one outline is enough for
  // the two.
  const courseIds = ["uk", "us"].map((accent) => decode(LessonsAppContentSchema, `lessons_app_content_${accent}.pb`).courseId);
  expect(courseIds).toEqual(["phonics", "phonics"]);
  expect(outline("phonics")).toEqual(OUTLINE);
});

it("its lessons hold activities of several families, each under a section", () => {
  const course = decode(CourseSchema, "courses/phonics.pb");
  const kinds = new Set<string>();
  // Unlike `outline`, this walks the revision lessons as well.
  for (const link of course.steps.flatMap((step) => step.lessonGroups.flatMap((group) => group.lessonLinks))) {
    const activities = decode(ActivityGroupSchema, `courses/phonics_${link.id}.pb`).lessonActivities;
    // If a lesson began with something else, that activity would belong to no section. The link id
    // is the message shown on failure.
    expect(activities[0]?.activity.case, link.id).toBe("bookmark");
    for (const { activity } of activities) if (activity.case !== undefined) kinds.add(activity.case);
  }
  // Only names of three lowercase letters and two digits count, and the letters are the family: a
  // name of the form alp01 gives alp. "bookmark" and "flashCardsActivity" do not match, so the
  // latter is checked by itself below.
  const families = new Set([...kinds].filter((kind) => /^[a-z]{3}\d\d$/.test(kind)).map((kind) => kind.slice(0, 3)));
  expect([...families].sort()).toEqual(["alp", "ans", "com", "fla", "imc", "sio", "son", "sou", "sto", "tec", "wri"]);
  expect(kinds).toContain("flashCardsActivity");
});

it("lesson i's Blending section ends on an additional-words page, whose word list has a page of seven words", () => {
  const lesson = decode(ActivityGroupSchema, "courses/phonics_uk_i.pb");
  const pages = buildCourseActivityPages(lesson, undefined);
  const blending = pages.sections.find((section) => section.title === "Blending");
  // `endIndex` is used as the index of the section's last page itself, not of the page after it.
  const last = blending === undefined ? undefined : pages.pages[blending.endIndex]?.entry;
  expect(last).toBeInstanceOf(CourseAdditionalWordsPageEntry);
  // The instance check above does not narrow the type for the compiler, hence the cast.
  const entry = last as CourseAdditionalWordsPageEntry;
  // Its flashcards side button offers the words that the blending cards do not show.
  expect(entry.additionalWords.map((word) => word.audioMedia?.name)).toEqual(["its", "is", "it", "at", "as"]);
  // Its more-words button needs a page of at least seven words.
  expect(entry.activity.pages.map((page) => page.words.length)).toContain(7);
});

/**
 * Used for both label and title, so the expected outline also demands that a link's label equals
 * its lesson's title. It must stand above OUTLINE, which calls it while the module loads.
 */
const lesson = (id: string, title: string, sections: string[]) => ({ id, label: title, title, sections });

/**
 * Compared exactly and in order. The trailing space in "Word Bank " is part of the content's
 * section titles, so trimming it here would fail the test.
 */
const OUTLINE = [
  {
    group: "s a t",
    lessons: [
      lesson("uk_s", "s", ["Lesson", "Practice"]),
      lesson("uk_a", "a", ["Lesson", "Blending", "Word Bank "]),
      lesson("uk_t", "t", ["Lesson", "Blending", "Word-bank", "Story"]),
    ],
  },
  {
    group: "i p n",
    lessons: [
      lesson("uk_i", "i", ["Lesson", "Blending", "Word Bank "]),
      lesson("uk_p", "p", ["Lesson", "Blending", "Word Bank ", "Story"]),
      lesson("uk_n", "n", ["Lesson", "Blending", "Word Bank ", "Story"]),
    ],
  },
  { group: "ck oo", lessons: [lesson("uk_ck", "ck", ["Lesson"]), lesson("uk_ooo", "oo", ["Lesson"])] },
  { group: "e ai", lessons: [lesson("uk_e", "e", ["Lesson"]), lesson("uk_alt_ai", "ai", ["Lesson"])] },
  { group: "Tricky words 1", lessons: [lesson("uk_tricky_1", "I, the, to", ["Tricky Words", "Practice"])] },
];
