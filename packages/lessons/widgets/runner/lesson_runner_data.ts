import type { Message } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import type { LessonColors } from "../../../core/generated/index.ts";
import {
  ActivityPageActionKind,
  type ActivityCompletionGate,
  type ActivityPageAction,
  type ActivityPageActions,
} from "../../../core/activity_page/index.ts";
import { LessonColorsX, LessonThemeData } from "../../../core/lesson_theme/index.ts";
import type { VadMessageStateStore } from "../../../core/vad_ui/message/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { fieldsRecord } from "../../../quorix_utils/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
import type { LessonRunnerIconName } from "./lesson_runner_icon.tsx";

/** What the current page offers, as the controls show it; held while a page change settles. */
export interface LessonRunnerSettledPage {
  readonly closes: boolean;
  readonly completes: boolean;
  readonly flashcards: boolean;
  readonly index: number;
  readonly isLast: boolean;
  readonly moreWords: boolean;
}

/** A colour and a title leading the instruction box. */
export interface LessonRunnerInstructionTitle {
  readonly color: Color;
  readonly title: string;
}

/** The run's page-state store: one message per page, and a copy pinned to one page for a page shown in passing. */
export interface LessonRunnerMessageStore extends VadMessageStateStore {
  messageAt(pageIndex: number): Message | undefined;
  pinnedTo(pageIndex: number): LessonRunnerMessageStore;
}

export interface LessonRunnerDataFields {
  /** The colours of the current section or lesson. */
  readonly colors?: LessonColors | undefined;
  readonly pageCount: number;
  readonly pageIndex: number;
  /** The pages the child is working through (the current section in the course). */
  readonly windowStart: number;
  /** Inclusive. */
  readonly windowEnd: number;
  /** +1 forward, -1 back, 0 a move without direction (a scrub, a swipe, a direct move). */
  readonly turnDirection: number;
  readonly messageStore: LessonRunnerMessageStore;
  readonly gate: ActivityCompletionGate;
  readonly solvedPages: ReadonlySet<number>;
  /** A solved page takes no more input and hides its erase action. */
  readonly lockSolvedPages: boolean;
  readonly pageActions: ActivityPageActions;
  readonly instructions: readonly (string | undefined)[];
  readonly titles: readonly (string | undefined)[];
  readonly buildPage: (context: BuildContext, pageIndex: number) => ReactNode;
  readonly onNext: () => void;
  readonly onPrev: () => void;
  readonly onClose: () => void;
  readonly onPointerDown: (position: { readonly x: number; readonly y: number }) => void;
  /** Also decides where the close button stands. */
  readonly closeIcon: LessonRunnerIconName;
  readonly onFlashcards?: (() => void) | undefined;
  readonly onMoreWords?: (() => void) | undefined;
  /** Present: scrub track, swipeable pages and section colours; absent: window dots and page turns. */
  readonly scrubber?: LessonRunnerScrubber | undefined;
  /** The back button shows while the page is past this, or past `windowStart` without it. */
  readonly backLimit?: number | undefined;
  readonly completesAtEnd: boolean;
  readonly closesAtEnd: boolean;
  /** Absent: every instruction counts as seen. */
  readonly hasSeenInstruction?: ((instruction: string) => boolean) | undefined;
  readonly markInstructionSeen?: ((instruction: string) => void) | undefined;
}

/** The runner's only input, built anew by its host on every rebuild. */
export class LessonRunnerData extends fieldsRecord<LessonRunnerDataFields>() {
  get hasPageDots(): boolean {
    if (this.pageCount > 0 && this.windowEnd - this.windowStart + 1 > 1) return true;
    return this.scrubber !== undefined && this.pageCount >= 2;
  }

  /** A close icon other than the cross stands at the leading edge. */
  get closeLeads(): boolean {
    return this.closeIcon !== "close_rounded";
  }

  /** The current page's offer, or the one before a page change until that change has settled. */
  get settledPage(): LessonRunnerSettledPage {
    const isLast = this.pageCount === 0 || this.pageIndex >= this.windowEnd;
    return this.pageActions.holdWhileSettling<LessonRunnerSettledPage>({
      closes: isLast && this.closesAtEnd && !this.completesAtEnd,
      completes: isLast && this.completesAtEnd,
      flashcards: this.onFlashcards !== undefined,
      index: this.pageIndex,
      isLast,
      moreWords: this.onMoreWords !== undefined,
    });
  }

  get completes(): boolean {
    return this.settledPage.completes;
  }

  get ends(): boolean {
    const settled = this.settledPage;
    return settled.completes || settled.closes;
  }

  get settledPageLocked(): boolean {
    return this.lockSolvedPages && this.solvedPages.has(this.settledPage.index);
  }

  /** The check action while it drives the main button: done, or not done on a page not yet solved. */
  get pendingCheckAction(): ActivityPageAction | undefined {
    const check = this.pageActions.actionOrNull(ActivityPageActionKind.check);
    if (check === undefined || check.active) return check;
    return this.solvedPages.has(this.settledPage.index) ? undefined : check;
  }

  get hasPendingCheck(): boolean {
    const check = this.pendingCheckAction;
    return check !== undefined && !check.active;
  }

  get flashcards(): (() => void) | undefined {
    return this.settledPage.flashcards ? this.onFlashcards : undefined;
  }

  get moreWords(): (() => void) | undefined {
    return this.settledPage.moreWords ? this.onMoreWords : undefined;
  }

  titleAt(pageIndex: number): string | undefined {
    return this.titles[pageIndex];
  }

  instructionAt(pageIndex: number): string | undefined {
    return this.instructions[pageIndex];
  }

  /** The title leading the page's instruction, in its section's dark colour; none outside sections. */
  instructionTitleAt(
    pageIndex: number,
    fallbackColors: LessonColors | undefined,
  ): LessonRunnerInstructionTitle | undefined {
    const section = this.scrubber?.sectionAt(pageIndex);
    if (section === undefined) return undefined;
    return {
      color: LessonColorsX.dark03(section.colors ?? fallbackColors ?? LessonThemeData.defaultTheme),
      title: this.titleAt(pageIndex) ?? section.title,
    };
  }
}
