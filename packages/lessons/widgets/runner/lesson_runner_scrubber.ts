import type { LessonColors } from "../../../core/generated/index.ts";
import type { Listenable, MutableValue } from "../../../quorix_utils/index.ts";

/** A value the runner's pieces write and listen to. */
export type LessonRunnerNotifier<T> = MutableValue<T> & Listenable;

/** Consecutive pages that one activity view serves in place (a flashcard deck). */
export interface LessonRunnerSlot {
  readonly start: number;
  /** Inclusive. */
  readonly end: number;
}

/** A section as the scrub track shows it. */
export interface LessonRunnerScrubSection {
  readonly start: number;
  /** Inclusive. */
  readonly end: number;
  readonly title: string;
  readonly colors?: LessonColors | undefined;
}

/** What a host gives the runner for a scrub track, a swipeable page view and section colours. */
export class LessonRunnerScrubber {
  constructor(
    readonly sections: readonly LessonRunnerScrubSection[],
    /** Moves the run to a page without direction: a scrub landing, a swipe ending on another page. */
    readonly onJump: (pageIndex: number) => void,
    /** The page under the needle while the track is lifted or dragged; empty otherwise. */
    readonly preview: LessonRunnerNotifier<number | undefined>,
    /** Pages whose drags belong to the page's own controls and never turn the page. */
    readonly isControlRegion: (pageIndex: number) => boolean,
    /** The page view's scroll position in pages. */
    readonly scrollPage: LessonRunnerNotifier<number>,
    readonly slotOf: (pageIndex: number) => LessonRunnerSlot | undefined,
    /** The label of the dot that starts at the page. */
    readonly labelOf?: (pageIndex: number) => string | undefined,
  ) {}

  sectionAt(pageIndex: number): LessonRunnerScrubSection | undefined {
    return this.sections.find((section) => section.start <= pageIndex && pageIndex <= section.end);
  }

  /** The pages that start a dot: every page outside a slot, and each slot's first page. */
  dotStarts(pageCount: number): number[] {
    const starts: number[] = [];
    for (let page = 0; page < pageCount; page++) {
      const slot = this.slotOf(page);
      if (slot === undefined || slot.start === page) starts.push(page);
    }
    return starts;
  }
}
