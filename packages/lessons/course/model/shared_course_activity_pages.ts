import type { ActivityGroup } from "../../../core/generated/index.ts";
import {
  buildCourseActivityPages,
  type CourseActivityPages,
  type GuidanceLibrary,
} from "./build_course_activity_pages.ts";
import type { CourseLessonSection } from "./course_lesson_section.ts";

interface SharedBuild {
  readonly guidance: GuidanceLibrary;
  readonly pages: CourseActivityPages;
  /** A lesson screen plays these pages: later screens draw their own. */
  taken: boolean;
}

// By the loaded lesson: the screens of one opening share its one load, and with it this build.
const builds = new WeakMap<ActivityGroup, SharedBuild>();

function sharedBuild(lesson: ActivityGroup, guidance: GuidanceLibrary): SharedBuild {
  const known = builds.get(lesson);
  if (known !== undefined && known.guidance === guidance) return known;
  const made: SharedBuild = { guidance, pages: buildCourseActivityPages(lesson, guidance), taken: false };
  builds.set(lesson, made);
  return made;
}

/**
 * The sections of a loaded lesson, for the views that only read them (the home's resume point, the
 * detail's cards): they share one build of its pages, which the first lesson screen then plays.
 */
export function sharedCourseLessonSections(
  lesson: ActivityGroup,
  guidance: GuidanceLibrary,
): readonly CourseLessonSection[] {
  return sharedBuild(lesson, guidance).pages.sections;
}

/**
 * The runner pages for a lesson screen: the shared build the first time, so an opening builds its
 * pages once, and a fresh build for every later screen, which so draws its own shuffles.
 */
export function takeCourseActivityPages(lesson: ActivityGroup, guidance: GuidanceLibrary): CourseActivityPages {
  const shared = sharedBuild(lesson, guidance);
  if (!shared.taken) {
    shared.taken = true;
    return shared.pages;
  }
  return buildCourseActivityPages(lesson, guidance);
}
