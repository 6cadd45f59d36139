import type { Course, LessonColors, LessonLink } from "../../../core/generated/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { WebViewScreenArgs } from "../../screen/index.ts";
import { CourseLegacyLesson, CourseLegacyLessonKind } from "../model/index.ts";

/** One lesson button of the course home. */
export interface CourseHomeLesson {
  readonly lessonId: string;
  readonly title: string;
  /** The colour of the title; grey when none. */
  readonly color: Color | undefined;
  /** Handed to the lesson screen when the whole lesson is opened. */
  readonly lessonColors: LessonColors | undefined;
  readonly done: boolean;
}

/** One group card of the course home. */
export interface CourseHomeGroup {
  /** The header picture. */
  readonly background: string;
  readonly color: Color | undefined;
  readonly lessons: readonly CourseHomeLesson[];
  /** Under the tricky-words group only. */
  readonly link: WebViewScreenArgs | undefined;
}

const pictures = "assets/images/home/";
const soundPictureCount = 7;
const alternativesChunk = 6;
const alternativesColors: readonly Color[] = [0xffe04242, 0xffae54ce];
export const trickyWordsColor: Color = 0xff4466ff;

/**
 * The course as the home lists it: revision links left out, alternative spellings in chunks of six,
 * and the sound groups' pictures taken in turn.
 */
export function buildCourseHomeGroups(
  course: Course,
  isDone: (lessonId: string) => boolean,
  trickyWordsLink: WebViewScreenArgs | undefined,
): readonly CourseHomeGroup[] {
  const groups: CourseHomeGroup[] = [];
  let soundGroups = 0;
  const lesson = (link: LessonLink, color: Color | undefined): CourseHomeLesson =>
    Object.freeze({
      lessonId: link.id,
      title: link.title === "" ? link.name : link.title,
      color,
      lessonColors: link.colors,
      done: isDone(link.id),
    });
  const group = (
    background: string,
    color: Color | undefined,
    lessons: readonly CourseHomeLesson[],
    link?: WebViewScreenArgs,
  ): CourseHomeGroup => Object.freeze({ background, color, lessons: Object.freeze(lessons), link });

  for (const step of course.steps) {
    for (const lessonGroup of step.lessonGroups) {
      const links = lessonGroup.lessonLinks.filter((link) => !link.revision);
      const first = links[0];
      if (first === undefined) continue;
      const kind = CourseLegacyLesson.fromLessonId(first.id)?.kind;
      if (kind === CourseLegacyLessonKind.alternatives) {
        for (let start = 0; start < links.length; start += alternativesChunk) {
          const k = start / alternativesChunk;
          const color = alternativesColors[k % 2] as Color;
          const chunk = links.slice(start, start + alternativesChunk).map((link) => lesson(link, color));
          groups.push(group(`${pictures}alt${(k % 2) + 1}.svg`, color, chunk));
        }
      } else if (kind === CourseLegacyLessonKind.trickyWords) {
        const lessons = links.map((link) => lesson(link, linkPrimary(link) ?? trickyWordsColor));
        groups.push(group(`${pictures}tricky.svg`, trickyWordsColor, lessons, trickyWordsLink));
      } else {
        const color = lessonGroup.colors === undefined ? undefined : LessonColorsX.primaryOrNull(lessonGroup.colors);
        const picture = (soundGroups % soundPictureCount) + 1;
        soundGroups += 1;
        const lessons = links.map((link) => lesson(link, linkPrimary(link) ?? color));
        groups.push(group(`${pictures}group${picture}.svg`, color, lessons));
      }
    }
  }
  return Object.freeze(groups);
}

function linkPrimary(link: LessonLink): Color | undefined {
  return link.colors === undefined ? undefined : LessonColorsX.primaryOrNull(link.colors);
}
