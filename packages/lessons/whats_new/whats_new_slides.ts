/*
 * Lists the dialog's slides as plain data, pairing a title, a text and an accent with the demo
 * that acts them out. Nothing is rendered here; a demo comes to life when something mounts it. The
 * freeze covers the array itself, while the slide objects inside are guarded by their readonly
 * types alone.
 */
import type { ComponentType } from "react";
import type { Color } from "../../quorix_widgets/index.ts";
import { WhatsNewCourseDemo } from "./whats_new_course_demo.tsx";
import { WhatsNewNavigationDemo } from "./whats_new_navigation_demo.tsx";
import { WhatsNewPupilDemo } from "./whats_new_pupil_demo.tsx";
import { WhatsNewSchoolDemo } from "./whats_new_school_demo.tsx";

/** One slide of the what's-new dialog. */
export interface WhatsNewSlide {
  /**
   * The last slide's accent is the same number as the accent constant in the school demo, so the
   * two should change together.
   */
  readonly accent: Color;
  readonly title: string;
  readonly body: string;
  /**
   * A component and not an element, so each mount starts with fresh state. The type promises no
   * props, so a demo must work without them.
   */
  readonly demo: ComponentType;
}

/** The four slides in order; their accents are entries 0, 1, 2 and 4 of the main screen's tab colours. */
export const whatsNewSlides: readonly WhatsNewSlide[] = Object.freeze([
  {
    accent: 0xffff7676,
    title: "A brand new course look",
    body: "Every sound now comes as a lesson in parts: revision, a story, the letter sound, practice and a song. Try the revision cards - tap to throw one.",
    demo: WhatsNewCourseDemo,
  },
  {
    accent: 0xff46c4f2,
    title: "Find your way",
    body: "Swipe between pages, use the arrows, or hold the dots and slide to jump anywhere in the lesson.",
    demo: WhatsNewNavigationDemo,
  },
  {
    accent: 0xff61cf86,
    title: "A profile for every child",
    body: "Add a pupil to keep their progress. With Track progress on, each lesson becomes a guided route, part by part, and finished lessons get their star.",
    demo: WhatsNewPupilDemo,
  },
  {
    accent: 0xffc576e2,
    title: "Learning at school too?",
    body: "If your child's school uses Tavro Classroom, ask their teacher for a home link. Scan it on their profile and home practice set by the school appears right here.",
    demo: WhatsNewSchoolDemo,
  },
]);
