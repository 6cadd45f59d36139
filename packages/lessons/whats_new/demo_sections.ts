import type { LessonColors } from "../../core/generated/index.ts";
import { courseSectionDisplayTitle, courseSectionLessonColors, courseSectionSlot } from "../course/index.ts";
import type { AppIconName } from "../widgets/index.ts";

/** One part of the demo lesson: its stored and shown titles, its icon and its section colours. */
export interface DemoSection {
  readonly storedTitle: string;
  readonly shownTitle: string;
  readonly icon: AppIconName;
  readonly colors: LessonColors;
}

const parts: readonly (readonly [string, AppIconName])[] = [
  ["Revision", "replay"],
  ["Story", "autoStories"],
  ["Lesson", "recordVoiceOver"],
  ["Practice", "edit"],
  ["Song", "musicNote"],
];

let sections: readonly DemoSection[] | undefined;

/** The five parts of a lesson, in order, with the course runner's titles and colours; made once. */
export function demoSections(): readonly DemoSection[] {
  sections ??= parts.map(([storedTitle, icon], index) => ({
    storedTitle,
    shownTitle: courseSectionDisplayTitle(storedTitle),
    icon,
    colors: courseSectionLessonColors(courseSectionSlot(storedTitle, index)),
  }));
  return sections;
}
