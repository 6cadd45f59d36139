import { NotBuiltYetActivityPage } from "../../core/not_built_yet/index.ts";
import type { SOU09_Activity } from "../../core/generated/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";

export interface CourseMoreWordsPageProps {
  readonly activity: SOU09_Activity;
  /** The words the lesson's blending cards showed. */
  readonly blendingWords: ReadonlySet<string>;
}

/** Stands for the course's more-words page until the course's more-words views replace it: the list's words as text. */
export const CourseMoreWordsPage = hookWidget("NotBuiltYetCourseMoreWordsPage", (props: CourseMoreWordsPageProps) => (
  <NotBuiltYetActivityPage activity="More words" content={props.activity} />
));
