/*
 * Keeps the email field, the sent flag and the running submission of a password reset, and packs
 * them into one state object per build. Success sets the flag, which swaps the button's action
 * from sending to closing; a known failure goes to the email field and leaves the flag alone, so
 * the next press sends again.
 */
import { useFieldState, useState, useSubmitState, type MutableGenericFieldState } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { AuthService } from "../../service/index.ts";
import { authFailure, showAuthError } from "../auth/index.ts";

export class ForgotPasswordScreenState {
  constructor(
    readonly email: MutableGenericFieldState<string>,
    readonly inProgress: boolean,
    /** The service took the request. */
    readonly sent: boolean,
    /** Before sending, sends; after, closes the screen. */
    readonly onButtonPressed: () => Promise<void>,
  ) {}

  /**
   * Compares the raw value, so a single space already enables the button.
   */
  get buttonEnabled(): boolean {
    return this.email.value !== "";
  }
}

export function useForgotPasswordScreenState(close: () => void): ForgotPasswordScreenState {
  const authService = useInjected(AuthService);
  const email = useFieldState("");
  const sent = useState(false);
  const submit = useSubmitState();
  const reset = () =>
    submit.runSimple(() => authService.resetPasswordViaEmail(email.value), {
      afterSubmit: () => {
        sent.setIfMounted(true);
      },
      mapError: authFailure,
      afterKnownError: (failure) => {
        showAuthError(email, failure);
      },
    });
  const closeScreen = () => {
    close();
    return Promise.resolve();
  };
  return new ForgotPasswordScreenState(email, submit.inProgress, sent.value, sent.value ? closeScreen : reset);
}
