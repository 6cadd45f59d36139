/*
 * Turns the state of one set's run into what is on screen: a loader while the run loads, the
 * closing screen when the final save needs another try, and otherwise the shared lesson chrome.
 * The chrome gets its input from homeworkRunnerData and calls back into buildPage for the page it
 * wants. Nothing is stored here: presses go back through callbacks held by the state. The media
 * scope wraps all three outcomes.
 */
import type { CSSProperties, ReactNode } from "react";
import { MovableDragScale } from "../../../../core/activity/common/index.ts";
import { ActivityPagePadding } from "../../../../core/activity_page/index.ts";
import { ActivityCorrection_Type } from "../../../../core/generated/index.ts";
import { LessonColorManager } from "../../../../core/lesson_theme/index.ts";
import {
  buildPupilLedActivityPage,
  HomePracticeMediaScope,
  HomeworkActivityRunnerCelebrationView,
} from "../../../../core/homework_runner/index.ts";
import { CompletingDensity } from "../../../../core/vad_ui/completing/index.ts";
import { CheckResultReporter, CorrectionTypeOverride } from "../../../../core/vad_ui/correction/index.ts";
import { VadScaledWrapper } from "../../../../core/vad_ui/layout/index.ts";
import { GlobalKeyManager } from "../../../../core/widget_forces/index.ts";
import { hookWidget, ProviderWidget, ValueProvider } from "../../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../../quorix_utils/index.ts";
import { symmetricInsets } from "../../../../quorix_widgets/index.ts";
import { lessonColorsWithDerivedShadow } from "../../../course/index.ts";
import { AppLoader, LessonRunnerData, LessonRunnerView } from "../../../widgets/index.ts";
import { HomeworkPageArea } from "./homework_page_area.tsx";
import type { HomeworkActivityRunnerScreenState } from "./use_homework_activity_runner_screen_state.ts";

export interface HomeworkActivityRunnerScreenViewProps {
  readonly state: HomeworkActivityRunnerScreenState;
}

/** One home-practice set in the lesson runner chrome, or its closing screen after a failed final save. */
export const HomeworkActivityRunnerScreenView = hookWidget(
  "HomeworkActivityRunnerScreenView",
  ({ state }: HomeworkActivityRunnerScreenViewProps) => (
    <HomePracticeMediaScope mediaScope={state.mediaScope}>{buildRunner(state)}</HomePracticeMediaScope>
  ),
);

function buildRunner(state: HomeworkActivityRunnerScreenState): ReactNode {
  const { runner } = state;
  // Loading is checked first, so neither the closing screen nor the chrome is built from a run
  // that is not ready.
  if (runner.isLoading) {
    return (
      <div data-testid="homework-runner-loading" style={plainPageStyle}>
        <AppLoader size={36} />
      </div>
    );
  }
  // The closing screen takes the place of the chrome instead of lying over it, so the played pages
  // are unmounted while it shows.
  if (runner.showSaveRetry) return buildSaveRetry(state);
  return (
    <ValueProvider type={CheckResultReporter} value={runner.reporter}>
      <ValueProvider type={CorrectionTypeOverride} value={triggerChecks}>
        <LessonRunnerView data={homeworkRunnerData(state)} />
      </ValueProvider>
    </ValueProvider>
  );
}

