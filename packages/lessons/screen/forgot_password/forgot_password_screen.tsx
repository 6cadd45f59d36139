import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { ForgotPasswordScreenView } from "./forgot_password_screen_view.tsx";
import { useForgotPasswordScreenState } from "./use_forgot_password_screen_state.ts";

/** Route "/forgot-password": asks for a password-reset mail, then goes back to the sign-in. */
export const ForgotPasswordScreen = hookWidget("ForgotPasswordScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const state = useForgotPasswordScreenState(() => {
    navigator.pop();
  });
  return <ForgotPasswordScreenView state={state} />;
});
