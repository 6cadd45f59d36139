/*
 * Connects the selection's state to navigation: it gives the state hook callbacks that open the
 * editors, the account dialog and settings or close the screen, then hands the resulting state to
 * the view. The editor callbacks return their promises, because the hook awaits the saved id
 * before it goes on.
 */
import { navigatorOf, push, RouteKey } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { SettingsWidget } from "../../settings/index.ts";
import { AccountRequiredDialog } from "../account_required_dialog.tsx";
import { openProfileEditor } from "../profile_editor_route.tsx";
import { ProfileSelectionScreenView } from "./profile_selection_screen_view.tsx";
import { useProfileSelectionScreenState } from "./use_profile_selection_screen_state.ts";

/** The grown-up's place to choose which child is learning, add or edit a child, and reach settings. */
export const ProfileSelectionScreen = hookWidget("ProfileSelectionScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const route = context.get(RouteKey);
  const state = useProfileSelectionScreenState({
    openNewProfileEditor: () => openProfileEditor(context, { linkMode: false }),
    openProfileEditor: (profile) => openProfileEditor(context, { profile, linkMode: false }),
    showAccountRequired: () => AccountRequiredDialog.show(context, navigator),
    startLearning: () => {
      // Once the screen has been popped, or while another route lies on top, a further tap would
      // otherwise pop a route other than this one.
      if (navigator.topRoute === route) navigator.pop();
    },
    openSettings: () => {
      void push(context, <SettingsWidget />);
    },
  });
  return <ProfileSelectionScreenView state={state} />;
});
