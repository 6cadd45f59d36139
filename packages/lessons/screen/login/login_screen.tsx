/*
 * Connects the login state to the navigator: the hook receives one callback for each way out of
 * the screen and needs no navigator itself. Three of them use the shared account routes, while
 * password reset is pushed by name on top, leaving the login underneath.
 */
import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AccountRoutes } from "../auth/index.ts";
import { LoginScreenView } from "./login_screen_view.tsx";
import { useLoginScreenState } from "./use_login_screen_state.ts";

/** Route "/login": a grown-up signs in to an existing account. */
export const LoginScreen = hookWidget("LoginScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const state = useLoginScreenState({
    toMain: () => {
      AccountRoutes.toMain(navigator);
    },
    toPendingLink: () => {
      AccountRoutes.toMainWithLinkInvite(navigator);
    },
    toRegister: () => {
      AccountRoutes.toRegister(navigator);
    },
    toForgotPassword: () => {
      void navigator.pushNamed("/forgot-password");
    },
  });
  return <LoginScreenView state={state} />;
});
