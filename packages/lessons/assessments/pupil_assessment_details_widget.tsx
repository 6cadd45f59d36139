import type { CSSProperties, ReactNode } from "react";
import {
  correctResponses,
  assessmentTotalQuestions,
  hasCompleted,
  hasStarted,
  startedRun,
} from "../../core/models/index.ts";
import { SquircleButton } from "../../core/widgets/index.ts";
import { push } from "../../quorix_arch/index.ts";
import { handleUncaughtError, hookWidget, useBuildContext, wallTime } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor } from "../../quorix_widgets/index.ts";
import { AssetPicture, MainAppbar, SquircleActionButton } from "../widgets/index.ts";
import { AssessmentRepo } from "../local_box/index.ts";
import { AnswerSectionsExpandable } from "./answer_sections_expandable.tsx";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { detailsTitle, durationText, ringCorrectColor, startedAtText } from "./assessment_details_texts.ts";
import { AssessmentsScoreInfoScreen } from "./assessments_help_screens.tsx";
import { BarIconButton } from "./bar_icon_button.tsx";
import { assessmentAccent, assessmentBlue, assessmentGrey, assessmentInk } from "./legacy_assessment_colors.ts";
import { PerformAssessmentWidget } from "./perform_assessment_widget.tsx";
import { requireBox } from "./require_box.ts";
import { ScoreRing } from "./score_ring.tsx";
import { assessmentScreenStyle } from "./legacy_assessment_styles.ts";
import { useBoxChanges } from "./use_box_changes.ts";

export interface PupilAssessmentDetailsWidgetProps {
  readonly assessmentId: string;
}

/**
 * One run's screen: for a completed run its score and two cards, for every run its sections and
 * answers, and for an unfinished one the control that starts or resumes it.
 */
export const PupilAssessmentDetailsWidget = hookWidget(
  "PupilAssessmentDetailsWidget",
  (props: PupilAssessmentDetailsWidgetProps) => {
    const context = useBuildContext();
    const box = requireBox(AssessmentRepo.of(context).box);
    useBoxChanges(box);
    const run = box.get(props.assessmentId);
    const definition = run && AssessmentDefinitionCache.of(context).definitionsById.get(run.definitionId);
    if (run === undefined || definition === undefined) return null;
    const completed = hasCompleted(run, definition);
    const correct = correctResponses(run);
    const start = (): void => {
      box.save(run.id, startedRun(run, definition, wallTime())).catch(handleUncaughtError);
      void push(context, <PerformAssessmentWidget assessmentId={run.id} />);
    };
    return (
      <div style={detailsScreenStyle} data-testid="assessment-details" data-completed={completed}>
        <MainAppbar
          backButton
          title={detailsTitle(definition)}
          trailing={
            <BarIconButton
              label="Scoring help"
              color={assessmentAccent}
              icon="info"
              onTap={() => {
                void push(context, <AssessmentsScoreInfoScreen />);
              }}
            />
          }
        />
        {completed && (
          <>
            <SquircleButton showShadow color={0xffffffff} borderRadius={circularRadius(24)} style={ringCardStyle}>
              <div style={ringInsideStyle}>
                <ScoreRing
                  correct={correct}
                  total={assessmentTotalQuestions(run)}
                  correctColor={ringCorrectColor(correct)}
                />
              </div>
            </SquircleButton>
            <div style={cardsStyle}>
              <InfoCard icon="assets/images/icon/ic_time.svg" value={durationText(run)} label="Duration" />
              <InfoCard
                icon="assets/images/icon/ic_date.svg"
                value={startedAtText(run, wallTime())}
                label="Started at"
              />
            </div>
          </>
        )}
        <AnswerSectionsExpandable definition={definition} run={run} />
        {!completed && (
          <div style={startRowStyle}>
            <SquircleActionButton
              title={hasStarted(run) ? "Retake" : "Start"}
              color={assessmentBlue}
              onPressed={start}
            />
          </div>
        )}
        <div style={{ height: 48, flex: "none" }} />
      </div>
    );
  },
);

/** A square card: an icon at the top right, a value above its label at the bottom. */
function InfoCard(props: { readonly icon: string; readonly value: string; readonly label: string }): ReactNode {
  return (
    <SquircleButton showShadow color={0xffffffff} borderRadius={circularRadius(24)} style={infoCardStyle}>
      <div style={infoInsideStyle} data-info-card={props.label}>
        <AssetPicture asset={props.icon} style={{ alignSelf: "flex-end", width: 32, height: 32 }} />
        <div>
          <div style={{ fontSize: 20, fontWeight: 700, color: cssColor(assessmentInk) }}>{props.value}</div>
          <div style={{ fontSize: 14, color: cssColor(assessmentGrey) }}>{props.label}</div>
        </div>
      </div>
    </SquircleButton>
  );
}

const detailsScreenStyle: CSSProperties = { ...assessmentScreenStyle, overscrollBehavior: "contain", gap: 16 };
const ringCardStyle: CSSProperties = { margin: "0 16px", flex: "none" };
const ringInsideStyle: CSSProperties = {
  width: "100%",
  aspectRatio: "1.125",
  padding: 20,
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const cardsStyle: CSSProperties = { display: "flex", gap: 8, margin: "0 16px", flex: "none" };
const infoCardStyle: CSSProperties = { flex: 1, minWidth: 0 };
const infoInsideStyle: CSSProperties = {
  width: "100%",
  aspectRatio: "1",
  padding: 16,
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
};
const startRowStyle: CSSProperties = { display: "flex", justifyContent: "center", flex: "none" };
