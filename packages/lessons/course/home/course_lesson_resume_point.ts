import type { ActivityGroup } from "../../../core/generated/index.ts";
import type { Reporter } from "../../../quorix_reporter/index.ts";
import { loadSharedCourseLessonSections, type GuidanceLibrary } from "../model/index.ts";

export interface CourseLessonResumeInputs {
  readonly loadLesson: () => Promise<ActivityGroup>;
  readonly guidanceLibrary: GuidanceLibrary;
  /** False for every section while progress is not open. */
  readonly isSectionDone: (sectionTitle: string) => boolean;
  readonly reporter: Reporter;
}

export interface CourseLessonResumePoint {
  /** None opens the detail at its cards. */
  readonly startSectionTitle: string | undefined;
  /** A lesson without sections has no cards: it is opened whole. */
  readonly hasSections: boolean;
}

/**
 * The section a lesson resumes at: the first not done; when all are done, the only section of a
 * one-section lesson, else none. A failure is reported and gives none, so the detail shows its cards.
 */
export async function courseLessonResumePoint(inputs: CourseLessonResumeInputs): Promise<CourseLessonResumePoint> {
  try {
    const [lesson, sharedCourseLessonSections] = await Promise.all([
      inputs.loadLesson(),
      loadSharedCourseLessonSections(),
    ]);
    const sections = sharedCourseLessonSections(lesson, inputs.guidanceLibrary);
    const open = sections.find((section) => !inputs.isSectionDone(section.title));
    const startSectionTitle = open?.title ?? (sections.length === 1 ? sections[0]?.title : undefined);
    return { startSectionTitle, hasSections: sections.length > 0 };
  } catch (error) {
    inputs.reporter.error("Course lesson resume point failed", {
      e: error,
      s: error instanceof Error ? error.stack : undefined,
    });
    return { startSectionTitle: undefined, hasSections: true };
  }
}
