import type { CSSProperties } from "react";
import type { LAAssessmentSectionDefinition } from "../../core/generated/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { SquircleActionButton } from "../widgets/index.ts";
import { assessmentBlue, assessmentInk } from "./legacy_assessment_colors.ts";

export interface SectionHeaderWidgetProps {
  readonly section: LAAssessmentSectionDefinition;
  readonly onStart: () => void;
}

/** The page that opens a section: its name, and "Start" at the bottom. */
export const SectionHeaderWidget = hookWidget("SectionHeaderWidget", (props: SectionHeaderWidgetProps) => (
  <div style={pageStyle}>
    <h1 style={titleStyle}>{props.section.name}</h1>
    <div
      style={startStyle}
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      <SquircleActionButton title="Start" color={assessmentBlue} onPressed={props.onStart} />
    </div>
  </div>
));

const pageStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const titleStyle: CSSProperties = {
  margin: 24,
  textAlign: "center",
  fontSize: 40,
  fontWeight: 700,
  color: cssColor(assessmentInk),
};
const startStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: "max(32px, env(safe-area-inset-bottom))",
  display: "flex",
  justifyContent: "center",
};
