import { navigatorOf, overlayOf, PageRoute, useBackHandler } from "../../quorix_arch/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { HomeworkMenuScreen } from "../home/index.ts";
import { openProfileEditor } from "../profile/index.ts";
import { showLessonsSnackBar } from "../widgets/index.ts";
import { AccountRoutes } from "../screen/auth/index.ts";
import { LinkInviteScreenView } from "./link_invite_screen_view.tsx";
import { useLinkInviteScreenState } from "./use_link_invite_screen_state.ts";

/** Route "/link_invite": a school's invitation, read from the pending link, accepted onto a child's profile. */
export const LinkInviteScreen = hookWidget("LinkInviteScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const state = useLinkInviteScreenState({
    createProfile: (initialName) => openProfileEditor(context, { initialName, linkMode: true }),
    signIn: () => {
      void navigator.pushNamed("/login");
    },
    register: () => {
      void navigator.pushNamed("/register");
    },
    leave: () => {
      if (navigator.canPop()) navigator.pop();
      else AccountRoutes.toMain(navigator);
    },
    goToMain: ({ switchedProfileName, openHomePractice }) => {
      AccountRoutes.toMain(navigator);
      if (openHomePractice) void navigator.push(new PageRoute({}, () => <HomeworkMenuScreen />));
      if (switchedProfileName !== undefined && switchedProfileName !== "") {
        showLessonsSnackBar(overlayOf(context), `Switched to ${switchedProfileName}`);
      }
    },
  });
  // The back gesture leaves as the close button does, forgetting the link so it does not come back.
  useBackHandler(true, state.onClose);
  return <LinkInviteScreenView state={state} />;
});
