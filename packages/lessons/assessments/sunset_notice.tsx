import type { CSSProperties } from "react";
import {
  handleUncaughtError,
  hookWidget,
  useBuildContext,
  useState,
  useSubmitState,
} from "../../quorix_hooks/index.ts";
import { cssColor, withOpacity, type Color } from "../../quorix_widgets/index.ts";
import { LessonsSnackBar, SquircleActionButton } from "../widgets/index.ts";
import { assessmentInk } from "./legacy_assessment_colors.ts";
import { LegacyAssessmentsExportService } from "./legacy_assessments_export_service.ts";

export interface SunsetNoticeProps {
  readonly accent: Color;
}

/**
 * The notice that the legacy assessments are being retired, with the button that exports all their
 * data. Every press starts an export of its own; each saved file says so in a snack bar.
 */
export const SunsetNotice = hookWidget("SunsetNotice", ({ accent }: SunsetNoticeProps) => {
  const context = useBuildContext();
  const exports = useSubmitState();
  const snacks = useState<readonly { readonly id: number; readonly message: string }[]>([]);
  const exportAll = (): void => {
    // Where the messages go is taken before the export starts.
    const show = (message: string): void => {
      snacks.setIfMounted([...snacks.value, { id: snacks.value.length, message }]);
    };
    exports
      .run(() => LegacyAssessmentsExportService.exportAndShare(context))
      .then((name) => {
        if (name !== undefined) show(`Assessment export created: ${name}`);
      })
      .catch(handleUncaughtError);
  };
  return (
    <section
      style={{
        ...cardStyle,
        backgroundColor: cssColor(withOpacity(accent, 0.12)),
        borderColor: cssColor(withOpacity(accent, 0.32)),
      }}
    >
      <h2 style={headingStyle}>Legacy assessments are being sunset</h2>
      <p style={textStyle}>
        This assessments system will be retired at the end of 2026. Assessments inside Tavro Classroom are the new home
        for this work.
      </p>
      <div style={{ alignSelf: "flex-start" }}>
        <SquircleActionButton
          title="Export all assessment data"
          color={accent}
          loading={exports.inProgress}
          onPressed={exportAll}
        />
      </div>
      {snacks.value.map((snack) => (
        <LessonsSnackBar key={snack.id} message={snack.message} />
      ))}
    </section>
  );
});

const cardStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "calc(100% - 32px)",
  maxWidth: 720,
  margin: "0 auto",
  padding: 20,
  borderRadius: 24,
  borderStyle: "solid",
  borderWidth: 1,
  display: "flex",
  flexDirection: "column",
  gap: 12,
};
const headingStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 700, color: cssColor(assessmentInk) };
const textStyle: CSSProperties = { margin: 0, fontSize: 16, lineHeight: 1.45, color: cssColor(assessmentInk) };
