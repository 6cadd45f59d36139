import { create } from "@bufbuild/protobuf";
import type { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import {
  TEC01_PageSchema,
  TEC01_Type,
  type ContentItem,
  type LessonColors,
  type TEC01_Page,
} from "../../../core/generated/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { ReactNode } from "react";
import {
  LessonRunnerData,
  LessonRunnerScrubber,
  type LessonRunnerMessageStore,
  type LessonRunnerNotifier,
} from "../../widgets/index.ts";

/** One blending card page per word, in order. */
export function courseFlashcardPages(words: readonly ContentItem[]): TEC01_Page[] {
  return words.map((item) => create(TEC01_PageSchema, { item, type: TEC01_Type.BLENDING }));
}

export const courseFlashcardsInstruction = "Tap a card to hear the word";

export interface CourseFlashcardsRunnerInputs {
  /** With the runner's derived shadow already. */
  readonly colors: LessonColors | undefined;
  readonly pageCount: number;
  readonly pageIndex: number;
  readonly turnDirection: number;
  readonly messageStore: LessonRunnerMessageStore;
  readonly gate: ActivityCompletionGate;
  readonly pageActions: ActivityPageActions;
  readonly preview: LessonRunnerNotifier<number | undefined>;
  readonly scrollPage: LessonRunnerNotifier<number>;
  readonly moveTo: (page: number, direction: number) => void;
  readonly close: () => void;
  readonly buildPage: (context: BuildContext, pageIndex: number) => ReactNode;
}

const noSolvedPages: ReadonlySet<number> = new Set();

/** The runner's input for the flashcards screen: every page one window, one section, closing at the end. */
export function courseFlashcardsRunnerData(inputs: CourseFlashcardsRunnerInputs): LessonRunnerData {
  const last = Math.max(inputs.pageCount - 1, 0);
  const { pageIndex, moveTo } = inputs;
  return new LessonRunnerData({
    colors: inputs.colors,
    pageCount: inputs.pageCount,
    pageIndex,
    windowStart: 0,
    windowEnd: last,
    turnDirection: inputs.turnDirection,
    messageStore: inputs.messageStore,
    gate: inputs.gate,
    solvedPages: noSolvedPages,
    lockSolvedPages: false,
    pageActions: inputs.pageActions,
    instructions: Array.from({ length: inputs.pageCount }, () => courseFlashcardsInstruction),
    titles: [],
    buildPage: inputs.buildPage,
    onNext: () => {
      if (pageIndex < inputs.pageCount - 1) moveTo(pageIndex + 1, 1);
      else inputs.close();
    },
    onPrev: () => {
      moveTo(pageIndex - 1, -1);
    },
    onClose: inputs.close,
    onPointerDown: () => undefined,
    closeIcon: "arrow_back_rounded",
    onFlashcards: undefined,
    onMoreWords: undefined,
    scrubber: new LessonRunnerScrubber(
      [{ start: 0, end: last, title: "Flashcards", colors: inputs.colors }],
      (page) => {
        moveTo(page, 0);
      },
      inputs.preview,
      () => false,
      inputs.scrollPage,
      () => undefined,
    ),
    backLimit: undefined,
    completesAtEnd: false,
    closesAtEnd: true,
    hasSeenInstruction: undefined,
    markInstructionSeen: undefined,
  });
}
