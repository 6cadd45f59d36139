import type { CSSProperties } from "react";
import { SquircleButton } from "../../core/widgets/index.ts";
import { push, showDialog } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, wallTime } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor } from "../../quorix_widgets/index.ts";
import { AssessmentRepo, PupilRepo } from "../local_box/index.ts";
import { MainAppbar } from "../widgets/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { capitalized } from "./assessment_details_texts.ts";
import { AssessmentsSelectionWidget } from "./assessments_selection_widget.tsx";
import { BarIconButton } from "./bar_icon_button.tsx";
import { assessmentBlue, assessmentGrey, assessmentInk } from "./legacy_assessment_colors.ts";
import { PupilActionsPopup } from "./pupil_actions_popup.tsx";
import { PupilAssessmentDetailsWidget } from "./pupil_assessment_details_widget.tsx";
import { pupilRunRows } from "./pupil_run_rows.ts";
import { requireBox } from "./require_box.ts";
import { assessmentScreenStyle, emptyListStyle } from "./legacy_assessment_styles.ts";
import { useBoxChanges } from "./use_box_changes.ts";

export interface PupilDetailsWidgetProps {
  readonly pupilId: string;
}

/** One pupil's screen: its runs with their state, a new run, and the rename and delete menu. */
export const PupilDetailsWidget = hookWidget("PupilDetailsWidget", (props: PupilDetailsWidgetProps) => {
  const context = useBuildContext();
  const pupils = requireBox(PupilRepo.of(context).box);
  const runs = requireBox(AssessmentRepo.of(context).box);
  useBoxChanges(pupils, runs);
  const { definitionsById } = AssessmentDefinitionCache.of(context);
  const pupil = pupils.get(props.pupilId);
  // A deleted pupil's screen shows nothing while it goes.
  if (pupil === undefined) return null;
  const rows = pupilRunRows(pupil, runs, definitionsById, wallTime());
  return (
    <div style={assessmentScreenStyle} data-testid="pupil-details">
      <MainAppbar backButton title={capitalized(pupil.name)} trailing={<PupilActionsPopup pupil={pupil} />} />
      <div style={headerRowStyle}>
        <h2 style={headingStyle}>Assessments</h2>
        <BarIconButton
          label="New assessment"
          icon="add"
          color={assessmentBlue}
          onTap={() => {
            void showDialog(context, () => <AssessmentsSelectionWidget pupil={pupil} />);
          }}
        />
      </div>
      {rows.length === 0 ? (
        <div style={emptyListStyle}>There are no assessments yet.</div>
      ) : (
        <div style={listStyle}>
          {rows.map((row, index) => (
            <SquircleButton
              key={`${row.runId}-${String(index)}`}
              showShadow={false}
              color={0xffffffff}
              borderRadius={circularRadius(16)}
              onTap={() => {
                void push(context, <PupilAssessmentDetailsWidget assessmentId={row.runId} />);
              }}
              style={{ height: 64, borderTop: index === 0 ? undefined : `1px solid ${cssColor(0xffe6e7ef)}` }}
            >
              <div style={rowStyle} data-run-row={row.runId}>
                <div style={{ minWidth: 0 }}>
                  <div style={rowNameStyle}>{row.name}</div>
                  <div style={{ fontSize: 14, color: cssColor(assessmentGrey) }}>{row.startedAt}</div>
                </div>
                <div style={{ fontWeight: 600, color: cssColor(assessmentInk), whiteSpace: "nowrap" }}>{row.state}</div>
              </div>
            </SquircleButton>
          ))}
        </div>
      )}
    </div>
  );
});

const headerRowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  padding: "0 18px 12px",
};
const headingStyle: CSSProperties = { margin: 0, fontSize: 24, fontWeight: 700, color: cssColor(assessmentInk) };
const listStyle: CSSProperties = { display: "flex", flexDirection: "column", margin: "0 16px" };
const rowStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  height: "100%",
  padding: "0 16px",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  gap: 12,
};
const rowNameStyle: CSSProperties = {
  fontSize: 17,
  fontWeight: 700,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
