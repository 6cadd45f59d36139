import type { LessonColors, SOU09_Activity } from "../../../core/generated/index.ts";
import type { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import type { VadCorrectionHost } from "../../../core/vad_ui/correction/index.ts";
import { fieldsRecord } from "../../../quorix_utils/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";
import type { LessonRunnerNotifier } from "../../widgets/index.ts";
import type { CourseActivityPageEntry, CourseAdditionalWordsPageEntry, CourseLessonSection } from "../model/index.ts";
import type { CourseMessageStateStore, CoursePageIndex } from "./course_message_state_store.ts";
import { lessonColorsWithDerivedShadow } from "./lesson_colors_with_derived_shadow.ts";

export interface CourseLessonScreenStateFields {
  /** The lesson is not loaded (yet). */
  readonly isLoading: boolean;
  /** The lesson, or the code that reads it, could not be loaded; `onRetryLoad` tries again. */
  readonly loadFailed: boolean;
  readonly onRetryLoad: () => void;
  readonly entries: readonly CourseActivityPageEntry[];
  readonly sections: readonly CourseLessonSection[];
  /** One colour set per section, in the same order. */
  readonly sectionColors: readonly LessonColors[];
  readonly instructions: readonly (string | undefined)[];
  readonly titles: readonly (string | undefined)[];
  /** The colours before the shadow is derived. */
  readonly baseColors: LessonColors | undefined;
  /** The hook's page index, read afresh through `pageIndex`. */
  readonly page: CoursePageIndex;
  /** +1, -1 or 0: the direction of the last page change. */
  readonly turnDirection: number;
  readonly messageStore: CourseMessageStateStore;
  readonly gate: ActivityCompletionGate;
  readonly solvedPages: ReadonlySet<number>;
  readonly pageActions: ActivityPageActions;
  readonly correctionHostAt: (pageIndex: number) => VadCorrectionHost;
  readonly windowStart: number;
  /** Inclusive. */
  readonly windowEnd: number;
  readonly completesAtEnd: boolean;
  readonly closesAtEnd: boolean;
  readonly onClose: () => void;
  readonly onNext: () => void;
  readonly onPrev: () => void;
  readonly onPointerDown: (position: Offset) => void;
  /** A move without direction: a scrub landing, a swipe's end. */
  readonly onJump: (pageIndex: number) => void;
  readonly preview: LessonRunnerNotifier<number | undefined>;
  /** The page view's scroll position in pages. */
  readonly scrollPage: LessonRunnerNotifier<number>;
  readonly hasSeenInstruction: (instruction: string) => boolean;
  readonly markInstructionSeen: (instruction: string) => void;
  /** The current page, when it is an additional-words page with words. */
  readonly flashcardsEntry: CourseAdditionalWordsPageEntry | undefined;
  /** The current page's word-list activity, when it offers more words. */
  readonly moreWordsActivity: SOU09_Activity | undefined;
  readonly onFlashcardsOpened: () => void;
}

/** The lesson screen as its view sees it, made anew on every build. */
export class CourseLessonScreenState extends fieldsRecord<CourseLessonScreenStateFields>() {
  get pageIndex(): number {
    return this.page.value;
  }

  /** The first section holding the current page, or none. */
  get currentSection(): CourseLessonSection | undefined {
    const page = this.pageIndex;
    return this.sections.find((section) => section.contains(page));
  }

  /** The run's colours with the shadow derived: the base colours, else the current section's own. */
  get lessonColors(): LessonColors | undefined {
    return lessonColorsWithDerivedShadow(this.baseColors ?? this.currentSection?.colors);
  }

  /** The current page shows the run's colours; any other page in a section shows that section's. */
  colorsAt(pageIndex: number): LessonColors | undefined {
    if (pageIndex !== this.pageIndex) {
      const position = this.sections.findIndex((section) => section.contains(pageIndex));
      if (position >= 0) return lessonColorsWithDerivedShadow(this.sectionColors[position]);
    }
    return this.lessonColors;
  }
}
