/*
 * Connects the editor's state hook to what lies around it: the navigator, the dialogs, the QR
 * scanner and the failure snack bar. The hook gets these as callbacks, so its save, unlink and
 * removal steps stay free of navigation, and the view receives only the finished state object.
 */
import { navigatorOf, RouteKey } from "../../../quorix_arch/index.ts";
import { hookWidget, useState } from "../../../quorix_hooks/index.ts";
import { LessonsSnackBar } from "../../widgets/index.ts";
import { AccountRequiredDialog } from "../account_required_dialog.tsx";
import { RemoveProfileConfirmationDialog, UnlinkConfirmationDialog } from "./profile_edit_dialogs.ts";
import { ProfileEditScreenView } from "./profile_edit_screen_view.tsx";
import { QrScanScreen } from "../../screen/qr_scan/index.ts";
import { useProfileEditScreenState, type ProfileEditScreenArgs } from "./use_profile_edit_screen_state.ts";

/** The editor of one child profile; its route completes with the saved profile's id. */
export const ProfileEditScreen = hookWidget("ProfileEditScreen", (args: ProfileEditScreenArgs, context) => {
  const navigator = navigatorOf(context);
  const route = context.get(RouteKey);
  const failures = useState(0);
  const closeWith = (id: string | undefined): void => {
    // Pops only while the editor is the top route, so a save that ends after the screen was left
    // or covered can't close another one.
    if (navigator.topRoute === route) navigator.pop(id);
  };
  const state = useProfileEditScreenState(args, {
    scanSlip: () => {
      void QrScanScreen.show(context);
    },
    showAccountRequired: () => AccountRequiredDialog.show(context, navigator),
    confirmRemoval: (name) => RemoveProfileConfirmationDialog.show(context, name),
    confirmUnlink: () => UnlinkConfirmationDialog.show(context),
    close: () => {
      closeWith(undefined);
    },
    closeWithSavedId: closeWith,
    showSaveFailure: () => {
      // The count is also the snack bar's key: a second failure turns 1 into 2, so React mounts a
      // fresh bar.
      failures.setIfMounted(failures.value + 1);
    },
  });
  return (
    <>
      <ProfileEditScreenView state={state} />
      {failures.value === 0 ? null : (
        <LessonsSnackBar key={failures.value} message="Couldn't save the profile. Please try again." />
      )}
    </>
  );
});
