/*
 * Runs one assessment as a row of pages worked out from the stored answers. A mark is written to
 * the box, the page list is computed again from the saved run, and an effect then moves to the
 * page that has been added. The box is the source of truth for the marks; the widget itself keeps
 * just the controls' visibility, the pending move and the time the current page appeared. A
 * completed run closes the screen after a short pause, and "End Test" closes it earlier with the
 * saved marks kept.
 */
import type { CSSProperties } from "react";
import { LAPupilResponse, type LAPupilAssessment } from "../../core/generated/index.ts";
import { answerOf, answerSectionOf, hasCompleted, hasStarted, markedRun } from "../../core/models/index.ts";
import { PageController } from "../../core/util/index.ts";
import { navigatorOf, RouteKey } from "../../quorix_arch/index.ts";
import {
  delay,
  easeInOut,
  handleUncaughtError,
  easeOut,
  hookWidget,
  useBuildContext,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
  useTimer,
  wallTime,
  type BuildContext,
} from "../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf, PageView } from "../../quorix_widgets/index.ts";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { AssessmentRepo } from "../local_box/index.ts";
import { cssFamily } from "../util/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { AssessmentQuestionCard } from "./assessment_question_card.tsx";
import { assessmentBlue } from "./legacy_assessment_colors.ts";
import { performPages, questionLook, type PerformPage } from "./perform_pages.ts";
import { requireBox } from "./require_box.ts";
import { SectionHeaderWidget } from "./section_header_widget.tsx";
import { useBoxChanges } from "./use_box_changes.ts";

/**
 * The variant that carries a question, so a header page cannot be passed to the marking code.
 */
type QuestionPage = Extract<PerformPage, { kind: "question" }>;

const moveMs = 500;
/**
 * Leaves the last mark on screen for a moment before the screen closes.
 */
const closeAfterLastMs = 300;

export interface PerformAssessmentWidgetProps {
  readonly assessmentId: string;
}

/**
 * The screen on which a grown-up runs an assessment with a pupil: one item at a time, marked correct
 * or incorrect. Each mark is saved at once; the screen closes itself once the run is complete.
 */
