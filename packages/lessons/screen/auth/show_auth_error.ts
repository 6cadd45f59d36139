import { AuthClientException } from "../../../core/cloud/index.ts";
import type { MutableGenericFieldState } from "../../../quorix_hooks/index.ts";
import { AuthError } from "./auth_error.ts";

/** The account screens' error mapper: only an authentication failure is shown; anything else propagates. */
export function authFailure(error: unknown): AuthClientException | undefined {
  return error instanceof AuthClientException ? error : undefined;
}

/** Shows the failure's sentence under the field; a code without one leaves the field without a message. */
export function showAuthError(field: MutableGenericFieldState<string>, failure: AuthClientException): void {
  field.errorMessage = AuthError.map.get(failure.code);
}