/** The chrome's input for a run: one section of every played page, the set's instruction on each. */
export function homeworkRunnerData(state: HomeworkActivityRunnerScreenState): LessonRunnerData {
  const { runner } = state;
  const count = runner.pages.length;
  // The window spans the whole run: five pages give 0 to 4, and no pages give an end of 0 instead
  // of -1. Instructions and titles are mapped from the same page list, so their indexes match
  // pageIndex.
  return new LessonRunnerData({
    colors: lessonColorsWithDerivedShadow(runner.lessonConfig.colors),
    pageCount: count,
    pageIndex: runner.pageIndex,
    windowStart: 0,
    windowEnd: Math.max(0, count - 1),
    turnDirection: state.direction,
    messageStore: state.store,
    gate: state.gate,
    solvedPages: state.solvedPages,
    pageActions: state.pageActions,
    lockSolvedPages: true,
    instructions: runner.pages.map(() => runner.instruction),
    titles: runner.pages.map(() => undefined),
    buildPage: (_context, pageIndex) => buildPage(state, pageIndex),
    onNext: state.onNextPage,
    onPrev: state.onPreviousPage,
    onClose: runner.onClose,
    onPointerDown: () => undefined,
    closeIcon: "close_rounded",
    completesAtEnd: true,
    closesAtEnd: false,
    hasSeenInstruction: state.hasSeenGuidance,
    markInstructionSeen: state.markGuidanceSeen,
  });
}

/**
 * The chrome is not mounted on this path, so the lesson's colours are provided here directly, as
 * they stand in the config and without the derived shadow. Retry runs the final save again, while
 * continue leaves through onExit.
 */
function buildSaveRetry(state: HomeworkActivityRunnerScreenState): ReactNode {
  const { runner } = state;
  return (
    <LessonColorManager colors={runner.lessonConfig.colors}>
      <div data-testid="homework-save-retry" style={plainPageStyle}>
        <div style={safeAreaStyle}>
          <HomeworkActivityRunnerCelebrationView
            onContinue={runner.onExit}
            isSaving={runner.isSaving}
            saveFailed={runner.saveFailed}
            onRetry={runner.runFinalSave}
            offerContinueAnyway={runner.offerContinueAnyway}
          />
        </div>
      </div>
    </LessonColorManager>
  );
}

/**
 * These four values are built once for the module, so each render provides the same instances and
 * a consumer that compares by identity sees no change.
 */
const triggerChecks = new CorrectionTypeOverride(ActivityCorrection_Type.TRIGGER);
const pagePadding = new ActivityPagePadding(symmetricInsets(0, 16));
const completingDensity = new CompletingDensity(0.16, 32, 0.02);
const dragScale = new MovableDragScale(MovableDragScale.runnerScale);

/** A played page under the values the runner gives every page, with a key registry of its own. */
function buildPage(state: HomeworkActivityRunnerScreenState, pageIndex: number): ReactNode {
  // An index outside the run, such as 5 with five pages, finds no page and draws nothing; without
  // this check, reading page.id below would throw.
  const page = state.runner.pages[pageIndex];
  if (page === undefined) return undefined;
  // HomeworkPageArea has to stay outside VadScaledWrapper, because it replaces the screen size
  // with the measured area that the canvas scales to. The innermost div is keyed by the page
  // index, so a turn between two pages of the same kind mounts a new page instead of carrying over
  // the last one's component state.
  const values = new Map<TypeKey<unknown>, unknown>([[ActivityPagePadding, pagePadding]]);
  return (
    <ProviderWidget values={values}>
      <HomeworkPageArea>
        <VadScaledWrapper>
          <ProviderWidget
            values={
              new Map<TypeKey<unknown>, unknown>([
                [CompletingDensity, completingDensity],
                [MovableDragScale, dragScale],
              ])
            }
          >
            <GlobalKeyManager style={fillStyle}>
              <div key={pageIndex} data-home-practice-page={page.id} data-kind={page.type.case} style={fillStyle}>
                {buildPupilLedActivityPage(page)}
              </div>
            </GlobalKeyManager>
          </ProviderWidget>
        </VadScaledWrapper>
      </HomeworkPageArea>
    </ProviderWidget>
  );
}

const fillStyle: CSSProperties = { height: "100%" };
/**
 * Shared by the loader and the closing screen; it fills the nearest positioned ancestor and
 * centres its content.
 */
const plainPageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#FFFFFF",
};
/**
 * Being absolute with zero insets, this box fills the page whatever the parent's flex centring
 * does. The padding keeps the content clear of notches and system bars, and is zero on screens
 * that have none.
 */
const safeAreaStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
};
