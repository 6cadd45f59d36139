import type { BuildContext } from "../../quorix_hooks/index.ts";
import { SettingsChoiceDialog } from "./settings_choice_dialog.tsx";

export const deleteAccountText =
  "Do you want to delete your account? You cannot undo this action and will resolve in removing your account in the entire Tavro environment including Tavro Classroom.";

/** The question before the account is deleted. */
export const SettingsDeleteAccountDialog = {
  /** True for "Confirm"; false for "Abort", and when dismissed. */
  show(context: BuildContext): Promise<boolean> {
    return SettingsChoiceDialog.show(context, {
      title: "Delete account",
      text: deleteAccountText,
      confirm: "Confirm",
      confirmColor: 0xff676a7a,
      abort: "Abort",
    });
  },
};
