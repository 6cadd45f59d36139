/*
 * Shows a menu button that opens "Rename" and "Delete" for one pupil. Each choice closes the menu
 * first and then opens a dialog, whose callback makes the change in the pupil box. Deleting also
 * closes the pupil's screen, and the entry is removed only after a pause. What that late step
 * needs is therefore gathered before the dialog opens.
 */
import type { CSSProperties } from "react";
import type { LAPupil } from "../../core/generated/index.ts";
import { renamedPupil } from "../../core/models/index.ts";
import { navigatorOf, RouteKey, showDialog } from "../../quorix_arch/index.ts";
import { delay, handleUncaughtError, hookWidget, useBuildContext, useState } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { PupilRepo } from "../local_box/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { ConfirmDeletePupilDialog } from "./confirm_delete_pupil_dialog.tsx";
import { assessmentInk } from "./legacy_assessment_colors.ts";
import { showPupilNameDialog } from "./pupil_name_dialog.tsx";
import { requireBox } from "./require_box.ts";

/** The pause between the pupil's screen closing and its entry going, so the screen leaves first. */
export const deleteAfterCloseMs = 300;

export interface PupilActionsPopupProps {
  readonly pupil: LAPupil;
}

/** The menu of the pupil screen's bar: "Rename" and "Delete". */
export const PupilActionsPopup = hookWidget("PupilActionsPopup", (props: PupilActionsPopupProps) => {
  const context = useBuildContext();
  const pupils = requireBox(PupilRepo.of(context).box);
  const open = useState(false);
  const rename = (): void => {
    open.value = false;
    void showPupilNameDialog(context, {
      initialName: props.pupil.name,
      // The new name arrives through this callback, so the promise of the dialog itself can be
      // ignored. The entry is saved under the pupil's existing id.
      onName: (name) => {
        pupils.save(props.pupil.id, renamedPupil(props.pupil, name)).catch(handleUncaughtError);
      },
    });
  };
  const remove = (): void => {
    open.value = false;
    // The navigator, the screen's route and the pupil's id are captured now, because the callbacks
    // below run later and the deletion outlives this widget's screen.
    const navigator = navigatorOf(context);
    const screen = context.get(RouteKey, { watch: false });
    const pupilId = props.pupil.id;
    void showDialog(
      context,
      () => (
        <ConfirmDeletePupilDialog
          onCancel={() => {
            // The dialog does not close itself; this pop takes it off and leaves the pupil's
            // screen as it was.
            navigator.pop();
          }}
          onDelete={() => {
            // The first pop takes the dialog away. The second is made only if the pupil's screen
            // is then on top; otherwise it would close an unrelated route.
            navigator.pop();
            if (navigator.topRoute === screen) navigator.pop();
            // The screen is gone by now; the entry goes regardless.
            delay(deleteAfterCloseMs)
              .then(() => pupils.delete(pupilId))
              .catch(handleUncaughtError);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <div style={{ position: "relative" }}>
      <button
        type="button"
        aria-label="Pupil actions"
        aria-haspopup="menu"
        aria-expanded={open.value}
        style={menuButtonStyle}
        onClick={() => {
          // The same button opens and closes the menu, and aria-expanded reports the same state.
          open.value = !open.value;
        }}
      >
        <AppIcon name="moreVert" size={28} color={assessmentInk} />
      </button>
      {open.value && (
        <div role="menu" style={menuStyle}>
          <button type="button" role="menuitem" style={itemStyle} onClick={rename}>
            Rename
          </button>
          <button type="button" role="menuitem" style={itemStyle} onClick={remove}>
            Delete
          </button>
        </div>
      )}
    </div>
  );
});

const menuButtonStyle: CSSProperties = {
  border: "none",
  background: "none",
  padding: 10,
  display: "flex",
  cursor: "pointer",
};
/**
 * Positioned against the wrapper, which is "relative": the menu hangs below the button, aligned to
 * its right edge, and takes no room in the bar.
 */
const menuStyle: CSSProperties = {
  position: "absolute",
  right: 0,
  top: "100%",
  zIndex: 1,
  minWidth: 160,
  padding: "8px 0",
  borderRadius: 12,
  backgroundColor: "white",
  boxShadow: "0 6px 16px rgba(20, 21, 24, 0.18)",
  display: "flex",
  flexDirection: "column",
};
const itemStyle: CSSProperties = {
  border: "none",
  background: "none",
  padding: "12px 20px",
  textAlign: "left",
  fontSize: 17,
  color: cssColor(assessmentInk),
  cursor: "pointer",
};
