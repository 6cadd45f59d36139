/*
 * Turns a course page entry into the React view that plays it. A table holds one small function
 * per activity code, and the builder picks a function by the entry's own code, then calls it with
 * that same entry. Most functions hand the entry's page to a widget, while flashcards and stories
 * go to slots that take the whole entry. Nothing here keeps state, so the same entry always
 * selects the same view.
 */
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
  type CourseActivityCode,
  type CourseActivityPageEntry,
  type CourseActivityPageEntryOf,
} from "../model/index.ts";
import { CourseFlashcardSlot } from "./course_flashcard_slot.tsx";
import { CourseStorySlot } from "./course_story_slot.tsx";

/** A view for the pages of every code the course plays. */
export type CourseActivityViewTable = {
  /**
   * Pairs each key with the entry type of that same code, so a view can read fields that only its
   * own entries carry, such as wrapperType for sio04, without narrowing first.
   */
  readonly [C in CourseActivityCode]: (entry: CourseActivityPageEntryOf<C>) => ReactNode;
};

/** The view of each code's pages; a code of the entries without its view here does not compile. */
export const courseActivityViews = {
  ans02: (entry) => <ANS02_Widget page={entry.page} />,
  com10: (entry) => <COM10_Widget page={entry.page} />,
  fla01: (entry) => <FLA01_Widget page={entry.page} backgroundImage={entry.backgroundImage} />,
  fla07: (entry) => <FLA07_Widget page={entry.page} />,
  // The slot gets the entry as a prop, while the variant is provided around it under the
  // ActivityVariant type, so the provider has to stay outside the slot.
  fla10: (entry) => (
    <ValueProvider type={ActivityVariant} value={entry.variant}>
      <CourseFlashcardSlot entry={entry} />
    </ValueProvider>
  ),
  imc01: (entry) => <IMC01_Widget page={entry.page} />,
  sio04: (entry) => <SIO04_Widget page={entry.page} wrapperType={entry.wrapperType} />,
  sio07: (entry) => <SIO07_Widget page={entry.page} />,
  son01: (entry) => <SON01_Widget page={entry.page} />,
  // A blending section's word list shows as the words its blending cards did not show.
  sou09: (entry) =>
    entry instanceof CourseAdditionalWordsPageEntry ? (
      <CourseMoreWordsPage activity={entry.activity} blendingWords={entry.blendingWords} />
    ) : (
      <SOU09_Widget activity={entry.activity} />
    ),
  sou10: (entry) => <SOU10_Widget page={entry.page} />,
  sou12: (entry) => <SOU12_Widget page={entry.page} />,
  sou14: (entry) => <SOU14_Widget page={entry.page} />,
  sto05: (entry) => <CourseStorySlot entry={entry} />,
  tec01: (entry) => <TEC01_Widget page={entry.page} secondOption={false} />,
  wri01: (entry) => <WRI01_Widget page={entry.page} />,
  wri03: (entry) => <WRI03_Widget page={entry.page} />,
  wri04: (entry) => <WRI04_Widget page={entry.page} />,
  wri05: (entry) => <WRI05_Widget page={entry.page} />,
  wri06: (entry) => <WRI06_Widget page={entry.page} />,
} satisfies CourseActivityViewTable;

/** The activity view of a runner page, by its entry's code. */
export function buildCourseActivityPageWidget(entry: CourseActivityPageEntry): ReactNode {
  // Indexing with a union of codes gives a union of functions that TypeScript will not call with a
  // general entry, hence the cast. It relies on code and entry belonging together: an entry with
  // code sio04 reaches the sio04 view. There is no fallback, so a code absent from the table would
  // throw at the call below.
  const view = courseActivityViews[entry.code] as (entry: CourseActivityPageEntry) => ReactNode;
  return view(entry);
}
