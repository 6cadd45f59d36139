import type { LessonColors } from "../../../core/generated/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";

export interface CourseLessonRouteArgsFields {
  /** The section's or lesson's colours, chosen by the opener. */
  readonly colors?: LessonColors | undefined;
  readonly courseId: string;
  /** The lesson link's id. */
  readonly lessonId: string;
  /** Told with the last touch and the section's title when the child finishes the section. */
  readonly onSectionFinished: (position: Offset | undefined, sectionTitle: string) => void;
  /** The section's place in the opener's list; the lesson screen does not read it. */
  readonly sectionIndex?: number | undefined;
  /** Where the opener's curtain started; the lesson screen does not read it. */
  readonly sectionOrigin?: Offset | undefined;
  /** The section to play; none plays the whole lesson. */
  readonly sectionTitle?: string | undefined;
}

/** The arguments of the route "course_lesson". */
export class CourseLessonRouteArgs implements CourseLessonRouteArgsFields {
  static readonly routeName = "course_lesson";

  readonly colors: LessonColors | undefined;
  readonly courseId: string;
  readonly lessonId: string;
  readonly onSectionFinished: (position: Offset | undefined, sectionTitle: string) => void;
  readonly sectionIndex: number | undefined;
  readonly sectionOrigin: Offset | undefined;
  readonly sectionTitle: string | undefined;

  constructor(fields: CourseLessonRouteArgsFields) {
    this.colors = fields.colors;
    this.courseId = fields.courseId;
    this.lessonId = fields.lessonId;
    this.onSectionFinished = fields.onSectionFinished;
    this.sectionIndex = fields.sectionIndex;
    this.sectionOrigin = fields.sectionOrigin;
    this.sectionTitle = fields.sectionTitle;
    Object.freeze(this);
  }

  static is(this: void, value: unknown): value is CourseLessonRouteArgs {
    return value instanceof CourseLessonRouteArgs;
  }
}
