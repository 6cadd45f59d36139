/*
 * Draws the question and its two buttons, and passes the choice on through callbacks. It neither
 * closes itself nor deletes anything, so the code that shows it must do both.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { assessmentInk, assessmentRed } from "./legacy_assessment_colors.ts";
import { dialogCardStyle } from "./legacy_assessment_styles.ts";

export interface ConfirmDeletePupilDialogProps {
  /**
   * Called directly from the click with no further question, so the owner can treat it as the
   * final answer.
   */
  readonly onDelete: () => void;
  /**
   * The owner has to close the dialog here too; without that, "Cancel" would have no visible
   * effect.
   */
  readonly onCancel: () => void;
}

/** Asks before a pupil is deleted for good. */
export const ConfirmDeletePupilDialog = hookWidget(
  "ConfirmDeletePupilDialog",
  (props: ConfirmDeletePupilDialogProps) => (
    <div role="alertdialog" aria-label="Delete pupil" style={dialogCardStyle(480)}>
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: cssColor(assessmentInk) }}>Delete pupil</h2>
      <p style={{ margin: 0, fontSize: 16 }}>
        Are you sure you want to delete this pupil? This action is irreversible.
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <button type="button" style={{ ...actionStyle, color: cssColor(0xff9a9fb8) }} onClick={props.onCancel}>
          Cancel
        </button>
        <button type="button" style={{ ...actionStyle, color: cssColor(assessmentRed) }} onClick={props.onDelete}>
          Delete
        </button>
      </div>
    </div>
  ),
);

/**
 * Shared by both buttons; each spreads it and adds its own text colour, grey for "Cancel" and red
 * for "Delete".
 */
const actionStyle: CSSProperties = {
  border: "none",
  background: "none",
  padding: "12px 16px",
  fontSize: 17,
  fontWeight: 600,
  cursor: "pointer",
};
