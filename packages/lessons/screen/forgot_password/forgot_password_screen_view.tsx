/*
 * Draws the reset form purely from the state it is given and keeps none of its own. Until the
 * request has gone through, the page holds the prompt and the email field; afterwards the sent
 * text replaces both. The button stays the same throughout and runs whichever action the state
 * currently carries, so the view never chooses between sending and closing.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { SquircleActionButton } from "../../widgets/index.ts";
import { AuthLayout, AuthText, AuthTextField } from "../auth/index.ts";
import type { ForgotPasswordScreenState } from "./use_forgot_password_screen_state.ts";

export const forgotPasswordTexts = {
  entering: "Enter your registered email in order to receive password reset instructions.",
  sent: "If the email exists we will send you password recovery instructions. This can take up to few minutes.",
} as const;

export const ForgotPasswordScreenView = hookWidget(
  "ForgotPasswordScreenView",
  ({ state }: { readonly state: ForgotPasswordScreenState }) => (
    <AuthLayout
      pages={[
        state.sent ? (
          <AuthText key="sent" text={forgotPasswordTexts.sent} />
        ) : (
          <div key="entering" style={{ display: "flex", flexDirection: "column" }}>
            <AuthText text={forgotPasswordTexts.entering} />
            <AuthTextField fieldState={state.email} label="Email" keyboardType="email" autoComplete="email" />
          </div>
        ),
      ]}
      bottom={
        <SquircleActionButton
          title="Continue"
          color={0xff4a6fff}
          enabled={state.buttonEnabled}
          loading={state.inProgress}
          onPressed={() => {
            // The action returns a promise, which `void` discards; progress and failures come back
            // through the state instead.
            void state.onButtonPressed();
          }}
        />
      }
    />
  ),
);
