import type { CSSProperties } from "react";
import { DebouncedValidatedTextField, ValidFieldsSubmitButton } from "../../core/forms/index.ts";
import { navigatorOf, showDialog } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useMemoized, type BuildContext } from "../../quorix_hooks/index.ts";
import { TextFieldValidation, ValidatedTextField } from "../../quorix_validation/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { assessmentInk } from "./legacy_assessment_colors.ts";
import { dialogCardStyle } from "./legacy_assessment_styles.ts";

export interface PupilNameDialogProps {
  /** Called once, with the name as entered, after the dialog has closed. */
  readonly onName: (name: string) => void;
  /** The current name when renaming; none when adding a pupil. */
  readonly initialName?: string | undefined;
}

/** Shows the dialog in which a pupil is named. */
export function showPupilNameDialog(context: BuildContext, props: PupilNameDialogProps): Promise<unknown> {
  return showDialog(context, () => <PupilNameDialog {...props} />);
}

/** The dialog that names a pupil: one field of at least two characters, "Cancel" and "Save". */
export const PupilNameDialog = hookWidget("PupilNameDialog", (props: PupilNameDialogProps) => {
  const context = useBuildContext();
  const field = useMemoized(() => {
    const made = new ValidatedTextField("Pupil Name", [
      TextFieldValidation.minimumLength(2, "must be more than 2 characters long"),
    ]);
    if (props.initialName !== undefined) made.initialText = props.initialName;
    return made;
  });
  const close = (): void => {
    navigatorOf(context).pop();
  };
  return (
    <div role="dialog" aria-label="Pupil Name" style={dialogCardStyle(800)}>
      <h2 style={titleStyle}>Pupil Name</h2>
      <DebouncedValidatedTextField field={field} />
      {props.initialName === undefined && (
        <p style={privacyStyle}>Pupil Data, including names, are not transmitted away from your device.</p>
      )}
      <div style={actionsStyle}>
        <button type="button" style={cancelStyle} onClick={close}>
          Cancel
        </button>
        <ValidFieldsSubmitButton
          label="Save"
          fields={[field]}
          onSubmit={() => {
            const name = field.text;
            close();
            props.onName(name);
          }}
        />
      </div>
    </div>
  );
});

const titleStyle: CSSProperties = { margin: 0, fontSize: 24, fontWeight: 700, color: cssColor(assessmentInk) };
const privacyStyle: CSSProperties = { margin: 0, fontSize: 14, color: cssColor(0xff676a7a) };
const actionsStyle: CSSProperties = { display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 12 };
const cancelStyle: CSSProperties = {
  border: "none",
  background: "none",
  padding: "16px 12px",
  fontSize: 18,
  color: cssColor(0xff676a7a),
  cursor: "pointer",
};
