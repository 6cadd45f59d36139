/*
 * Joins the registration route to its state and view. It reads the optional arguments and turns
 * them into the two ways the flow can end, which the state hook calls when the record is done; the
 * view gets only the state.
 */
import { navigatorOf, routeArgs } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AccountRoutes } from "../auth/index.ts";
import { isRegisterScreenArgs } from "./register_screen_args.ts";
import { RegisterScreenView } from "./register_screen_view.tsx";
import { useRegisterScreenState } from "./use_register_screen_state.ts";

/**
 * The route may be opened with no arguments at all, which counts as `returnToCaller` false.
 */
const withoutArguments = (value: unknown): value is undefined => value === undefined;

/** Route "/register": makes an account and its record, or completes the record of a signed-in account. */
export const RegisterScreen = hookWidget("RegisterScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const args = routeArgs(context, (value) => withoutArguments(value) || isRegisterScreenArgs(value));
  const returnToCaller = args?.returnToCaller ?? false;
  const state = useRegisterScreenState({
    finish: () => {
      if (returnToCaller) navigator.pop();
      else AccountRoutes.toMain(navigator);
    },
    // A waiting caller gets a plain pop even when a link is pending; only the way to the main
    // screen opens the invitation.
    finishWithLink: () => {
      if (returnToCaller) navigator.pop();
      else AccountRoutes.toMainWithLinkInvite(navigator);
    },
  });
  return <RegisterScreenView state={state} />;
});
