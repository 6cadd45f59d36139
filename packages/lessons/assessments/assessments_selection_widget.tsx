/*
 * Lists the cached definitions in a dialog and turns a tap on "Start" into a stored run. The run
 * is saved first, then its id is added to the pupil, and the dialog is replaced by the run's own
 * screen. That screen receives just the id, so the run has to be in the box before the screen
 * opens. Failures of either save go to the shared uncaught-error handler.
 */
import type { CSSProperties } from "react";
import type { LAPupil } from "../../core/generated/index.ts";
import { newRun, pupilWithRun } from "../../core/models/index.ts";
import { FirestoreIdGen } from "../../core/service/index.ts";
import { SquircleButton } from "../../core/widgets/index.ts";
import { navigatorOf, PageRoute } from "../../quorix_arch/index.ts";
import { handleUncaughtError, hookWidget, useBuildContext, useIsMounted } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor } from "../../quorix_widgets/index.ts";
import { AssessmentRepo, PupilRepo } from "../local_box/index.ts";
import { AppIcon, SquircleActionButton } from "../widgets/index.ts";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { cssFamily } from "../util/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
import { assessmentBlue, assessmentGrey, assessmentInk } from "./legacy_assessment_colors.ts";
import { PupilAssessmentDetailsWidget } from "./pupil_assessment_details_widget.tsx";
import { requireBox } from "./require_box.ts";

export interface AssessmentsSelectionWidgetProps {
  readonly pupil: LAPupil;
}

/** The dialog that starts a new run for the pupil: one card per definition, each with "Start". */
export const AssessmentsSelectionWidget = hookWidget(
  "AssessmentsSelectionWidget",
  (props: AssessmentsSelectionWidgetProps) => {
    const context = useBuildContext();
    const runs = requireBox(AssessmentRepo.of(context).box);
    const pupils = requireBox(PupilRepo.of(context).box);
    const { definitions } = AssessmentDefinitionCache.of(context);
    // Needed by the start action, which goes on after an await, when the dialog may already have
    // been closed.
    const isMounted = useIsMounted();
    const close = (): void => {
      navigatorOf(context).pop();
    };
    // Takes a position in the definitions of this build, the same array the cards are mapped from.
    const start = async (index: number): Promise<void> => {
      const definition = definitions[index];
      // An index outside the list reads as undefined, and the action ends before anything is
      // created.
      if (definition === undefined) return;
      // The id is made on the device before the save, so one value serves as the box key, the
      // pupil's link and the next screen's argument.
      const run = newRun(FirestoreIdGen.generate(), definition, props.pupil);
      // Awaited so that the pupil does not point to a run that failed to save: a rejection here
      // skips the link and the navigation.
      await runs.save(run.id, run);
      // If the dialog was closed during the save, the pop below would take away some other route.
      if (!isMounted()) return;
      // The pupil is read again after the await, since the box may hold a newer entry than the one
      // the dialog was opened with. The prop serves when the box has none.
      const pupil = pupils.get(props.pupil.id) ?? props.pupil;
      // Not awaited, so the run's screen opens without waiting for this write. It needs its own
      // catch because the caller's catch does not cover a promise that is left running.
      pupils.save(pupil.id, pupilWithRun(pupil, run.id)).catch(handleUncaughtError);
      // The dialog's own place goes with it: the run's screen is pushed on the navigator it stood on.
      const navigator = navigatorOf(context);
      // The pop comes before the push, so going back from the run's screen leads to what was under
      // the dialog and not to the dialog.
      navigator.pop();
      void navigator.push(new PageRoute({}, () => <PupilAssessmentDetailsWidget assessmentId={run.id} />));
    };
    return (
      <div role="dialog" aria-label="Select Assessment" style={dialogStyle}>
        <div style={titleRowStyle}>
          <h2 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: cssColor(assessmentInk) }}>
            Select Assessment
          </h2>
          <button type="button" aria-label="Close" style={closeStyle} onClick={close}>
            <AppIcon name="close" size={24} color={assessmentInk} />
          </button>
        </div>
        <div style={listStyle}>
          {definitions.map((definition, index) => (
            <SquircleButton
              key={index}
              showShadow
              color={0xffffffff}
              borderRadius={circularRadius(20)}
              style={{ flex: "none" }}
            >
              <div style={cardStyle} data-definition={definition.id}>
                <div style={{ fontSize: 18, fontWeight: 700 }}>{definition.name}</div>
                <div style={{ fontSize: 15, color: cssColor(assessmentGrey) }}>{definition.shortDescription}</div>
                <div style={{ alignSelf: "flex-end" }}>
                  <SquircleActionButton
                    title="Start"
                    label={`Start ${definition.name}`}
                    color={assessmentBlue}
                    onPressed={() => {
                      // The button's callback does not wait for the promise, so a failed run save
                      // is caught here.
                      start(index).catch(handleUncaughtError);
                    }}
                  />
                </div>
              </div>
            </SquircleButton>
          ))}
        </div>
      </div>
    );
  },
);

/**
 * The width is 600 pixels or the window less 32, whichever is smaller: a 412-pixel window gives
 * 380.
 */
const dialogStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "min(600px, calc(100vw - 32px))",
  maxHeight: "calc(100vh - 64px)",
  padding: 20,
  borderRadius: 24,
  backgroundColor: cssColor(0xfff6f7fd),
  display: "flex",
  flexDirection: "column",
  gap: 12,
  fontFamily: cssFamily(interfaceFontFamily),
};
const titleRowStyle: CSSProperties = { display: "flex", justifyContent: "space-between", alignItems: "center" };
const closeStyle: CSSProperties = {
  border: "none",
  background: "none",
  padding: 8,
  display: "flex",
  cursor: "pointer",
};
/**
 * As a scrolling flex item the list can shrink below its content, so the title row stays in view
 * once the dialog reaches its maximum height. The cards' "flex: none" keeps them from being
 * squeezed instead of scrolled.
 */
const listStyle: CSSProperties = { overflowY: "auto", display: "flex", flexDirection: "column", gap: 12, padding: 4 };
const cardStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: 16,
  display: "flex",
  flexDirection: "column",
  gap: 8,
};
