import type { ReactNode } from "react";
import { ANS02_Widget } from "../../../core/activity/ans/index.ts";
import { COM10_Widget } from "../../../core/activity/com/index.ts";
import { FLA01_Widget, FLA07_Widget } from "../../../core/activity/fla/index.ts";
import { IMC01_Widget } from "../../../core/activity/imc/index.ts";
import { SIO04_Widget, SIO07_Widget } from "../../../core/activity/sio/index.ts";
import { SON01_Widget } from "../../../core/activity/son/index.ts";
import { SOU09_Widget, SOU10_Widget, SOU12_Widget, SOU14_Widget } from "../../../core/activity/sou/index.ts";
import { TEC01_Widget } from "../../../core/activity/tec/index.ts";
import {
  WRI01_Widget,
  WRI03_Widget,
  WRI04_Widget,
  WRI05_Widget,
  WRI06_Widget,
} from "../../../core/activity/wri/index.ts";
import { ActivityVariant } from "../../../core/ui/lesson/index.ts";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { CourseMoreWordsPage } from "../detail/course_more_words_page.tsx";
import {
  CourseAdditionalWordsPageEntry,
  CourseAns02PageEntry,
  CourseCom10PageEntry,
  CourseFla01PageEntry,
  CourseFla07PageEntry,
  CourseFla10PageEntry,
  CourseImc01PageEntry,
  CourseSio04PageEntry,
  CourseSio07PageEntry,
  CourseSon01PageEntry,
  CourseSou09PageEntry,
  CourseSou10PageEntry,
  CourseSou12PageEntry,
  CourseSou14PageEntry,
  CourseSto05PageEntry,
  CourseTec01PageEntry,
  CourseWri01PageEntry,
  CourseWri03PageEntry,
  CourseWri04PageEntry,
  CourseWri05PageEntry,
  CourseWri06PageEntry,
  type CourseActivityPageEntry,
} from "../model/index.ts";
import { CourseFlashcardSlot } from "./course_flashcard_slot.tsx";
import { CourseStorySlot } from "./course_story_slot.tsx";

/**
 * The activity view of a runner page, by the class of its entry; nothing for a class without one.
 * An additional-words entry is a kind of word-list entry, so it is tested for first.
 */
export function buildCourseActivityPageWidget(entry: CourseActivityPageEntry): ReactNode {
  if (entry instanceof CourseAdditionalWordsPageEntry) {
    return <CourseMoreWordsPage activity={entry.activity} blendingWords={entry.blendingWords} />;
  }
  if (entry instanceof CourseSon01PageEntry) return <SON01_Widget page={entry.page} />;
  if (entry instanceof CourseSio07PageEntry) return <SIO07_Widget page={entry.page} />;
  if (entry instanceof CourseSio04PageEntry) return <SIO04_Widget page={entry.page} wrapperType={entry.wrapperType} />;
  if (entry instanceof CourseImc01PageEntry) return <IMC01_Widget page={entry.page} />;
  if (entry instanceof CourseFla10PageEntry) {
    return (
      <ValueProvider type={ActivityVariant} value={entry.variant}>
        <CourseFlashcardSlot entry={entry} />
      </ValueProvider>
    );
  }
  if (entry instanceof CourseFla01PageEntry) {
    return <FLA01_Widget page={entry.page} backgroundImage={entry.backgroundImage} />;
  }
  if (entry instanceof CourseFla07PageEntry) return <FLA07_Widget page={entry.page} />;
  if (entry instanceof CourseCom10PageEntry) return <COM10_Widget page={entry.page} />;
  if (entry instanceof CourseSou09PageEntry) return <SOU09_Widget activity={entry.activity} />;
  if (entry instanceof CourseWri06PageEntry) return <WRI06_Widget page={entry.page} />;
  if (entry instanceof CourseWri05PageEntry) return <WRI05_Widget page={entry.page} />;
  if (entry instanceof CourseWri04PageEntry) return <WRI04_Widget page={entry.page} />;
  if (entry instanceof CourseWri03PageEntry) return <WRI03_Widget page={entry.page} />;
  if (entry instanceof CourseWri01PageEntry) return <WRI01_Widget page={entry.page} />;
  if (entry instanceof CourseAns02PageEntry) return <ANS02_Widget page={entry.page} />;
  if (entry instanceof CourseTec01PageEntry) return <TEC01_Widget page={entry.page} secondOption={false} />;
  if (entry instanceof CourseSto05PageEntry) return <CourseStorySlot entry={entry} />;
  if (entry instanceof CourseSou14PageEntry) return <SOU14_Widget page={entry.page} />;
  if (entry instanceof CourseSou12PageEntry) return <SOU12_Widget page={entry.page} />;
  if (entry instanceof CourseSou10PageEntry) return <SOU10_Widget page={entry.page} />;
  return undefined;
}