export const PerformAssessmentWidget = hookWidget("PerformAssessmentWidget", (props: PerformAssessmentWidgetProps) => {
  const context = useBuildContext();
  const box = requireBox(AssessmentRepo.of(context).box);
  useBoxChanges(box);
  // Read from the box on each build instead of being copied into state, so the pages and the shown
  // marks follow what was saved.
  const run = box.get(props.assessmentId);
  const definition = run && AssessmentDefinitionCache.of(context).definitionsById.get(run.definitionId);
  const showControls = useState(false);
  // A plain mutable object and not state: updating it needs no rebuild. Its time is passed with
  // the mark as the moment the item appeared.
  const appeared = useMemoized(() => ({ at: wallTime(), page: 0 }));
  const controller = useMemoized(
    () => new PageController(0),
    [],
    (made) => {
      made.dispose();
    },
  );
  const isMounted = useIsMounted();
  /** A page to move to once the build that lays it out is on screen. */
  const pendingMove = useState<number | undefined>(undefined);
  useEffect(() => {
    const follow = (): void => {
      // The position is fractional while a page slides, so it is rounded: 1.4 still counts as page
      // 1 and 1.6 as page 2. The new item's time thus starts about halfway through the move.
      const page = Math.round(controller.position.page);
      // One slide can report many positions; without this check each of them would restart the
      // time of the same page.
      if (page === appeared.page) return;
      appeared.page = page;
      appeared.at = wallTime();
    };
    controller.position.addListener(follow);
    return () => {
      // Takes the same function object that was added, which is why the listener has a name.
      controller.position.removeListener(follow);
    };
  }, []);
  // A missing run or definition gives no pages, which lets the hooks below run before the early
  // return.
  const pages = run && definition ? performPages(run, definition) : [];
  useTimer(100, () => {
    const current = box.get(props.assessmentId);
    // A run that has not been started stays on its first header; a started one is taken to its
    // last page, the next to mark.
    if (current === undefined || !hasStarted(current)) return;
    void delay(100).then(() => {
      if (isMounted()) void controller.animateToPage(pages.length - 1, { durationMs: moveMs, curve: easeOut });
    });
  });
  // The move waits for an effect because the target page may not exist when the mark is made: it
  // is added by the build that follows the save.
  useEffect(() => {
    const target = pendingMove.value;
    if (target === undefined) return;
    // Cleared before moving, so a later change in the page count does not repeat the move.
    // Clearing it also lets the same page number be requested again.
    pendingMove.value = undefined;
    void controller.animateToPage(target, { durationMs: moveMs, curve: easeInOut });
  }, [pendingMove.value, pages.length]);

  // Placed after the hooks, so their order stays the same whether or not the run is found.
  if (run === undefined || definition === undefined) return null;
  const media = mediaQueryOf(context);
  const look = questionLook(definition, media.size.width, media.size.height);
  const answer = async (page: QuestionPage, index: number, response: LAPupilResponse): Promise<void> => {
    // Starts from the box's current entry, since the run of this build may lack a mark saved in
    // the meantime.
    const stored = box.get(run.id) ?? run;
    await box.save(
      stored.id,
      markedRun(stored, {
        sectionId: page.section.id,
        questionText: page.question.text,
        response,
        appearedAt: appeared.at,
        now: wallTime(),
      }),
    );
    // The save was awaited, so the screen may be gone by now; the setter has to allow for that.
    showControls.setIfMounted(false);
    if (!isMounted()) return;
    // Read again because completeness must count the mark just saved.
    const after = box.get(run.id);
    if (after !== undefined && hasCompleted(after, definition)) {
      await delay(closeAfterLastMs);
      // Checked a second time because the screen may have been closed during the pause.
      if (isMounted()) leave(context);
    } else {
      // Marking page 1 asks for page 2. That can be a new item, a repeat that already has its
      // answer, or the next section's header.
      pendingMove.value = index + 1;
    }
  };
  return (
    <div style={screenStyle} data-testid="perform-assessment" data-page-count={pages.length}>
      <div
        style={pagesStyle}
        onClick={() => {
          showControls.value = !showControls.value;
        }}
      >
        <PageView
          position={controller.position}
          pageCount={pages.length}
          buildPage={(index) => {
            const page = pages[index];
            if (page === undefined) return null;
            if (page.kind === "header") {
              return (
                <SectionHeaderWidget
                  section={page.section}
                  onStart={() => {
                    // Can move at once, without a pending target: a section's first question is
                    // listed together with its header.
                    void controller.animateToPage(index + 1, { durationMs: moveMs, curve: easeInOut });
                  }}
                />
              );
            }
            return (
              <AssessmentQuestionCard
                showControls={showControls.value}
                text={page.question.text}
                guidance={page.question.guidance}
                textSize={look.textSize}
                glyphMode={look.glyphMode}
                response={responseOf(run, page)}
                onIncorrect={() => {
                  answer(page, index, LAPupilResponse.INCORRECT).catch(handleUncaughtError);
                }}
                onCorrect={() => {
                  answer(page, index, LAPupilResponse.CORRECT).catch(handleUncaughtError);
                }}
              />
            );
          }}
        />
      </div>
      {showControls.value && (
        <button
          type="button"
          style={endTestStyle}
          onClick={(event) => {
            event.stopPropagation();
            leave(context);
          }}
        >
          End Test
        </button>
      )}
    </div>
  );
});

function responseOf(run: LAPupilAssessment, page: QuestionPage): LAPupilResponse | undefined {
  // Undefined until the question has a mark. The lookup goes through the page's own section, so
  // the same text in another section does not count.
  return answerOf(answerSectionOf(run, page.section), page.question)?.response;
}

/** Closes this screen, and only it: a dialog above stays. */
function leave(context: BuildContext): void {
  const navigator = navigatorOf(context);
  // A pop removes whatever route is on top. Comparing that route with this screen's own means
  // nothing is closed while another route covers it.
  if (navigator.topRoute === context.get(RouteKey, { watch: false })) navigator.pop();
}

const screenStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  backgroundColor: "white",
  overflow: "hidden",
  fontFamily: cssFamily(interfaceFontFamily),
};
/**
 * Fills the positioned screen. The "End Test" button comes later in the markup and so is painted
 * above the pages.
 */
const pagesStyle: CSSProperties = { position: "absolute", inset: 0 };
const endTestStyle: CSSProperties = {
  position: "absolute",
  top: "max(16px, env(safe-area-inset-top))",
  right: 16,
  border: "none",
  background: "none",
  padding: 12,
  color: cssColor(assessmentBlue),
  // A button takes the browser's control font unless told to take the screen's.
  fontFamily: "inherit",
  fontWeight: 600,
  fontSize: 18,
  cursor: "pointer",
};
